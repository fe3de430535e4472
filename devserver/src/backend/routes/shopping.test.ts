// The shopping routes over the generated fixtures, as the demo account and a new account see
// them: the lists the app's browser tests count on.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNT, NEW_ACCOUNT, type UserPoolHandle } from '../../userpool';
import type { BackendHandle } from '../server';
import { call, poolBearer, startPoolBackend } from '../testBackend';

let backend: BackendHandle;
let pool: UserPoolHandle;
let demo: Record<string, string>;
let newcomer: Record<string, string>;

/**
 * `pool` is read when the function is called, so it may be defined here although the pool only
 * exists once `before` has run.
 */
const bearer = (email: string) => poolBearer(pool, email);

// Both header sets are made once and reused by every test, so they have to stay valid across the
// `backend.reset()` in the last one.
before(async () => {
  ({ backend, pool } = await startPoolBackend());
  demo = await bearer(DEMO_ACCOUNT.email);
  newcomer = await bearer(NEW_ACCOUNT.email);
});
after(async () => {
  // The `?.` lets this hook run even when the start failed and neither handle was assigned, so the
  // first error is not buried under a second.
  await backend?.close();
  await pool?.close();
});
// This empties the request log only. Data changed by one test would still be there for the next,
// which is why the test that adds a like resets the backend itself.
beforeEach(() => backend.requests.clear());

/**
 * The order counts: a merchant's position gives both of its ids. Position 0 becomes id 1 with
 * brand_id 4101, and position 7 becomes id 8 with brand_id 4108.
 */
const MERCHANTS = [
  'Larkspur & Lane',
  'Marigold Arcade',
  'The Linen Loft',
  'Cobble Street Supply',
  'Harbour Threads',
  'Juniper Atelier',
  'Northwind Wardrobe',
  'Saffron Stitch',
];

describe('the shopping fixtures', () => {
  it('offer the eight merchants as active brands, each logo a picture served here', async () => {
    const res = await call(backend, 'GET', '/brands/active', { headers: demo });

    assert.deepEqual(
      res.json.activeBrands,
      MERCHANTS.map((name, k) => ({
        id: k + 1,
        brand_id: 4101 + k,
        name,
        logo: `${backend.url}/assets/merchants/${4101 + k}.png`,
      })),
    );
    // The last logo, 4108.png, is fetched without a bearer token, as an image element would fetch
    // it.
    const logo = await fetch(res.json.activeBrands[7].logo);
    assert.deepEqual([logo.status, logo.headers.get('content-type')], [200, 'image/png']);
  });

  it('give the demo account brands 1 and 3 and its three likes; a new account neither', async () => {
    const brands = await call(backend, 'GET', '/brands/user', { headers: demo });
    // The user's list holds the short ids, while the details carry brand_id: 1 pairs with 4101 and
    // 3 with 4103.
    assert.deepEqual(brands.json.brands, [1, 3]);
    assert.deepEqual(
      brands.json.brandsDetails.map((b: { brand_id: number; name: string }) => [
        b.brand_id,
        b.name,
      ]),
      [
        [4101, 'Larkspur & Lane'],
        [4103, 'The Linen Loft'],
      ],
    );
    const likes = await call(backend, 'GET', '/users/likes', { headers: demo });
    assert.deepEqual(likes.json, { likes: ['38001045', '38008964', '38016883'] });

    const none = await call(backend, 'GET', '/brands/user', { headers: newcomer });
    assert.deepEqual(none.json, { brands: [], brandsDetails: [] });
    assert.deepEqual((await call(backend, 'GET', '/users/likes', { headers: newcomer })).json, {
      likes: [],
    });
  });

  it('feed the home tab twenty pictures served here', async () => {
    const res = await call(backend, 'GET', '/users/home', { headers: demo });

    assert.equal(res.json.images.length, 20);
    // Only the first and the last of the twenty are fetched, again without a token.
    for (const address of [res.json.images[0], res.json.images[19]]) {
      const png = await fetch(address);
      assert.deepEqual([png.status, png.headers.get('content-type')], [200, 'image/png']);
    }
  });

  it('keep a like the demo account adds until the reset, and only for it', async () => {
    const like = { action: 'add', productId: '38357400' };
    // The answer to the update is not looked at; the reads that follow show whether the like was
    // kept, and for whom.
    await call(backend, 'POST', '/users/likes/update', { headers: demo, body: like });

    const after = await call(backend, 'GET', '/users/likes', { headers: demo });
    assert.deepEqual(after.json.likes, ['38001045', '38008964', '38016883', '38357400']);
    const other = await call(backend, 'GET', '/users/likes', { headers: newcomer });
    assert.deepEqual(other.json.likes, []);
    // Besides being what is tested, the reset takes the added like out again, since `beforeEach`
    // would leave it in place.
    await backend.reset();
    const reset = await call(backend, 'GET', '/users/likes', { headers: demo });
    assert.deepEqual(reset.json.likes, ['38001045', '38008964', '38016883']);
  });
});
