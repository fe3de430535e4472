// The newsletter subscription over the real user pool: the flag the app reads at sign-in is the
// pool's "custom:suscribed".
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCOUNT, MAYA_ACCOUNT, NEW_ACCOUNT, type UserPoolHandle } from '../../userpool';
import type { BackendHandle } from '../server';
import { call, poolBearer, startPoolBackend } from '../testBackend';

let backend: BackendHandle;
let pool: UserPoolHandle;

const bearer = (email: string) => poolBearer(pool, email);

before(async () => {
  ({ backend, pool } = await startPoolBackend());
});
// If the start failed, neither handle is set; the `?.` then keeps the clean-up from throwing an
// error of its own on top of the first one.
after(async () => {
  await backend?.close();
  await pool?.close();
});
// The tests rely on the starting flags, 'false' for the demo account and 'true' for Maya, so every
// edit has to be undone.
beforeEach(() => backend.reset());

/**
 * Reads the pool itself, not a reply of the backend. The value is the text 'true' or 'false', or
 * undefined when the account or the attribute is missing.
 */
const flag = async (email: string) => (await pool.attributesOf(email))?.['custom:suscribed'];
const recordOf = (sub: string) => backend.store.data.users.find((u) => u.sub === sub);

/**
 * Stands for a request without a body. Passing undefined would not do: it triggers the default
 * parameter of `subscribe`, which would then send a valid { email }.
 */
const NO_BODY = Symbol('no body');
const subscribe = async (email: string, body: unknown = { email }) =>
  call(backend, 'POST', '/users/newsletter/suscribe', {
    body: body === NO_BODY ? undefined : body,
    headers: await bearer(email),
  });
const unsubscribe = async (email: string) =>
  call(backend, 'GET', '/users/newsletter/unsuscribe', { headers: await bearer(email) });

describe('the newsletter', () => {
  it('subscribes the caller, in the pool and on their record, and unsubscribes them', async () => {
    const res = await subscribe(DEMO_ACCOUNT.email);
    assert.deepEqual([res.status, res.json], [200, { success: true }]);
    assert.equal(await flag(DEMO_ACCOUNT.email), 'true');
    // The record holds a boolean where the pool holds a text, so the two are compared with
    // different values.
    assert.equal(recordOf(DEMO_ACCOUNT.attributes.sub)?.subscribed, true);

    const off = await unsubscribe(DEMO_ACCOUNT.email);
    assert.deepEqual([off.status, off.json], [200, { success: true }]);
    assert.equal(await flag(DEMO_ACCOUNT.email), 'false');
    assert.equal(recordOf(DEMO_ACCOUNT.attributes.sub)?.subscribed, false);
  });

  it('starts Maya subscribed, and each is idempotent', async () => {
    assert.equal(await flag(MAYA_ACCOUNT.email), 'true');
    await subscribe(MAYA_ACCOUNT.email);
    assert.equal(await flag(MAYA_ACCOUNT.email), 'true');
    await unsubscribe(MAYA_ACCOUNT.email);
    // The second call finds the flag already 'false' and must still answer 200.
    const again = await unsubscribe(MAYA_ACCOUNT.email);
    assert.deepEqual([again.status, await flag(MAYA_ACCOUNT.email)], [200, 'false']);
    // Nobody else's flag moves.
    assert.equal(await flag(DEMO_ACCOUNT.email), 'false');
  });

  const refused: [string, unknown][] = [
    ['an address that is none', { email: 'demo@' }],
    ['no address', {}],
    ['no body', NO_BODY],
  ];
  for (const [name, body] of refused) {
    it(`refuses ${name} with 400 {message} and subscribes nobody`, async () => {
      const res = await subscribe(DEMO_ACCOUNT.email, body);
      assert.equal(res.status, 400);
      assert.equal(typeof res.json.message, 'string');
      // The demo account starts at 'false', so a subscription that slipped through would show as
      // 'true'.
      assert.equal(await flag(DEMO_ACCOUNT.email), 'false');
    });
  }

  it('answers 404 {message} to an account without a profile yet', async () => {
    const res = await subscribe(NEW_ACCOUNT.email);
    assert.deepEqual([res.status, res.json], [404, { message: 'User not found' }]);
    // Undefined, not 'false': without a record the route returns before it writes to the pool, so
    // the attribute is never created.
    assert.equal(await flag(NEW_ACCOUNT.email), undefined);
  });
});
