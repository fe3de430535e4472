import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BackendHandle } from '../server';
import { AUTH, call, CALLER_SUB, OTHER_AUTH, startTestBackend } from '../testBackend';
import { type BackendData, type Brand, EMPTY_BACKEND_DATA } from '../types';

const brand = (id: number, active = true): Brand => ({
  id,
  brand_id: 4100 + id,
  name: `Merchant ${id}`,
  logo: `/assets/merchants/${4100 + id}.png`,
  active,
});

// Brand 3 is retired; the caller's portfolio holds it, and an id no brand has.
const DATA: BackendData = {
  ...EMPTY_BACKEND_DATA,
  brands: [brand(1), brand(2), brand(3, false), brand(4)],
  userBrands: { [CALLER_SUB]: [4, 3, 1, 99] },
};

let backend: BackendHandle;

before(async () => {
  backend = await startTestBackend(DATA);
});
after(() => backend.close());
beforeEach(() => backend.reset());

describe('GET /brands/active', () => {
  it('lists the active brands in order, with numeric merchant ids and logos served here', async () => {
    const res = await call(backend, 'GET', '/brands/active', { headers: AUTH });

    assert.equal(res.status, 200);
    assert.deepEqual(res.json, {
      activeBrands: [1, 2, 4].map((id) => ({
        id,
        brand_id: 4100 + id,
        name: `Merchant ${id}`,
        logo: `${backend.url}/assets/merchants/${4100 + id}.png`,
      })),
    });
  });

  it('is reached by the path the app writes, without its leading slash', async () => {
    const res = await fetch(`${backend.url}//brands//active`, { headers: AUTH });
    assert.equal(res.status, 200);
  });
});

describe('GET /brands/user', () => {
  it("answers the caller's portfolio as stored, with details of its active brands only", async () => {
    const res = await call(backend, 'GET', '/brands/user', { headers: AUTH });

    assert.equal(res.status, 200);
    assert.deepEqual(res.json.brands, [4, 3, 1, 99]);
    assert.deepEqual(
      res.json.brandsDetails.map((b: { id: number; brand_id: number }) => [b.id, b.brand_id]),
      [
        [4, 4104],
        [1, 4101],
      ],
    );
    assert.equal(res.json.brandsDetails[0].logo, `${backend.url}/assets/merchants/4104.png`);
  });

  it('answers an empty portfolio to a caller without one', async () => {
    const res = await call(backend, 'GET', '/brands/user', { headers: OTHER_AUTH });
    assert.deepEqual([res.status, res.json], [200, { brands: [], brandsDetails: [] }]);
  });
});

describe('brand routes', () => {
  for (const path of ['/brands/active', '/brands/user']) {
    it(`${path} needs the bearer token`, async () => {
      const res = await call(backend, 'GET', path, { headers: { Authorization: 'Bearer nope' } });
      assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
    });
  }

  it('are logged and answer an armed fault in their place', async () => {
    backend.faults.arm({
      method: 'GET',
      path: '/brands/active',
      status: 500,
      body: { message: 'down' },
    });

    const failed = await call(backend, 'GET', '/brands/active', { headers: AUTH });
    const next = await call(backend, 'GET', '/brands/active', { headers: AUTH });

    assert.deepEqual([failed.status, failed.json], [500, { message: 'down' }]);
    assert.equal(next.status, 200);
    assert.deepEqual(
      backend.requests.list().map((r) => [r.method, r.path, r.authorization]),
      [
        ['GET', '/brands/active', AUTH.Authorization],
        ['GET', '/brands/active', AUTH.Authorization],
      ],
    );
  });
});

describe('POST /brands/update', () => {
  const portfolio = async (headers = AUTH) =>
    (await call(backend, 'GET', '/brands/user', { headers })).json.brands;
  const update = (body: unknown, headers = AUTH) =>
    call(backend, 'POST', '/brands/update', { body, headers });

  const stores: [string, number[], number[]][] = [
    ['the brands in the order given', [2, 1], [2, 1]],
    ['each brand once', [1, 4, 1], [1, 4]],
    ['an empty portfolio', [], []],
    ['a retired brand, which it keeps without details', [3], [3]],
  ];
  for (const [name, brands, stored] of stores) {
    it(`stores ${name}`, async () => {
      const res = await update({ brands });
      assert.deepEqual([res.status, res.json], [200, { brands: stored }]);
      assert.deepEqual(await portfolio(), stored);
    });
  }

  it("changes only the caller's portfolio, until the reset", async () => {
    await update({ brands: [2] }, OTHER_AUTH);
    assert.deepEqual([await portfolio(OTHER_AUTH), await portfolio()], [[2], [4, 3, 1, 99]]);
    await backend.reset();
    assert.deepEqual(await portfolio(OTHER_AUTH), []);
  });

  const refused: [string, unknown][] = [
    ['an id no brand has', { brands: [1, 99] }],
    ['ids as texts', { brands: ['1'] }],
    ['a single id', { brands: 1 }],
    ['no brands', {}],
    ['no body', undefined],
  ];
  for (const [name, body] of refused) {
    it(`refuses ${name} with 400 {message} and keeps the portfolio`, async () => {
      const res = await update(body);
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      assert.deepEqual(await portfolio(), [4, 3, 1, 99]);
    });
  }
});
