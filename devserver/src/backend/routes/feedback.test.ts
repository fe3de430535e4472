/*
 * Checks which feedback bodies the two routes accept, over HTTP against one backend that is reset
 * before each test. Success answers carry no data, so the first test also reads the backend's
 * request log to see that the rating arrived as sent. The other cases come from tables, each row
 * giving one test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BackendHandle } from '../server';
import { AUTH, call, startTestBackend } from '../testBackend';

let backend: BackendHandle;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());
// The log check below expects exactly one request, so entries from earlier tests must not remain.
beforeEach(() => backend.reset());

/**
 * A valid body that the product tests start from. Each row overrides one field, so an unexpected
 * answer points to that field.
 */
const RATING = {
  product_id: '38001045',
  merchant_id: 4101,
  brand_id: 7201,
  rating: 4,
  type: 'PRODUCT',
  comment: 'Lovely fit',
};

describe('POST /feedback/product', () => {
  it('takes a rating and logs what was sent', async () => {
    const res = await call(backend, 'POST', '/feedback/product', { headers: AUTH, body: RATING });

    assert.deepEqual([res.status, res.json], [200, { success: true }]);
    // The whole list is compared, so a request logged twice, or a body altered on the way, fails
    // as well.
    assert.deepEqual(
      backend.requests.list().map((r) => [r.method, r.path, r.authorization, r.body]),
      [['POST', '/feedback/product', AUTH.Authorization, RATING]],
    );
  });

  // Ratings 1 and 5 are the inclusive ends of the range. JSON has no `undefined`, so that row
  // sends a body without the `comment` key.
  const good: [string, Partial<typeof RATING>][] = [
    ['the lowest rating', { rating: 1 }],
    ['the highest rating', { rating: 5 }],
    ['an empty comment', { comment: '' }],
    ['no comment', { comment: undefined }],
  ];
  for (const [name, change] of good) {
    it(`takes ${name}`, async () => {
      const body = { ...RATING, ...change };
      const res = await call(backend, 'POST', '/feedback/product', { headers: AUTH, body });
      assert.deepEqual([res.status, res.json], [200, { success: true }]);
    });
  }

  // 3.5 lies within 1 to 5 and fails only because the rating must be an integer. The text rows
  // show that the schema does not convert: '4' is refused where 4 is accepted.
  const bad: [string, Record<string, unknown>][] = [
    ['a rating of 0', { rating: 0 }],
    ['a rating of 6', { rating: 6 }],
    ['a rating between two choices', { rating: 3.5 }],
    ['a rating as text', { rating: '4' }],
    ['no rating', { rating: undefined }],
    ['a merchant id as text', { merchant_id: '4101' }],
    ['a brand id as text', { brand_id: '7201' }],
    ['no brand id', { brand_id: undefined }],
    ['no product id', { product_id: undefined }],
    ['another feedback type', { type: 'FAMILY' }],
  ];
  for (const [name, change] of bad) {
    it(`refuses ${name} with 400`, async () => {
      const body = { ...RATING, ...change };
      const res = await call(backend, 'POST', '/feedback/product', { headers: AUTH, body });
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      assert.equal(res.json.code, '400');
    });
  }
});

describe('POST /feedback/family', () => {
  for (const liked of [true, false]) {
    it(`takes liked ${liked}`, async () => {
      const res = await call(backend, 'POST', '/feedback/family', {
        headers: AUTH,
        body: { liked, type: 'FAMILY' },
      });
      assert.deepEqual([res.status, res.json], [200, { success: true }]);
    });
  }

  // These bodies are sent as written, not merged into a valid base, so each row has to be complete
  // apart from its one mistake.
  const bad: [string, unknown][] = [
    ['liked as text', { liked: 'true', type: 'FAMILY' }],
    ['no answer', { type: 'FAMILY' }],
    ['another feedback type', { liked: true, type: 'PRODUCT' }],
  ];
  for (const [name, body] of bad) {
    it(`refuses ${name} with 400`, async () => {
      const res = await call(backend, 'POST', '/feedback/family', { headers: AUTH, body });
      assert.deepEqual([res.status, res.json.code], [400, '400']);
    });
  }
});

describe('feedback routes', () => {
  for (const path of ['/feedback/product', '/feedback/family']) {
    it(`${path} needs the bearer token`, async () => {
      // The product route would refuse this body with 400. Getting 401 there as well shows that
      // the token is checked before the body.
      const res = await call(backend, 'POST', path, { body: { liked: true, type: 'FAMILY' } });
      assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
    });
  }
});
