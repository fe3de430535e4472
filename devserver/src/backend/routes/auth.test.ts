import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD, type UserPoolHandle } from '../../userpool';
import type { BackendHandle } from '../server';
import {
  BACKEND_FIXTURE,
  call,
  FRESH_TOKEN,
  GOOD_REFRESH,
  startPoolBackend,
  startTestBackend,
} from '../testBackend';

let backend: BackendHandle;

before(async () => {
  backend = await startTestBackend();
});
after(() => backend.close());

const refresh = (body: unknown) => call(backend, 'POST', '/auth/refreshtoken', { body });

describe('POST /auth/refreshtoken', () => {
  it('answers a fresh access token for a refresh token the pool accepts, with no bearer token', async () => {
    const res = await refresh({ refreshToken: GOOD_REFRESH });
    assert.equal(res.status, 200);
    assert.deepEqual(res.json, { AccessToken: FRESH_TOKEN });
  });

  it('refuses a refresh token the pool does not accept with 401', async () => {
    const res = await refresh({ refreshToken: 'made-up' });
    assert.deepEqual([res.status, res.json], [401, { message: 'Invalid refresh token' }]);
  });

  const malformed: [string, unknown][] = [
    ['an empty refresh token', { refreshToken: '' }],
    ['no refresh token', {}],
    ['a refresh token that is not a text', { refreshToken: 42 }],
  ];
  for (const [name, body] of malformed) {
    it(`refuses ${name} with 400 naming the field`, async () => {
      const res = await refresh(body);
      assert.equal(res.status, 400);
      assert.match(res.json.message, /^refreshToken\b/);
    });
  }
});

