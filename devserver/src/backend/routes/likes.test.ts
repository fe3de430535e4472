/*
 * Drives the likes routes over HTTP against backends started with known data. The root hooks start
 * one backend for the whole run and reset it before each test, so a test may edit likes without
 * undoing them. The small helpers send a request as whichever caller the headers name, and the
 * edit tests write through POST and then check the result through GET. The last suite runs a
 * second backend with a users index, to show that likes belong to a profile's id and not to the
 * token's sub.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { BackendHandle } from '../server';
import { AUTH, call, CALLER_SUB, OTHER_AUTH, startTestBackend } from '../testBackend';
import { type BackendData, EMPTY_BACKEND_DATA } from '../types';

/**
 * The likes sit directly under the caller's sub, oldest first. The other caller has no entry at
 * all, so their empty list comes from the route's `?? []`.
 */
const DATA: BackendData = {
  ...EMPTY_BACKEND_DATA,
  likes: { [CALLER_SUB]: ['38001045', '38008964'] },
};

let backend: BackendHandle;

before(async () => {
  backend = await startTestBackend(DATA);
});
after(() => backend.close());
beforeEach(() => backend.reset());

/**
 * Gives the list alone and drops the status: an error reply has no `likes`, so the comparison
 * would fail on undefined.
 */
const likesOf = async (headers: Record<string, string>) =>
  (await call(backend, 'GET', '/users/likes', { headers })).json.likes;

const update = (headers: Record<string, string>, body: unknown) =>
  call(backend, 'POST', '/users/likes/update', { headers, body });

describe('GET /users/likes', () => {
  it("answers the caller's likes, and none to a caller without any", async () => {
    const res = await call(backend, 'GET', '/users/likes', { headers: AUTH });
    assert.deepEqual([res.status, res.json], [200, { likes: ['38001045', '38008964'] }]);
    assert.deepEqual(await likesOf(OTHER_AUTH), []);
  });
});

describe('POST /users/likes/update', () => {
  // Each row starts from the two likes of DATA. Liking 38001045 again first filters it out,
  // leaving ['38008964'], and then appends it, so the product moves to the end instead of keeping
  // its place.
  const edits: [string, { action: string; productId: string }, string[]][] = [
    [
      'adds a like at the end',
      { action: 'add', productId: '38016883' },
      ['38001045', '38008964', '38016883'],
    ],
    [
      'keeps one like of a product liked again',
      { action: 'add', productId: '38001045' },
      ['38008964', '38001045'],
    ],
    ['removes a like', { action: 'delete', productId: '38001045' }, ['38008964']],
    [
      'changes nothing when removing a like that is not there',
      { action: 'delete', productId: '1' },
      ['38001045', '38008964'],
    ],
  ];
  for (const [name, body, expected] of edits) {
    it(name, async () => {
      const res = await update(AUTH, body);
      assert.deepEqual([res.status, res.json], [200, {}]);
      assert.deepEqual(await likesOf(AUTH), expected);
    });
  }

  it("edits only the caller's likes, and the reset undoes the edits", async () => {
    await update(OTHER_AUTH, { action: 'add', productId: '38016883' });
    await update(AUTH, { action: 'delete', productId: '38008964' });

    assert.deepEqual(await likesOf(OTHER_AUTH), ['38016883']);
    assert.deepEqual(await likesOf(AUTH), ['38001045']);
    // Reset by hand inside the test, as the hook would only run before the next one.
    await backend.reset();
    assert.deepEqual(await likesOf(OTHER_AUTH), []);
    assert.deepEqual(await likesOf(AUTH), ['38001045', '38008964']);
  });

  // One row for each way the body schema can fail: the enum, the type, the minimum length, a
  // missing field and a missing body.
  const badBodies: [string, unknown][] = [
    ['an unknown action', { action: 'toggle', productId: '38001045' }],
    ['a numeric product id', { action: 'add', productId: 38001045 }],
    ['an empty product id', { action: 'add', productId: '' }],
    ['no product id', { action: 'delete' }],
    ['no body', undefined],
  ];
  for (const [name, body] of badBodies) {
    it(`refuses ${name} with 400 and changes nothing`, async () => {
      const res = await update(AUTH, body);
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      assert.equal(res.json.code, '400');
      assert.deepEqual(await likesOf(AUTH), ['38001045', '38008964']);
    });
  }

  it('needs the bearer token', async () => {
    // The body is valid, so the 401 can only come from the missing token.
    const res = await update({}, { action: 'add', productId: '38016883' });
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
    assert.deepEqual(await likesOf(OTHER_AUTH), []);
  });

  it('answers an armed reply in place of the likes, once', async () => {
    // The armed list is empty while the stored one is not, so the first answer can only be the
    // armed one and the second shows that it was used up.
    backend.faults.arm({ method: 'GET', path: '/users/likes', status: 200, body: { likes: [] } });
    assert.deepEqual(await likesOf(AUTH), []);
    assert.deepEqual(await likesOf(AUTH), ['38001045', '38008964']);
  });
});

