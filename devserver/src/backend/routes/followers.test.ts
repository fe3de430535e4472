// The follow graph over the generated fixtures, as the demo account signs in and sees it.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNT, NEW_ACCOUNT, type UserPoolHandle } from '../../userpool';
import type { BackendHandle } from '../server';
import { call, poolBearer, startPoolBackend } from '../testBackend';

let backend: BackendHandle;
let pool: UserPoolHandle;
/**
 * Headers of the signed-in demo account. The reset test replaces them, so helpers must read this
 * variable at call time and not keep a copy.
 */
let demo: Record<string, string>;

const bearer = (email: string) => poolBearer(pool, email);

// The backend and the pool must both be running before anyone can sign in, as the bearer comes
// from the pool.
before(async () => {
  ({ backend, pool } = await startPoolBackend());
  demo = await bearer(DEMO_ACCOUNT.email);
});
// The optional calls keep the cleanup from throwing a second error when the start in `before`
// failed and left the handles unset.
after(async () => {
  await backend?.close();
  await pool?.close();
});
// The pool is left as it is: these routes never change it, and its reset would end the tokens.
beforeEach(() => backend.store.reset());

/**
 * A default parameter is evaluated on each call, so this uses the current `demo` headers even
 * after they were replaced. The cast only informs the compiler; it checks nothing at run time.
 */
const followers = async (headers = demo) =>
  (await call(backend, 'GET', '/followers/followers', { headers })).json.followers as {
    id: string;
    username: string;
    name: string;
    avatar: string;
    isfollowing: boolean;
  }[];
const following = async (headers = demo) =>
  (await call(backend, 'GET', '/followers/following', { headers })).json.following as {
    id: string;
    username: string;
  }[];
/**
 * Passing `{}` as headers drops the token, while leaving them out signs the request as the demo
 * account.
 */
const post = (path: string, body: unknown, headers = demo) =>
  call(backend, 'POST', path, { body, headers });
/**
 * Reads the other person's profile as the demo account sees it, which gives the tests the far side
 * of a follow.
 */
const profile = async (username: string) =>
  (await call(backend, 'GET', `/users/profile/${username}`, { headers: demo })).json.data;

describe('GET /followers/followers and /followers/following', () => {
  it("list the demo account's people with full names, served pictures and the follow-back flag", async () => {
    const res = await call(backend, 'GET', '/followers/followers', { headers: demo });

    assert.equal(res.status, 200);
    assert.deepEqual(
      res.json.followers.map((f: { username: string; name: string; isfollowing: boolean }) => [
        f.username,
        f.name,
        f.isfollowing,
      ]),
      [
        ['marta_lind', 'Marta Lindqvist', true],
        ['sofia.brennan', 'Sofia Brennan', false],
        ['grace.adebayo', 'Grace Adebayo', false],
        ['elena_petr', 'Elena Petrakis', false],
      ],
    );
    // Pins the exact set of fields, so that another field of the stored person cannot slip into
    // the answer unnoticed. Sorting makes the order of the keys irrelevant.
    assert.deepEqual(Object.keys(res.json.followers[0]).sort(), [
      'avatar',
      'id',
      'isfollowing',
      'name',
      'username',
    ]);
    // Fetched without a token and without adding a host, so the avatar has to be a full address
    // that is served openly.
    const picture = await fetch(res.json.followers[0].avatar);
    assert.deepEqual([picture.status, picture.headers.get('content-type')], [200, 'image/png']);
    // Only marta_lind is in both lists, which is why hers is the one true flag above.
    assert.deepEqual(
      (await following()).map((f) => f.username),
      ['marta_lind', 'priyanstyle', 'hana_mori'],
    );
  });

  it('are empty for an account nobody follows', async () => {
    const newcomer = await bearer(NEW_ACCOUNT.email);
    assert.deepEqual([await followers(newcomer), await following(newcomer)], [[], []]);
  });
});

describe('POST /followers/follow and /followers/unfollow', () => {
  // Sofia follows the demo account but is not followed back at the start, so the first follow
  // really adds an entry and the second must not.
  it('follow once however often they are sent, and show on both sides of the graph', async () => {
    const sofia = (await followers()).find((f) => f.username === 'sofia.brennan')!;
    // Taken before the follow, so that the last check does not depend on how many followers the
    // fixtures give her.
    const before = (await profile('sofia.brennan')).followers;

    for (let i = 0; i < 2; i += 1) {
      const res = await post('/followers/follow', { followUserId: sofia.id });
      assert.deepEqual([res.status, res.json], [200, { success: true }]);
    }

    assert.equal((await following()).filter((f) => f.id === sofia.id).length, 1);
    assert.equal((await followers()).find((f) => f.id === sofia.id)?.isfollowing, true);
    const after = await profile('sofia.brennan');
    // Two requests raise the count by one: a duplicate entry in the graph would show here as
    // `before + 2`.
    assert.deepEqual([after.isfollowing, after.followers], [true, before + 1]);
  });

  it('unfollow once, and a second unfollow or one of a stranger changes nothing', async () => {
    const hana = (await following()).find((f) => f.username === 'hana_mori')!;
    const grace = (await followers()).find((f) => f.username === 'grace.adebayo')!;

    // The first request ends a real follow, the second repeats it, and the third names someone the
    // demo account never followed. Out of three followed people only hana_mori may disappear.
    for (const id of [hana.id, hana.id, grace.id]) {
      const res = await post('/followers/unfollow', { unfollowUserId: id });
      assert.deepEqual([res.status, res.json], [200, { success: true }]);
    }

    assert.deepEqual(
      (await following()).map((f) => f.username),
      ['marta_lind', 'priyanstyle'],
    );
    // Being unfollowed by the demo does not end grace's own follow.
    assert.equal((await followers()).length, 4);
    assert.equal((await profile('hana_mori')).isfollowing, false);
  });

  it('are undone by the reset', async () => {
    const [first] = await following();
    await post('/followers/unfollow', { unfollowUserId: first.id });
    // Here the whole backend is reset, not just its store as before each test. The sign-in that
    // follows renews the shared headers for this test and for the later ones.
    await backend.reset();
    demo = await bearer(DEMO_ACCOUNT.email);
    assert.equal((await following()).length, 3);
  });

  // `user-000` is the demo account itself. `user-002` is sent under the field that belongs to the
  // follow route, so the body check refuses it before the id is looked up.
  const refused: [string, string, unknown, number][] = [
    ['an unknown person', '/followers/follow', { followUserId: 'user-999' }, 404],
    ['an unknown person', '/followers/unfollow', { unfollowUserId: 'user-999' }, 404],
    ['the caller', '/followers/follow', { followUserId: 'user-000' }, 400],
    ['a numeric id', '/followers/follow', { followUserId: 2 }, 400],
    ['the other route’s field', '/followers/unfollow', { followUserId: 'user-002' }, 400],
    ['no body', '/followers/follow', undefined, 400],
  ];
  for (const [name, path, body, status] of refused) {
    it(`${path} refuses ${name} with ${status} {message} and changes nothing`, async () => {
      const res = await post(path, body);
      assert.equal(res.status, status);
      assert.equal(typeof res.json.message, 'string');
      // 3 followed and 4 followers are the counts after a reset, so a refused request that still
      // wrote to the graph would shift one of them.
      assert.equal((await following()).length, 3);
      assert.equal((await followers()).length, 4);
    });
  }

  it('need the bearer token', async () => {
    const res = await post('/followers/follow', { followUserId: 'user-004' }, {});
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
  });
});
