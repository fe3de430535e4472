import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNT, DEMO_PASSWORD, NEW_ACCOUNT, type UserPoolHandle } from '../../userpool';
import type { BackendHandle } from '../server';
import { call, startPoolBackend } from '../testBackend';

let backend: BackendHandle;
let pool: UserPoolHandle;

before(async () => {
  ({ backend, pool } = await startPoolBackend());
});
after(async () => {
  await backend?.close();
  await pool?.close();
});
beforeEach(() => backend.reset());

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
    const stored = await pool.attributesOf(NEW_ACCOUNT.email);
    assert.deepEqual(res.json, { currentUser: stored });
    assert.deepEqual(
      [stored?.name, stored?.family_name, stored?.['custom:username'], stored?.birthdate],
      ['Nia', 'Face', 'new.face', '02/29/2000'],
    );
    assert.equal(stored?.profile, 'complete');
    assert.equal(stored?.sub, NEW_ACCOUNT.attributes.sub);
    const [logged] = (await call(backend, 'GET', '/__test/requests')).json;
    assert.match(logged.authorization, /^bearer \S+$/);
  });

  it('leaves out the last name and the birthdate it was not given', async () => {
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

  const taken: [string, string][] = [
    ['another pool account', 'ava.demo'],
    ['a sign-up waiting for its code', 'uma.pending'],
    ['a person of the backend', 'marta_lind'],
  ];
  for (const [holder, username] of taken) {
    it(`refuses a username held by ${holder} with 400, and changes nothing`, async () => {
      const res = await signupSocial(NEW_ACCOUNT.email, { ...complete, username });
      assert.deepEqual([res.status, res.json], [400, { message: 'Username is not available' }]);
      assert.equal((await pool.attributesOf(NEW_ACCOUNT.email))?.profile, undefined);
    });
  }

  it('takes the username the caller already holds', async () => {
    const res = await signupSocial(DEMO_ACCOUNT.email, { ...complete, username: 'ava.demo' });
    assert.equal(res.status, 200);
  });

  it('needs the pool access token', async () => {
    const { IdToken } = await pool.signIn(NEW_ACCOUNT.email, DEMO_PASSWORD);
    const refused: Record<string, string>[] = [{}, { Authorization: `bearer ${IdToken}` }];
    for (const headers of refused) {
      const res = await call(backend, 'POST', '/users/signup_social', { body: complete, headers });
      assert.deepEqual([res.status, res.json], [401, { message: 'Invalid token' }]);
    }
  });
});
