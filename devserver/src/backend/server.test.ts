import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { TokenAuthority } from './auth';
import { type BackendHandle, startBackend } from './server';

// A user pool that knows one access token and one refresh token.
const authority: TokenAuthority = {
  async verifyAccessToken(token) {
    return token === 'good-token' ? { sub: 'user-1', exp: Date.now() / 1000 + 60 } : null;
  },
  async refresh(refreshToken) {
    return refreshToken === 'good-refresh' ? { AccessToken: 'fresh-token' } : null;
  },
};

let backend: BackendHandle;
const auth = { Authorization: 'Bearer good-token' };

async function call(
  method: string,
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
) {
  const res = await fetch(backend.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {
    status: res.status,
    text,
    json: text ? JSON.parse(text) : undefined,
    headers: res.headers,
  };
}

before(async () => {
  backend = await startBackend({ port: 0, authority });
});
after(() => backend.close());
beforeEach(() => backend.reset());

describe('bearer token check', () => {
  const cases: { name: string; headers: Record<string, string> }[] = [
    { name: 'no Authorization header', headers: {} },
    { name: 'a token the user pool does not accept', headers: { Authorization: 'Bearer forged' } },
    { name: 'a scheme other than bearer', headers: { Authorization: 'Basic good-token' } },
    { name: '"Bearer " with no token', headers: { Authorization: 'Bearer ' } },
  ];
  for (const { name, headers } of cases) {
    it(`refuses ${name} with 401 "Invalid token"`, async () => {
      const res = await call('POST', '/images/requestuploadurl', {
        body: { fileName: 'a.jpg', fileType: 'image/jpeg' },
        headers,
      });
      assert.equal(res.status, 401);
      assert.deepEqual(res.json, { message: 'Invalid token' });
    });
  }

  it('accepts the lower-case "bearer " scheme', async () => {
    const res = await call('POST', '//images/requestuploadurl/', {
      body: { fileName: 'a.jpg', fileType: 'image/jpeg' },
      headers: { Authorization: 'bearer good-token' },
    });
    assert.equal(res.status, 200);
  });
});

describe('POST /auth/refreshtoken', () => {
  it('answers a fresh access token for a refresh token the pool accepts', async () => {
    const res = await call('POST', '/auth/refreshtoken', {
      body: { refreshToken: 'good-refresh' },
    });
    assert.equal(res.status, 200);
    assert.deepEqual(res.json, { AccessToken: 'fresh-token' });
  });

  for (const body of [{ refreshToken: 'made-up' }, { refreshToken: '' }, {}]) {
    it(`refuses ${JSON.stringify(body)} with an ApiError`, async () => {
      const res = await call('POST', '/auth/refreshtoken', { body });
      assert.ok(res.status === 400 || res.status === 401);
      assert.equal(typeof res.json.message, 'string');
    });
  }
});

describe('pre-signed upload', () => {
  async function slot(fileName = 'user_face_1.jpg') {
    const res = await call('POST', '/images/requestuploadurl', {
      body: { fileName, fileType: 'image/jpeg' },
      headers: auth,
    });
    assert.equal(res.status, 200);
    return res.json.url as string;
  }

  it('takes one PUT of the bytes and records what it received', async () => {
    const url = await slot();
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const put = await fetch(url, {
      method: 'PUT',
      body: bytes,
      headers: { 'Content-Type': 'image/jpeg' },
    });
    assert.equal(put.status, 200);
    assert.equal(await put.text(), '');

    const again = await fetch(url, { method: 'PUT', body: bytes });
    assert.equal(again.status, 403, 'a signed address takes one upload only');

    const [record] = (await call('GET', '/__test/uploads')).json;
    assert.equal(record.fileName, 'user_face_1.jpg');
    assert.equal(record.owner, 'user-1');
    assert.equal(record.received.size, bytes.length);
    assert.equal(record.received.contentType, 'image/jpeg');
    const content = await fetch(`${backend.url}/__test/uploads/${record.id}/content`);
    assert.deepEqual(Buffer.from(await content.arrayBuffer()), bytes);
  });

  it('refuses a PUT that carries an Authorization header, and stays usable', async () => {
    const url = await slot();
    const refused = await fetch(url, { method: 'PUT', body: 'x', headers: auth });
    assert.equal(refused.status, 400);
    const [record] = (await call('GET', '/__test/uploads')).json;
    assert.equal(record.received, null);
    assert.equal((await fetch(url, { method: 'PUT', body: 'x' })).status, 200);
  });

  it('refuses an address it never handed out', async () => {
    const url = await slot();
    const forged = url.replace(/uploads\/[0-9a-f]+/, 'uploads/' + '0'.repeat(32));
    assert.equal((await fetch(forged, { method: 'PUT', body: 'x' })).status, 403);
  });

  it('needs a file name', async () => {
    const res = await call('POST', '/images/requestuploadurl', { body: {}, headers: auth });
    assert.equal(res.status, 400);
  });
});

describe('fault switches', () => {
  const arm = (spec: object) => call('POST', '/__test/faults', { body: spec });
  const refresh = () =>
    call('POST', '/auth/refreshtoken', { body: { refreshToken: 'good-refresh' } });

  it('answers the next matching request with the chosen status and body, then lets requests through', async () => {
    await arm({
      method: 'post',
      path: 'auth/refreshtoken',
      status: 400,
      body: { code: '1010', message: 'We could not read that photo' },
    });
    const first = await refresh();
    assert.equal(first.status, 400);
    assert.deepEqual(first.json, { code: '1010', message: 'We could not read that photo' });
    assert.equal((await refresh()).status, 200);
  });

  it('applies before the token check and to the given count only', async () => {
    await arm({ method: 'POST', path: '/images/requestuploadurl', status: 503, times: 2 });
    const body = { fileName: 'a.jpg', fileType: 'image/jpeg' };
    assert.equal((await call('POST', '/images/requestuploadurl', { body })).status, 503);
    assert.equal((await call('POST', '/images/requestuploadurl', { body })).status, 503);
    assert.equal((await call('POST', '/images/requestuploadurl', { body })).status, 401);
  });

  it('does not fire for another method on the same path', async () => {
    await arm({ method: 'GET', path: '/auth/refreshtoken', status: 500 });
    assert.equal((await refresh()).status, 200);
  });

  it('answers with an empty body', async () => {
    await arm({ method: 'POST', path: '/auth/refreshtoken', status: 502, empty: true });
    const res = await refresh();
    assert.equal(res.status, 502);
    assert.equal(res.text, '');
  });

  it('drops the connection', async () => {
    await arm({ method: 'POST', path: '/auth/refreshtoken', drop: true });
    await assert.rejects(refresh());
  });

  it('delays, then answers normally', async () => {
    await arm({ method: 'POST', path: '/auth/refreshtoken', delayMs: 150 });
    const started = Date.now();
    assert.equal((await refresh()).status, 200);
    assert.ok(Date.now() - started >= 140);
  });

  it('is cleared by the reset', async () => {
    await arm({ method: 'POST', path: '/auth/refreshtoken', status: 500, times: 0 });
    await call('POST', '/__test/reset');
    assert.equal((await refresh()).status, 200);
  });

  it('refuses a spec without method and path', async () => {
    assert.equal((await arm({ status: 500 })).status, 400);
  });
});

describe('HTTP conventions', () => {
  it('answers CORS preflights for the web build', async () => {
    const res = await fetch(backend.url + '/images/requestuploadurl', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /authorization/);
  });

  it('answers unknown paths and methods with an ApiError', async () => {
    const missing = await call('GET', '/nowhere', { headers: auth });
    assert.equal(missing.status, 404);
    assert.equal(typeof missing.json.message, 'string');
    assert.equal((await call('GET', '/auth/refreshtoken')).status, 405);
  });

  it('answers a malformed JSON body with 400', async () => {
    const res = await fetch(backend.url + '/auth/refreshtoken', { method: 'POST', body: '{oops' });
    assert.equal(res.status, 400);
  });
});
