/*
 * Checks the two user routes over HTTP: completing a profile after a hosted sign-in, and choosing
 * a body type. Each request signs in to the real test pool first and sends the access token it
 * gets, so the token check is exercised along with the route. Profile changes are verified by
 * reading the pool directly as well as from the answer. The tests share one backend and one pool
 * and depend on the reset before each to undo what the previous one stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNT, DEMO_PASSWORD, NEW_ACCOUNT, type UserPoolHandle } from '../../userpool';
import type { BackendHandle } from '../server';
import { call, startPoolBackend } from '../testBackend';
import { jpegBase64 } from '../testJpeg';

let backend: BackendHandle;
let pool: UserPoolHandle;

before(async () => {
  ({ backend, pool } = await startPoolBackend());
});
after(async () => {
  await backend?.close();
  await pool?.close();
});
// The reset has to restore the pool accounts too: the first test marks the new account's profile
// complete, and the refusal tests later expect that same account to have none.
beforeEach(() => backend.reset());

/**
 * The birthdate is month first and falls on a leap day; it is stored as the text that was sent.
 */
const complete = { username: 'new.face', birthdate: '02/29/2000', name: 'Nia', lastname: 'Face' };

// The app writes the scheme in lower case here, as the request catalogue does.
async function signupSocial(email: string, body: unknown) {
  const { AccessToken } = await pool.signIn(email, DEMO_PASSWORD);
  return call(backend, 'POST', '/users/signup_social', {
    body,
    headers: { Authorization: `bearer ${AccessToken}` },
  });
}

describe('POST /users/signup_social', () => {
  it("completes the caller's profile in the pool and answers the user's attributes", async () => {
    const res = await signupSocial(NEW_ACCOUNT.email, complete);

    assert.equal(res.status, 200);
    // Read from the pool itself, so the comparison shows that the answer is what was really stored
    // and not an echo of the body.
    const stored = await pool.attributesOf(NEW_ACCOUNT.email);
    assert.deepEqual(res.json, { currentUser: stored });
    assert.deepEqual(
      [stored?.name, stored?.family_name, stored?.['custom:username'], stored?.birthdate],
      ['Nia', 'Face', 'new.face', '02/29/2000'],
    );
    assert.equal(stored?.profile, 'complete');
    assert.equal(stored?.sub, NEW_ACCOUNT.attributes.sub);
    // The log is read through the control route, without a token. Its first entry is the sign-up
    // request, since the reset emptied it.
    const [logged] = (await call(backend, 'GET', '/__test/requests')).json;
    assert.match(logged.authorization, /^bearer \S+$/);
  });

  it('leaves out the last name and the birthdate it was not given', async () => {
    // The two fields are omitted differently: the birthdate must be present but may be null, while
    // the last name may be missing altogether. In both cases the attribute must be absent, not
    // stored empty, hence the `in` checks.
    const res = await signupSocial(NEW_ACCOUNT.email, {
      username: 'one.name',
      birthdate: null,
      name: 'Cher',
    });
    assert.equal(res.status, 200);
    assert.equal(res.json.currentUser.name, 'Cher');
    assert.equal('family_name' in res.json.currentUser, false);
    assert.equal('birthdate' in res.json.currentUser, false);
  });

  // One row for each place a username can be held: the pool, the sign-ups still waiting, and the
  // backend's own people. This route answers 400 for a taken name, where the profile update
  // answers 409 with the same body.
  const taken: [string, string][] = [
    ['another pool account', 'ava.demo'],
    ['a sign-up waiting for its code', 'uma.pending'],
    ['a person of the backend', 'marta_lind'],
  ];
  for (const [holder, username] of taken) {
    it(`refuses a username held by ${holder} with 400, and changes nothing`, async () => {
      const res = await signupSocial(NEW_ACCOUNT.email, { ...complete, username });
      assert.deepEqual([res.status, res.json], [400, { message: 'Username is not available' }]);
      // `profile` is written in the same update as the names, so its absence shows that the update
      // never ran.
      assert.equal((await pool.attributesOf(NEW_ACCOUNT.email))?.profile, undefined);
    });
  }

  it('takes the username the caller already holds', async () => {
    // The same name is refused to the new account above. Here it passes because the caller's own
    // `sub` is handed to the username check, which leaves their own name out.
    const res = await signupSocial(DEMO_ACCOUNT.email, { ...complete, username: 'ava.demo' });
    assert.equal(res.status, 200);
  });

  it('needs the pool access token', async () => {
    const { IdToken } = await pool.signIn(NEW_ACCOUNT.email, DEMO_PASSWORD);
    // The ID token comes from the same pool and sign-in, yet only the access token may be used as
    // bearer.
    const refused: Record<string, string>[] = [{}, { Authorization: `bearer ${IdToken}` }];
    for (const headers of refused) {
      const res = await call(backend, 'POST', '/users/signup_social', { body: complete, headers });
      assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
    }
  });
});

