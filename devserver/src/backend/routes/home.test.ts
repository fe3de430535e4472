/*
 * Checks the home feed over HTTP against a backend whose data is empty except for two picture
 * addresses. The tests only read, so one start serves both of them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BackendHandle } from '../server';
import { AUTH, call, startTestBackend } from '../testBackend';
import { EMPTY_BACKEND_DATA } from '../types';

let backend: BackendHandle;

before(async () => {
  // One address is a path on this server and one is already complete: the first must gain the
  // backend's address, the second must come back unchanged and in the same place.
  backend = await startTestBackend({
    ...EMPTY_BACKEND_DATA,
    homeImages: ['/assets/home/popular-01.png', 'https://elsewhere.example/b.png'],
  });
});
after(() => backend.close());

describe('GET /users/home', () => {
  it('answers the feed, its own pictures as addresses of this server', async () => {
    const res = await call(backend, 'GET', '/users/home', { headers: AUTH });
    assert.deepEqual(
      [res.status, res.json],
      [
        200,
        {
          images: [`${backend.url}/assets/home/popular-01.png`, 'https://elsewhere.example/b.png'],
        },
      ],
    );
  });

  it('needs the bearer token', async () => {
    const res = await call(backend, 'GET', '/users/home');
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
  });
});
