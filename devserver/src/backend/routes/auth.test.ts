import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BackendHandle } from '../server';
import { call, FRESH_TOKEN, GOOD_REFRESH, startTestBackend } from '../testBackend';

let backend: BackendHandle;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());

const refresh = (body: unknown) => call(backend, 'POST', '/auth/refreshtoken', { body });

describe('POST /auth/refreshtoken', () => {
  it('answers a fresh access token for a refresh token the pool accepts, with no bearer token', async () => {
    const res = await refresh({ refreshToken: GOOD_REFRESH });
    assert.equal(res.status, 200);
    assert.deepEqual(res.json, { AccessToken: FRESH_TOKEN });
  });

  it('refuses a refresh token the pool does not accept with 401', async () => {
    const res = await refresh({ refreshToken: 'made-up' });
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid refresh token' }]);
  });

  const malformed: [string, unknown][] = [
    ['an empty refresh token', { refreshToken: '' }],
    ['no refresh token', {}],
    ['a refresh token that is not a text', { refreshToken: 42 }],
  ];
  for (const [name, body] of malformed) {
    it(`refuses ${name} with 400 naming the field`, async () => {
      const res = await refresh(body);
      assert.equal(res.status, 400);
      assert.match(res.json.message, /^refreshToken\b/);
    });
  }
});
