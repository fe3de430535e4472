// Profiles over the generated fixtures and the real user pool: anyone's by username, the
// caller's own update (with an uploaded avatar), and the deletion of the caller's account.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNT, DEMO_PASSWORD, type UserPoolHandle } from '../../userpool';
import type { BackendHandle } from '../server';
import { call, startPoolBackend } from '../testBackend';

let backend: BackendHandle;
let pool: UserPoolHandle;
let demo: Record<string, string>;

async function bearer(email: string): Promise<Record<string, string>> {
  const { AccessToken } = await pool.signIn(email, DEMO_PASSWORD);
  return { Authorization: `Bearer ${AccessToken}` };
}

before(async () => {
  ({ backend, pool } = await startPoolBackend());
});
after(async () => {
  await backend?.close();
  await pool?.close();
});
beforeEach(async () => {
  await backend.reset();
  demo = await bearer(DEMO_ACCOUNT.email);
});

const countOf = (side: 'followerId' | 'followingId', id: string) =>
  backend.store.data.follows.filter((f) => f[side] === id).length;

describe('GET /users/profile/:username', () => {
  it("answers the demo account's own profile under its users-index id, counts from the graph", async () => {
    const res = await call(backend, 'GET', '/users/profile/ava.demo', { headers: demo });
    assert.deepEqual(
      [res.status, res.json],
      [
        200,
        {
          data: {
            details: { name: 'Ava', lastname: 'Demo', avatar: '', family: 2 },
            id: 'user-000',
            username: 'ava.demo',
            isfollowing: false,
            followers: 4,
            following: 3,
          },
        },
      ],
    );
  });

  // Each row: the username asked for, then what the profile's data must hold.
  const people: [string, Record<string, unknown>][] = [
    [
      'sofia.brennan',
      {
        id: 'user-004',
        isfollowing: false,
        details: {
          name: 'Sofia',
          lastname: 'Brennan',
          avatar: '/assets/avatars/sofia.brennan.png',
          family: 1,
        },
      },
    ],
    ['Marta_Lind', { id: 'user-002', username: 'marta_lind', isfollowing: true }],
    [
      'olivia_tran',
      {
        id: 'user-014',
        details: {
          name: 'Olivia',
          lastname: 'Tranh',
          avatar: '/assets/avatars/olivia_tran.png',
        },
      },
    ],
    ['freya_holm', { id: 'user-011' }],
    ['noorhstyle', { id: 'user-009', name: 'Noor' }],
  ];
  for (const [username, expected] of people) {
    it(`answers ${username}`, async () => {
      const res = await call(backend, 'GET', `/users/profile/${username}`, { headers: demo });
      assert.equal(res.status, 200);
      const { data } = res.json;
      const details = expected.details as Record<string, unknown> | undefined;
      const served = details && {
        ...details,
        avatar: `${backend.url}${details.avatar as string}`,
      };
      for (const [key, value] of Object.entries({
        ...expected,
        ...(served && { details: served }),
      })) {
        assert.deepEqual(data[key], value, key);
      }
      assert.equal(data.followers, countOf('followingId', data.id));
      assert.equal(data.following, countOf('followerId', data.id));
    });
  }

  it('keeps the odd records odd: no family, no photo, an older name under the details', async () => {
    const data = async (username: string) =>
      (await call(backend, 'GET', `/users/profile/${username}`, { headers: demo })).json.data;
    assert.equal('family' in (await data('olivia_tran')).details, false);
    assert.equal((await data('freya_holm')).details.avatar, '');
    const noor = await data('noorhstyle');
    assert.deepEqual([noor.details.name, noor.name], ['noor', 'Noor']);
    assert.equal('name' in (await data('sofia.brennan')), false);
  });

  it('answers 404 {message} for a username nobody holds', async () => {
    const res = await call(backend, 'GET', '/users/profile/nobody.here', { headers: demo });
    assert.deepEqual([res.status, res.json], [404, { message: 'User not found' }]);
  });

  it('follows the graph as it changes', async () => {
    await call(backend, 'POST', '/followers/follow', {
      headers: demo,
      body: { followUserId: 'user-004' },
    });
    const res = await call(backend, 'GET', '/users/profile/sofia.brennan', { headers: demo });
    assert.equal(res.json.data.isfollowing, true);
    assert.equal(res.json.data.followers, countOf('followingId', 'user-004'));
  });

  it('answers an armed fault in its place, once', async () => {
    backend.faults.arm({
      method: 'GET',
      path: '/users/profile/sofia.brennan',
      status: 500,
      body: { message: 'down' },
    });
    const failed = await call(backend, 'GET', '/users/profile/sofia.brennan', { headers: demo });
    const next = await call(backend, 'GET', '/users/profile/sofia.brennan', { headers: demo });
    assert.deepEqual([failed.status, next.status], [500, 200]);
  });
});