describe('likes kept under a profile id other than the caller’s sub', () => {
  // The caller's profile is the users index's "person-1"; "person-2" has no pool account.
  const PEOPLE: BackendData = {
    ...EMPTY_BACKEND_DATA,
    users: [
      {
        id: 'person-1',
        sub: CALLER_SUB,
        username: 'ava.demo',
        name: 'Ava',
        lastname: 'Demo',
        avatar: '',
        family: 2,
      },
      {
        id: 'person-2',
        username: 'sofia.brennan',
        name: 'Sofia',
        lastname: 'Brennan',
        avatar: '',
        family: 1,
      },
      { id: 'person-3', username: 'hana_mori', name: 'Hana', lastname: 'Morikawa', avatar: '' },
    ],
    likes: { 'person-1': ['38001045'], 'person-2': ['38008964', '38016883'] },
  };
  // The root hook does not reset this backend, so the like added in the first test stays. The
  // later tests read only the likes of person-2 and person-3.
  let people: BackendHandle;

  before(async () => {
    people = await startTestBackend(PEOPLE);
  });
  after(() => people.close());

  it("reads and edits the caller's likes under their profile's id", async () => {
    await call(people, 'POST', '/users/likes/update', {
      headers: AUTH,
      body: { action: 'add', productId: '38016883' },
    });
    const res = await call(people, 'GET', '/users/likes', { headers: AUTH });
    assert.deepEqual(res.json, { likes: ['38001045', '38016883'] });
    // Had the edit been stored under the sub, CALLER_SUB would show up here as a third key.
    assert.deepEqual(Object.keys(people.store.data.likes).sort(), ['person-1', 'person-2']);
  });

  // The username matches in any letter case. A person without likes gets 200 with an empty list;
  // only an unknown username gives 404.
  const byUsername: [string, number, unknown][] = [
    ['sofia.brennan', 200, { likes: ['38008964', '38016883'] }],
    ['Sofia.Brennan', 200, { likes: ['38008964', '38016883'] }],
    ['hana_mori', 200, { likes: [] }],
    ['nobody.here', 404, { message: 'User not found' }],
  ];
  for (const [username, status, body] of byUsername) {
    it(`GET /users/likes/${username} answers ${status}`, async () => {
      const res = await call(people, 'GET', `/users/likes/${username}`, { headers: OTHER_AUTH });
      assert.deepEqual([res.status, res.json], [status, body]);
    });
  }

  it('is reached by the path the app writes, without its leading slash', async () => {
    // Called with fetch on the full address, whose path keeps both slashes: URL parsing does not
    // merge them.
    const res = await fetch(`${people.url}//users/likes/hana_mori`, { headers: AUTH });
    assert.equal(res.status, 200);
  });
});