describe('PUT /users/body_type', () => {
  // A valid choice that the cases below vary one or two fields at a time, so a refusal can be
  // traced to the field that was changed.
  const choice = {
    family: 0,
    sharpness: 'pure',
    imageName: 'user_face_1767225600000.jpg',
    faceImageBase64: jpegBase64(384, 512),
  };

  async function putBodyType(body: unknown, signedIn = true) {
    const { AccessToken } = await pool.signIn(DEMO_ACCOUNT.email, DEMO_PASSWORD);
    const headers: Record<string, string> = signedIn
      ? { Authorization: `Bearer ${AccessToken}` }
      : {};
    return call(backend, 'PUT', '/users/body_type', { body, headers });
  }

  // The palette depends on the family alone, while the sharpness is returned as sent. The pairs
  // also have to be listed body types, or the schema would refuse them.
  const chosen: [number, string, string][] = [
    [0, 'pure', 'summer/winter'],
    [1, 'soft', 'winter/fall'],
    [2, 'sharp', 'spring/winter'],
    [3, 'soft', 'fall/spring'],
    [4, 'sharp', 'summer/spring'],
  ];
  for (const [family, sharpness, palette] of chosen) {
    it(`answers family ${family}, ${sharpness}, with the sharpness sent and its palette ${palette}`, async () => {
      const res = await putBodyType({ ...choice, family, sharpness });
      assert.deepEqual([res.status, res.json], [200, { result: { sharpness, palette } }]);
    });
  }

  // The rows break different rules. "sharp" is a real sharpness, accepted for families 2 and 4 but
  // not for 1, so that row tests the pairing. The 512 x 600 photo is too large in height only, and
  // the data address carries a valid photo behind a prefix that is not base64.
  const refused: [string, unknown][] = [
    ['a family above 4', { ...choice, family: 5 }],
    ['a family name instead of its index', { ...choice, family: 'CLASSIC' }],
    ['a sharpness the family does not list', { ...choice, family: 1, sharpness: 'sharp' }],
    ['a sharpness in upper case', { ...choice, sharpness: 'PURE' }],
    ['a body photo name', { ...choice, imageName: 'user_body_1767225600000.jpg' }],
    ['a photo larger than 512 x 512', { ...choice, faceImageBase64: jpegBase64(512, 600) }],
    [
      'a data address',
      { ...choice, faceImageBase64: `data:image/jpeg;base64,${choice.faceImageBase64}` },
    ],
  ];
  for (const [name, body] of refused) {
    it(`refuses ${name} with 400`, async () => {
      const res = await putBodyType(body);
      // Validation errors carry a `code` as text beside the message, unlike the 401 below. The
      // wording differs from rule to rule, so only its type is checked.
      assert.deepEqual([res.status, res.json.code], [400, '400']);
      assert.equal(typeof res.json.message, 'string');
    });
  }

  it('needs the bearer token', async () => {
    const res = await putBodyType(choice, false);
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
  });
});
