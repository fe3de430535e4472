// Profiles over the generated fixtures and the real user pool: anyone's by username, the
// caller's own update (with an uploaded avatar), and the deletion of the caller's account.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  DEMO_ACCOUNT,
  DEMO_PASSWORD,
  MAYA_ACCOUNT,
  NEW_ACCOUNT,
  type UserPoolHandle,
} from '../../userpool';
import type { BackendHandle } from '../server';
import { call, poolBearer, startPoolBackend } from '../testBackend';

let backend: BackendHandle;
let pool: UserPoolHandle;
/**
 * The demo account's headers, renewed before each test; not set yet while the suites are being
 * declared.
 */
let demo: Record<string, string>;

const bearer = (email: string) => poolBearer(pool, email);

before(async () => {
  ({ backend, pool } = await startPoolBackend());
});
after(async () => {
  await backend?.close();
  await pool?.close();
});
// The order matters: a test may have deleted the demo account or changed it, and the reset has to
// bring it back before its bearer can be asked for.
beforeEach(async () => {
  await backend.reset();
  demo = await bearer(DEMO_ACCOUNT.email);
});

/**
 * Counts the follow edges with `id` on the given side. The edges where it is the followingId are
 * its followers; those where it is the followerId are the people it follows.
 */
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
      // Some rows give no details; for those, `served` stays undefined and only their other keys
      // are compared.
      const details = expected.details as Record<string, unknown> | undefined;
      // The rows hold the avatar as a path, while the reply holds a full address.
      // '/assets/avatars/sofia.brennan.png' is therefore expected with the backend's own address
      // in front.
      const served = details && {
        ...details,
        avatar: `${backend.url}${details.avatar as string}`,
      };
      // Compares only the keys a row names, so a row can check one detail and ignore the rest.
      // Spreading an undefined `served` adds nothing.
      for (const [key, value] of Object.entries({
        ...expected,
        ...(served && { details: served }),
      })) {
        assert.deepEqual(data[key], value, key);
      }
      // Counted from the store at this moment, not written into the rows, so the replies are held
      // against the graph itself.
      assert.equal(data.followers, countOf('followingId', data.id));
      assert.equal(data.following, countOf('followerId', data.id));
    });
  }

  it('keeps the odd records odd: no family, no photo, an older name under the details', async () => {
    const data = async (username: string) =>
      (await call(backend, 'GET', `/users/profile/${username}`, { headers: demo })).json.data;
    // Asks whether the key exists at all: a family of null would also be wrong here.
    assert.equal('family' in (await data('olivia_tran')).details, false);
    assert.equal((await data('freya_holm')).details.avatar, '');
    const noor = await data('noorhstyle');
    // The details carry 'noor' and the outer field 'Noor'. A regular profile, such as Sofia's
    // below, has no outer name.
    assert.deepEqual([noor.details.name, noor.name], ['noor', 'Noor']);
    assert.equal('name' in (await data('sofia.brennan')), false);
  });

  it('answers 404 {message} for a username nobody holds', async () => {
    const res = await call(backend, 'GET', '/users/profile/nobody.here', { headers: demo });
    assert.deepEqual([res.status, res.json], [404, { message: 'User not found' }]);
  });

  it('follows the graph as it changes', async () => {
    // user-004 is Sofia, whom the demo account does not follow at the start, so the flag has to
    // turn from false to true.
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

/**
 * The bytes of every upload below; the first update test compares them with what the stored
 * address serves.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** Asks for an upload address as `headers`' caller and, unless told not to, PUTs the bytes. */
async function upload(headers: Record<string, string>, fileName: string, put = true) {
  const { json } = await call(backend, 'POST', '/images/requestuploadurl', {
    headers,
    body: { fileName, fileType: 'image/png' },
  });
  // The part before the query is the address that the profile and the pool keep, so the tests
  // compare against that.
  const address = (json.url as string).split('?')[0];
  // Without the PUT the address has been handed out but the upload is never completed, a case the
  // update must refuse.
  if (put) {
    const res = await fetch(json.url, {
      method: 'PUT',
      body: PNG,
      headers: { 'Content-Type': 'image/png' },
    });
    assert.equal(res.status, 200);
  }
  return address;
}

/**
 * The default for `headers` is evaluated on each call, so it picks up the value the hook has just
 * set and not the one from when this line ran.
 */
const update = (body: unknown, headers = demo) =>
  call(backend, 'POST', '/users/update', { body, headers });

/**
 * The four pool attributes an update may change, in a fixed order, so that one deepEqual covers
 * them all.
 */
const demoAttributes = async () => {
  const a = await pool.attributesOf(DEMO_ACCOUNT.email);
  // The emulator drops an attribute left empty once the user is updated.
  return [a?.name, a?.family_name, a?.['custom:username'], a?.['custom:avatar'] ?? ''];
};

describe('POST /users/update', () => {
  it('writes the names, the username and the uploaded avatar to the profile and the pool', async () => {
    const address = await upload(demo, 'avatar-1.png');

    // The avatar goes in as the bare file name of the upload and comes back as its full address.
    const res = await update({
      name: 'Ava',
      lastname: 'Studio',
      username: 'ava.studio',
      avatar: 'avatar-1.png',
    });

    assert.deepEqual(
      [res.status, res.json],
      [
        200,
        {
          id: 'user-000',
          username: 'ava.studio',
          name: 'Ava',
          lastname: 'Studio',
          avatar: address,
          family: 2,
        },
      ],
    );
    assert.deepEqual(await demoAttributes(), ['Ava', 'Studio', 'ava.studio', address]);
    // The stored address serves the bytes, to anyone.
    const picture = await fetch(address);
    assert.deepEqual(
      [picture.status, Buffer.from(await picture.arrayBuffer()).equals(PNG)],
      [200, true],
    );
    // The profile is now found under the new username with its id unchanged, and the old username
    // leads nowhere.
    const moved = await call(backend, 'GET', '/users/profile/ava.studio', { headers: demo });
    assert.deepEqual([moved.json.data.id, moved.json.data.details.avatar], ['user-000', address]);
    const gone = await call(backend, 'GET', '/users/profile/ava.demo', { headers: demo });
    assert.equal(gone.status, 404);
  });

  it('keeps the avatar and the username the caller already has', async () => {
    // Sends no avatar, which leaves the stored one alone, and the caller's own username, which
    // must not count as taken.
    const res = await update({ name: 'Avery', lastname: 'Demo', username: 'ava.demo' });
    assert.equal(res.status, 200);
    assert.deepEqual(await demoAttributes(), ['Avery', 'Demo', 'ava.demo', '']);
  });

  it('takes the latest completed upload of a name sent twice', async () => {
    // Both uploads bear the same file name, so the name alone does not tell them apart; the
    // address of the second must win.
    await upload(demo, 'me.png');
    const latest = await upload(demo, 'me.png');
    const res = await update({
      name: 'Ava',
      lastname: 'Demo',
      username: 'ava.demo',
      avatar: 'me.png',
    });
    assert.equal(res.json.avatar, latest);
  });

  it("leaves out a family name never given: Maya's stays missing", async () => {
    const maya = await bearer(MAYA_ACCOUNT.email);
    const res = await update({ name: 'Maya', username: 'maya.whitlock' }, maya);
    // The request has no lastname; the reply still carries the field, as an empty text.
    assert.deepEqual([res.status, res.json.lastname], [200, '']);
    assert.equal((await pool.attributesOf(MAYA_ACCOUNT.email))?.family_name ?? '', '');
  });

  // Each row gives a name, a function that makes the body, the status and, where it is fixed, the
  // whole reply. The bodies are functions because some must upload first, and that needs the
  // backend and `demo`, which are not set when the table is built.
  const refused: [string, () => Promise<unknown>, number, unknown?][] = [
    [
      "another person's username",
      async () => ({ name: 'Ava', lastname: 'Demo', username: 'marta_lind' }),
      409,
      { message: 'Username is not available' },
    ],
    [
      'a pool account’s username in other letters',
      async () => ({ name: 'Ava', lastname: 'Demo', username: 'Maya.Whitlock' }),
      409,
      { message: 'Username is not available' },
    ],
    [
      'an avatar no upload has',
      async () => ({ name: 'Ava', lastname: 'Demo', username: 'ava.demo', avatar: 'x.png' }),
      400,
    ],
    [
      'an avatar whose bytes never came',
      async () => {
        // Asks for the address but skips the PUT, so the name is known while its bytes are not
        // there.
        await upload(demo, 'late.png', false);
        return { name: 'Ava', lastname: 'Demo', username: 'ava.demo', avatar: 'late.png' };
      },
      400,
    ],
    [
      "another caller's upload",
      async () => {
        // Maya completes this upload, so the file exists; the demo account must still not be able
        // to use it by its name.
        await upload(await bearer(MAYA_ACCOUNT.email), 'hers.png');
        return { name: 'Ava', lastname: 'Demo', username: 'ava.demo', avatar: 'hers.png' };
      },
      400,
    ],
    [
      'an avatar given as a local file',
      async () => {
        // An upload called pick.png does exist, so the refusal shows that a local address is not
        // cut down to its last part.
        await upload(demo, 'pick.png');
        return { name: 'Ava', lastname: 'Demo', username: 'ava.demo', avatar: 'file:///pick.png' };
      },
      400,
    ],
    ['an empty name', async () => ({ name: '', lastname: 'Demo', username: 'ava.demo' }), 400],
    ['no username', async () => ({ name: 'Ava', lastname: 'Demo' }), 400],
  ];
  for (const [name, body, status, reply] of refused) {
    it(`refuses ${name} with ${status} and changes nothing`, async () => {
      // The body is awaited first, so any upload it needs is finished before the update is sent.
      const res = await update(await body());
      assert.equal(res.status, status);
      // Rows without a fixed reply check only that there is a message, whatever its wording.
      if (reply) assert.deepEqual(res.json, reply);
      else assert.equal(typeof res.json.message, 'string');
      // The pool and the profile are both read back, since an update writes to both and a refusal
      // must leave neither half changed.
      assert.deepEqual(await demoAttributes(), ['Ava', 'Demo', 'ava.demo', '']);
      const own = await call(backend, 'GET', '/users/profile/ava.demo', { headers: demo });
      assert.deepEqual(own.json.data.details, {
        name: 'Ava',
        lastname: 'Demo',
        avatar: '',
        family: 2,
      });
    });
  }

  it('answers 404 {message} to an account without a profile yet', async () => {
    const res = await update(
      { name: 'Nia', lastname: 'Face', username: 'nia.face' },
      await bearer(NEW_ACCOUNT.email),
    );
    assert.deepEqual([res.status, res.json], [404, { message: 'User not found' }]);
  });
});

describe('DELETE /users/delete', () => {
  it("answers 200 with no body, drops the caller's records and their pool account", async () => {
    const res = await call(backend, 'DELETE', '/users/delete', { headers: demo });

    // Compares the raw text, as an empty body is not JSON.
    assert.deepEqual([res.status, res.text], [200, '']);
    const { data } = backend.store;
    assert.equal(
      data.users.some((u) => u.id === 'user-000'),
      false,
    );
    // Edges on either side have to go: one left behind would still count in another person's
    // followers or following.
    assert.deepEqual(
      data.follows.filter((f) => f.followerId === 'user-000' || f.followingId === 'user-000'),
      [],
    );
    // Likes and brands are keyed by the profile's id, so they are looked up under user-000.
    assert.deepEqual([data.likes['user-000'], data.userBrands['user-000']], [undefined, undefined]);
    assert.equal(await pool.attributesOf(DEMO_ACCOUNT.email), null);
    // The password is the right one, so the rejection comes from the missing account.
    await assert.rejects(pool.signIn(DEMO_ACCOUNT.email, DEMO_PASSWORD));
    // Nobody else lost anything.
    assert.ok(await pool.attributesOf(MAYA_ACCOUNT.email));
    // Read with Maya's token, as the demo account is gone. The demo account followed Marta, so her
    // count has to match the graph without that edge.
    const marta = await call(backend, 'GET', '/users/profile/marta_lind', {
      headers: await bearer(MAYA_ACCOUNT.email),
    });
    assert.equal(marta.status, 200);
    assert.equal(marta.json.data.followers, countOf('followingId', 'user-002'));
  });

  it('answers 404 {message} once the account is gone, and the reset brings it back', async () => {
    await call(backend, 'DELETE', '/users/delete', { headers: demo });
    // The same headers are sent again, and the answer is 404 and not 401: the token still passes,
    // but the profile behind it is gone.
    const again = await call(backend, 'DELETE', '/users/delete', { headers: demo });
    assert.deepEqual([again.status, again.json], [404, { message: 'User not found' }]);

    await backend.reset();
    // Asks for new headers after the reset, which works only if the pool account is back as well.
    // The 4 followers are the count from before the deletion, so the follow edges have returned
    // too.
    const back = await bearer(DEMO_ACCOUNT.email);
    const profile = await call(backend, 'GET', '/users/profile/ava.demo', { headers: back });
    assert.deepEqual([profile.status, profile.json.data.followers], [200, 4]);
  });

  it('deletes nothing when a fault is armed in its place', async () => {
    backend.faults.arm({
      method: 'DELETE',
      path: '/users/delete',
      status: 500,
      body: { message: 'down' },
    });
    const res = await call(backend, 'DELETE', '/users/delete', { headers: demo });
    assert.deepEqual([res.status, res.json], [500, { message: 'down' }]);
    // The armed reply replaces the handler altogether: the caller sees the 500 and the pool
    // account is still there.
    assert.ok(await pool.attributesOf(DEMO_ACCOUNT.email));
  });
});
