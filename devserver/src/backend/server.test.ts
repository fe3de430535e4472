/*
 * Checks what the server does around its routes: the token check, the fault switches, CORS, and
 * the answers to bad paths, methods and bodies. A few ordinary routes serve as probes, mainly the
 * token refresh, which needs no bearer token, and the upload address request, which does. Faults
 * are armed through a control route and then observed by calling a probe, so a 200 means no fault
 * applied. The reset before each test removes faults that an earlier one left armed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BackendHandle } from './server';
import {
  AUTH as auth,
  call as callBackend,
  type CallOptions,
  GOOD_REFRESH,
  startTestBackend,
} from './testBackend';

let backend: BackendHandle;
/**
 * Binds the shared backend when called, not when defined, because `backend` is only assigned in
 * `before`.
 */
const call = (method: string, path: string, options?: CallOptions) =>
  callBackend(backend, method, path, options);

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());
beforeEach(() => backend.reset());

describe('bearer token check', () => {
  // The third case sends the token value that is accepted elsewhere, so only its scheme can be the
  // reason for the refusal.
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
    // The doubled leading slash and the trailing one are part of the check: the path must still
    // reach the same route.
    const res = await call('POST', '//images/requestuploadurl/', {
      body: { fileName: 'a.jpg', fileType: 'image/jpeg' },
      headers: { Authorization: 'bearer good-token' },
    });
    assert.equal(res.status, 200);
  });
});

describe('fault switches', () => {
  // Takes one spec or a list of them, and sends no token: the control routes work without one.
  const arm = (spec: object) => call('POST', '/__test/faults', { body: spec });
  // A valid refresh that gives 200 unless a fault steps in, which makes it the probe for most of
  // the tests below.
  const refresh = () =>
    call('POST', '/auth/refreshtoken', { body: { refreshToken: GOOD_REFRESH } });

  it('answers the next matching request with the chosen status and body, then lets requests through', async () => {
    // The method in lower case and the path without its leading slash must still match the POST to
    // "/auth/refreshtoken".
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
    // None of the three requests carries a token. The first two get 503, so the fault comes before
    // the token check; the third finds the count of 2 used up and gets the 401 it would have had
    // anyway.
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
    // There is no status to read here: the connection closes without a response, so `fetch` itself
    // rejects.
    await arm({ method: 'POST', path: '/auth/refreshtoken', drop: true });
    await assert.rejects(refresh());
  });

  it('delays, then answers normally', async () => {
    await arm({ method: 'POST', path: '/auth/refreshtoken', delayMs: 150 });
    const started = Date.now();
    assert.equal((await refresh()).status, 200);
    // The bound is 10 ms below the delay of 150, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
  });

  it('is cleared by the reset', async () => {
    // A count of 0 does not mean never: the prefix test below arms a fault with it and gets 503.
    // The fault is not called before the reset, so nothing else could have used it up.
    await arm({ method: 'POST', path: '/auth/refreshtoken', status: 500, times: 0 });
    await call('POST', '/__test/reset');
    assert.equal((await refresh()).status, 200);
  });

  it('matches every path below a prefix ending in "/*"', async () => {
    // The upload address is requested before the fault is armed, so that the PUT has a real path
    // below "/uploads/" to go to.
    const { json } = await call('POST', '/images/requestuploadurl', {
      body: { fileName: 'a.jpg', fileType: 'image/jpeg' },
      headers: auth,
    });
    await arm({ method: 'PUT', path: '/uploads/*', status: 503, times: 0 });
    assert.equal((await fetch(json.url, { method: 'PUT', body: 'x' })).status, 503);
    // The fault is still armed at this point, but this path lies outside the prefix and has to
    // answer as usual.
    const slot = await call('POST', '/images/requestuploadurl', {
      body: { fileName: 'b.jpg', fileType: 'image/jpeg' },
      headers: auth,
    });
    assert.equal(slot.status, 200, 'the prefix is no wildcard for other paths');
  });

  // The misspelt option shows that unknown keys are refused instead of ignored; otherwise a typing
  // slip would arm a fault that behaves differently from the one intended.
  const refused: [string, object][] = [
    ['without method and path', { status: 500 }],
    ['with a misspelt option', { method: 'POST', path: '/auth/refreshtoken', staus: 500 }],
    [
      'naming an index, which only the search stand-in has',
      { method: 'POST', path: '/a', index: 'x' },
    ],
    ['whose status is no HTTP status', { method: 'POST', path: '/a', status: 5000 }],
  ];
  for (const [name, spec] of refused) {
    it(`refuses a spec ${name}, and arms nothing`, async () => {
      // The valid spec comes first on purpose. If specs were armed one by one, it would be active
      // by the time the second is refused, and the refresh below would give 500. The whole list
      // has to be checked before any of it is armed.
      const res = await arm([{ method: 'POST', path: '/auth/refreshtoken', status: 500 }, spec]);
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      assert.equal((await refresh()).status, 200);
    });
  }
});

describe('HTTP conventions', () => {
  it('answers CORS preflights for the web build', async () => {
    // A browser sends its preflight without the bearer token, so the server has to answer before
    // the token check. The origin is returned by name.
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
    // The path exists but only for POST, so the answer is 405 and not 404.
    assert.equal((await call('GET', '/auth/refreshtoken')).status, 405);
  });

  it('answers a malformed JSON body with 400', async () => {
    // The brace is never closed, so parsing fails; that must count as the caller's error and not
    // end in a 500.
    const res = await fetch(backend.url + '/auth/refreshtoken', { method: 'POST', body: '{oops' });
    assert.equal(res.status, 400);
  });
});