// The routes that make and change accounts, against the real user pool and the fixtures.
describe('sign-up, verification and password recovery', () => {
  let app: BackendHandle;
  let pool: UserPoolHandle;
  const post = (path: string, body: unknown) => call(app, 'POST', path, { body });
  const outbox = async (): Promise<{ to: string; kind: string; code: string }[]> =>
    (await call(app, 'GET', '/__test/outbox')).json;
  const password = DEMO_PASSWORD;

  before(async () => {
    ({ backend: app, pool } = await startPoolBackend());
  });
  after(async () => {
    await app?.close();
    await pool?.close();
  });
  beforeEach(() => app.reset());

  describe('POST /auth/check/email', () => {
    const cases: [string, string, unknown][] = [
      [
        'an e-mail account',
        'demo@quillara.app',
        { created: true, type: 'email', email_verified: true },
      ],
      [
        'the same address in other letters',
        'Demo@Quillara.app',
        { created: true, type: 'email', email_verified: true },
      ],
      [
        'an account of a hosted provider',
        'google.done@quillara.app',
        { created: true, type: 'social', email_verified: true },
      ],
      [
        'a sign-up waiting for its code',
        'unverified@quillara.app',
        { created: true, type: 'email', email_verified: false },
      ],
      ['an address no one holds', 'nobody@quillara.app', { created: false }],
    ];
    for (const [name, email, answer] of cases) {
      it(`answers ${name}`, async () => {
        const res = await post('/auth/check/email', { email });
        assert.deepEqual([res.status, res.json], [200, answer]);
      });
    }

    it('refuses a text that is no e-mail address', async () => {
      assert.equal((await post('/auth/check/email', { email: 'demo' })).status, 400);
    });
  });

  describe('POST /auth/check/username', () => {
    const cases: [string, string, number][] = [
      ['a pool account with a profile', 'ava.demo', 409],
      ['the same name in other letters', 'AVA.Demo', 409],
      ['a pool account without a profile here', 'pool.only', 409],
      ['a sign-up waiting for its code', 'uma.pending', 409],
      ['a person of the backend only', 'marta_lind', 409],
      ['no one', 'free.name', 200],
    ];
    for (const [name, username, status] of cases) {
      it(`answers ${status} for a name held by ${name}`, async () => {
        await pool.createUser('pool.only@quillara.app', password, {
          'custom:username': 'pool.only',
        });
        const res = await post('/auth/check/username', { username });
        assert.deepEqual(
          [res.status, res.json],
          [status, status === 409 ? { message: 'Username is not available' } : {}],
        );
      });
    }
  });

  const signup = {
    email: 'fresh@quillara.app',
    password,
    username: 'fresh.one',
    birthdate: null,
    name: 'Fresh',
    lastname: 'One',
  };

  describe('POST /auth/signup, then POST /auth/verify/code', () => {
    it('mails a code, holds the name, and makes and signs in the account when the code comes back', async () => {
      const res = await post('/auth/signup', signup);
      assert.deepEqual([res.status, res.json], [200, { success: true }]);
      const mails = await outbox();
      assert.deepEqual(
        mails.map(({ to, kind }) => [to, kind]),
        [[signup.email, 'verify']],
      );
      assert.match(mails[0].code, /^\d{6}$/);
      assert.deepEqual((await post('/auth/check/email', { email: signup.email })).json, {
        created: true,
        type: 'email',
        email_verified: false,
      });
      assert.equal((await post('/auth/check/username', { username: 'fresh.one' })).status, 409);

      const verify = { email: signup.email, password, code: mails[0].code };
      const wrong = await post('/auth/verify/code', { ...verify, code: otherCode(verify.code) });
      assert.deepEqual(
        [wrong.status, wrong.json],
        [400, { message: 'Invalid verification code provided, please try again.' }],
      );
      assert.equal(await pool.attributesOf(signup.email), null, 'a wrong code makes nothing');

      const verified = await post('/auth/verify/code', verify);
      assert.equal(verified.status, 200);
      const { success, token, currentUser } = verified.json;
      assert.equal(success, true);
      assert.deepEqual(Object.keys(token.AuthenticationResult).sort(), [
        'AccessToken',
        'IdToken',
        'RefreshToken',
      ]);
      const claims = await pool.verifyAccessToken(token.AuthenticationResult.AccessToken);
      assert.equal(claims?.sub, currentUser.sub);
      assert.deepEqual(await pool.attributesOf(signup.email), currentUser);
      assert.deepEqual(
        [
          currentUser.email,
          currentUser.name,
          currentUser.family_name,
          currentUser['custom:username'],
          currentUser.profile,
          currentUser.birthdate,
        ],
        [signup.email, 'Fresh', 'One', 'fresh.one', 'complete', undefined],
      );
      assert.ok(await pool.refresh(token.AuthenticationResult.RefreshToken));
      assert.deepEqual((await post('/auth/check/email', { email: signup.email })).json, {
        created: true,
        type: 'email',
        email_verified: true,
      });
      assert.equal((await post('/auth/verify/code', verify)).status, 400, 'the code is used up');
    });

    it('keeps a given birthdate on the account', async () => {
      await post('/auth/signup', { ...signup, birthdate: '06/15/1990' });
      const [{ code }] = await outbox();
      const { json } = await post('/auth/verify/code', { email: signup.email, password, code });
      assert.equal(json.currentUser.birthdate, '06/15/1990');
    });

    it('leaves an account made meanwhile for the address as it is', async () => {
      await post('/auth/signup', signup);
      const [{ code }] = await outbox();
      await pool.createUser(signup.email, 'Hosted!2027', { name: 'Hosted' });
      const res = await post('/auth/verify/code', { email: signup.email, password, code });
      assert.deepEqual(
        [res.status, res.json],
        [400, { message: 'An account with the given email already exists.' }],
      );
      assert.equal((await pool.attributesOf(signup.email))?.name, 'Hosted');
    });

    it('verifies the fixture sign-up with its known code', async () => {
      const verify = { email: 'unverified@quillara.app', password, code: '012345' };
      const wrongPassword = await post('/auth/verify/code', { ...verify, password: 'Other!2027' });
      assert.deepEqual(
        [wrongPassword.status, wrongPassword.json],
        [400, { message: 'Incorrect username or password.' }],
      );
      const res = await post('/auth/verify/code', verify);
      assert.equal(res.status, 200);
      assert.equal(res.json.currentUser['custom:username'], 'uma.pending');
    });

    const refused: [string, object, string][] = [
      [
        'an address with an account',
        { email: 'demo@quillara.app' },
        'An account with the given email already exists.',
      ],
      [
        'an address with an account, in other letters',
        { email: 'DEMO@quillara.app' },
        'An account with the given email already exists.',
      ],
      [
        'an address waiting for its code',
        { email: 'unverified@quillara.app' },
        'An account with the given email already exists.',
      ],
      ['a username someone holds', { username: 'marta_lind' }, 'Username is not available'],
      [
        'a password the pool refuses',
        { password: 'quillara!2027' },
        'Password did not conform with policy: Password must have uppercase characters',
      ],
    ];
    for (const [name, change, message] of refused) {
      it(`refuses ${name} with 400, and mails nothing`, async () => {
        const res = await post('/auth/signup', { ...signup, ...change });
        assert.deepEqual([res.status, res.json], [400, { message }]);
        assert.deepEqual(await outbox(), []);
        assert.deepEqual(app.store.data.pendingSignups, BACKEND_FIXTURE.pendingSignups);
      });
    }

    const malformed: [string, Record<string, unknown>][] = [
      ['without the birthdate key', { birthdate: undefined }],
      ['without a last name', { lastname: undefined }],
      ['without a username', { username: '' }],
    ];
    for (const [name, change] of malformed) {
      it(`refuses a sign-up ${name} with 400`, async () => {
        const res = await post('/auth/signup', { ...signup, ...change });
        assert.equal(res.status, 400);
        assert.deepEqual(await outbox(), []);
      });
    }
  });

  describe('POST /auth/reset/password, then POST /auth/confirm/password', () => {
    const demo = 'demo@quillara.app';
    const newPassword = 'Changed!2028';
    const resetCode = async () => {
      assert.deepEqual((await post('/auth/reset/password', { email: demo })).json, {
        success: true,
      });
      return (await outbox()).filter((mail) => mail.to === demo && mail.kind === 'reset').at(-1)
        ?.code as string;
    };

    it('mails a code that sets a new password once', async () => {
      const code = await resetCode();
      const confirm = { email: demo, password: newPassword, code };

      const refusedPassword = await post('/auth/confirm/password', {
        ...confirm,
        password: 'nouppercase1!',
      });
      assert.equal(refusedPassword.status, 400);
      assert.equal(
        refusedPassword.json.message,
        'Password did not conform with policy: Password must have uppercase characters',
      );
      const wrongCode = await post('/auth/confirm/password', {
        ...confirm,
        code: otherCode(code),
      });
      assert.deepEqual(
        [wrongCode.status, wrongCode.json],
        [400, { message: 'Invalid verification code provided, please try again.' }],
      );
      await pool.signIn(demo, password);

      assert.deepEqual((await post('/auth/confirm/password', confirm)).json, { success: true });
      await pool.signIn(demo, newPassword);
      await assert.rejects(pool.signIn(demo, password));
      assert.equal((await post('/auth/confirm/password', confirm)).status, 400, 'used up');
    });

    it('takes only the latest code mailed', async () => {
      const first = await resetCode();
      let second = await resetCode();
      while (second === first) second = await resetCode();
      const confirm = { email: demo, password: newPassword };
      assert.equal((await post('/auth/confirm/password', { ...confirm, code: first })).status, 400);
      assert.equal(
        (await post('/auth/confirm/password', { ...confirm, code: second })).status,
        200,
      );
    });

    const unknown: [string, string][] = [
      ['an address no one holds', 'unknown@quillara.app'],
      ['an account of a hosted provider', 'google.done@quillara.app'],
      ['a sign-up waiting for its code', 'unverified@quillara.app'],
    ];
    for (const [name, email] of unknown) {
      it(`answers 404 "Account not found" for ${name}, and mails nothing`, async () => {
        const res = await post('/auth/reset/password', { email });
        assert.deepEqual([res.status, res.json], [404, { message: 'Account not found' }]);
        assert.deepEqual(await outbox(), []);
      });
    }
  });

  it('forgets mails, codes and sign-ups on reset', async () => {
    await post('/auth/signup', signup);
    await post('/auth/reset/password', { email: 'demo@quillara.app' });
    const [verify, reset] = await outbox();
    await call(app, 'POST', '/__test/reset');

    assert.deepEqual(await outbox(), []);
    assert.deepEqual((await post('/auth/check/email', { email: signup.email })).json, {
      created: false,
    });
    const confirm = { email: 'demo@quillara.app', password: 'Changed!2028', code: reset.code };
    assert.equal((await post('/auth/confirm/password', confirm)).status, 400);
    const again = { email: signup.email, password, code: verify.code };
    assert.equal((await post('/auth/verify/code', again)).status, 400);
  });
});

/** A six-digit code that is not `code`. */
function otherCode(code: string): string {
  return String((Number(code) + 1) % 1_000_000).padStart(6, '0');
}
