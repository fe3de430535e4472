/*
 * Runs one real user pool on free ports and checks it from outside: token and account behaviour,
 * the operations the proxy plays itself, fault switches, the call log and shutdown. Most calls go
 * through `app` or a bare fetch to the proxy's address, while the handle's own methods set up
 * users, verify tokens and reach the emulator directly. All suites but the last share that single
 * pool and its seeded users, so a test that changes accounts or arms faults relies on a reset or
 * on e-mails of its own. The last suite starts a second pool, because closing the shared one would
 * break the others.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  type AttributeType,
  CognitoIdentityProviderClient,
  GetTokensFromRefreshTokenCommand,
  GetUserCommand,
  GlobalSignOutCommand,
} from '@aws-sdk/client-cognito-identity-provider';

import { createPoolClient, DEMO_ACCOUNT, signIn, storedAttributes } from './accounts';
import { startUserPool, type UserPoolHandle } from './index';

let pool: UserPoolHandle;
// Talks to the proxy, as the app does.
let app: CognitoIdentityProviderClient;

// The client can only be built once the pool is up, since port 0 leaves the address unknown until
// then.
before(async () => {
  pool = await startUserPool({ port: 0 });
  app = createPoolClient(pool.url);
});

// Both calls are optional because this hook also runs when the start failed and left the variables
// unset.
after(async () => {
  app?.destroy();
  await pool?.close();
});

/**
 * Compared with deepEqual, so an attribute too many in GetUser's answer fails a test just as a
 * missing one does.
 */
const DEMO_ATTRIBUTES = storedAttributes(DEMO_ACCOUNT);

const signInThroughProxy = (email: string, password: string) => signIn(app, email, password);

/**
 * Signs in first to get the access token that GetUser needs, so a result also proves that the
 * password works. The name and value pairs become a plain record, empty when the answer carries
 * none.
 */
async function attributesOf(email: string, password: string): Promise<Record<string, string>> {
  const { AccessToken } = await signInThroughProxy(email, password);
  const { UserAttributes = [] } = await app.send(new GetUserCommand({ AccessToken }));
  return Object.fromEntries(UserAttributes.map(({ Name, Value }: AttributeType) => [Name, Value]));
}

// Through the proxy an unknown user and a wrong password read alike, as on the hosted pool.
async function assertSignInRefused(email: string, password: string) {
  await assert.rejects(signInThroughProxy(email, password), {
    name: 'NotAuthorizedException',
    message: 'Incorrect username or password.',
  });
}

describe('the running pool', () => {
  it('answers /health through the proxy', async () => {
    const res = await fetch(`${pool.url}/health`);
    assert.deepEqual(await res.json(), { ok: true });
  });

  it('signs the demo user in through the proxy with the seeded attributes', async () => {
    assert.deepEqual(await attributesOf(pool.demo.email, pool.demo.password), DEMO_ATTRIBUTES);
  });

  it('seeds a second user with no profile and no custom attributes', async () => {
    const attributes = await attributesOf('new@quillara.app', pool.demo.password);
    // Checked first so that the absence checks below cannot pass on an empty record.
    assert.equal(attributes.email, 'new@quillara.app');
    assert.equal(attributes.profile, undefined);
    assert.deepEqual(
      Object.keys(attributes).filter((name) => name.startsWith('custom:')),
      [],
    );
  });

  it('signs tokens with its own issuer', async () => {
    const { AccessToken } = await signInThroughProxy(pool.demo.email, pool.demo.password);
    const claims = await pool.verifyAccessToken(AccessToken);
    // The issuer is the proxy's address plus the pool id, not the emulator's own address. A token
    // that fails verification gives null claims, so `iss` would be undefined and this fails too.
    assert.equal(claims?.iss, `${pool.url}/us-west-2_QuiLocal1`);
    assert.equal(pool.issuer, claims?.iss);
  });
});

describe('operations the emulator lacks, through the proxy', () => {
  it('GetTokensFromRefreshToken gives an access token the pool accepts', async () => {
    const { RefreshToken } = await signInThroughProxy(pool.demo.email, pool.demo.password);
    const { AuthenticationResult } = await app.send(
      new GetTokensFromRefreshTokenCommand({ ClientId: pool.clientId, RefreshToken }),
    );
    assert.ok(AuthenticationResult?.AccessToken);
    // The verifier resolves to null for a refused token instead of throwing, so the result itself
    // has to be asserted.
    assert.ok(await pool.verifyAccessToken(AuthenticationResult.AccessToken));
  });

  it('GetTokensFromRefreshToken refuses a made-up refresh token', async () => {
    await assert.rejects(
      app.send(
        new GetTokensFromRefreshTokenCommand({ ClientId: pool.clientId, RefreshToken: 'x' }),
      ),
      { name: 'NotAuthorizedException' },
    );
  });
});

describe('GlobalSignOut, through the proxy', () => {
  const refreshThroughProxy = (RefreshToken: string) =>
    app.send(new GetTokensFromRefreshTokenCommand({ ClientId: pool.clientId, RefreshToken }));

  it("revokes every refresh token of the user, and only that user's", async () => {
    // Two sessions of one user and one of another: only the phone's token is sent, yet the
    // browser's session has to end and the other user's has to survive.
    const phone = await signInThroughProxy(pool.demo.email, pool.demo.password);
    const browser = await signInThroughProxy(pool.demo.email, pool.demo.password);
    const other = await signInThroughProxy('new@quillara.app', pool.demo.password);

    await app.send(new GlobalSignOutCommand({ AccessToken: phone.AccessToken }));

    for (const { RefreshToken } of [phone, browser]) {
      await assert.rejects(refreshThroughProxy(RefreshToken), { name: 'NotAuthorizedException' });
      // `pool.refresh` talks to the emulator directly, so this shows the token is revoked in the
      // pool itself and not merely refused by the proxy.
      assert.equal(await pool.refresh(RefreshToken), null, 'the backend cannot refresh it either');
    }
    assert.ok((await refreshThroughProxy(other.RefreshToken)).AuthenticationResult?.AccessToken);
  });

  it('lets the user sign in again afterwards and refresh that session', async () => {
    const before = await signInThroughProxy(pool.demo.email, pool.demo.password);
    await app.send(new GlobalSignOutCommand({ AccessToken: before.AccessToken }));
    const after = await signInThroughProxy(pool.demo.email, pool.demo.password);
    // Sign-out revokes the refresh tokens stored at that moment; one issued by a later sign-in is
    // not among them.
    assert.ok(await pool.refresh(after.RefreshToken));
  });

  it('refuses an access token the pool did not sign, and revokes nothing', async () => {
    const session = await signInThroughProxy(pool.demo.email, pool.demo.password);
    // Header and payload stay real and only the signature is replaced, so the claims still name an
    // existing user and the refusal must come from the signature check.
    const [header, payload] = session.AccessToken.split('.');
    await assert.rejects(
      app.send(new GlobalSignOutCommand({ AccessToken: `${header}.${payload}.forged` })),
      { name: 'NotAuthorizedException' },
    );
    // Verification has to fail before any stored token is looked up, so the real session still
    // refreshes.
    assert.ok(await pool.refresh(session.RefreshToken));
  });
});

describe('fixtures', () => {
  it('createUser replaces a user of the same e-mail', async () => {
    const email = 'replace@quillara.app';
    // The second call leaves out `custom:ml`; were attributes merged instead of replaced, it would
    // still read 'true' below.
    await pool.createUser(email, 'First!2027', { name: 'First', 'custom:ml': 'true' });
    await pool.createUser(email, 'Second!2027', { name: 'Second' });

    const attributes = await attributesOf(email, 'Second!2027');
    assert.equal(attributes.name, 'Second');
    assert.equal(attributes['custom:ml'], undefined);
    await assertSignInRefused(email, 'First!2027');
  });

  it('takes only e-mail addresses as user names', async () => {
    await assert.rejects(pool.createUser('ava.demo', 'Name!2027', {}), {
      name: 'InvalidParameterException',
    });
  });

  it('reset removes added users and gives the demo user back', async () => {
    await pool.createUser('extra@quillara.app', 'Extra!2027', {});
    // One user is added and a seeded one is overwritten, so the reset has to both remove and
    // restore.
    await pool.createUser(pool.demo.email, 'Changed!2027', { name: 'Changed' });

    await pool.reset();

    await assertSignInRefused('extra@quillara.app', 'Extra!2027');
    assert.deepEqual(await attributesOf(pool.demo.email, pool.demo.password), DEMO_ATTRIBUTES);
  });
});

describe('fault switches of the proxy', () => {
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${pool.url}/__test/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // Sent as the app's client sends them, without the SDK's own retries.
  const call = (operation: string, input: unknown) =>
    fetch(pool.url, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body: JSON.stringify(input),
    });
  // A function, not a constant: the suite's body runs while tests are being registered, before the
  // hook has set `pool`. The inputs and resets listed below are wrapped for the same reason.
  const passwordSignIn = () => ({
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: pool.clientId,
    AuthParameters: { USERNAME: pool.demo.email, PASSWORD: pool.demo.password },
  });
  const operationsLogged = async () =>
    ((await (await control('GET', 'requests')).json()) as { operation: string }[]).map(
      (entry) => entry.operation,
    );

  // Clears faults and log and seeds the accounts again, so exact log comparisons start from
  // nothing. Tokens from an earlier test no longer work, which is why each test signs in anew.
  beforeEach(() => pool.reset());

  // One of each kind the proxy answers: passed through, reworded, or played by the proxy itself.
  const operations: [string, () => Promise<unknown>][] = [
    ['InitiateAuth', async () => passwordSignIn()],
    [
      'GetUser',
      async () => ({
        AccessToken: (await signInThroughProxy(pool.demo.email, pool.demo.password)).AccessToken,
      }),
    ],
    [
      'GetTokensFromRefreshToken',
      async () => ({
        ClientId: pool.clientId,
        RefreshToken: (await signInThroughProxy(pool.demo.email, pool.demo.password)).RefreshToken,
      }),
    ],
    [
      'GlobalSignOut',
      async () => ({
        AccessToken: (await signInThroughProxy(pool.demo.email, pool.demo.password)).AccessToken,
      }),
    ],
  ];
  for (const [operation, input] of operations) {
    it(`answers the next ${operation} as armed, once, and lets the other operations through`, async () => {
      const body = await input();
      const armed = await control('POST', 'faults', {
        method: 'POST',
        path: '/',
        operation,
        status: 500,
        body: { message: 'Pool down' },
      });
      assert.equal(armed.status, 200);

      // The other call must differ from the armed one. For a faulted GetUser it is a valid
      // InitiateAuth; for a faulted InitiateAuth it is RespondToAuthChallenge with an empty body,
      // which need not succeed, so only a 500 is ruled out.
      const other = operation === 'InitiateAuth' ? 'RespondToAuthChallenge' : 'InitiateAuth';
      const otherBody = other === 'InitiateAuth' ? passwordSignIn() : {};
      assert.notEqual((await call(other, otherBody)).status, 500, `${other} is not faulted`);

      const faulted = await call(operation, body);
      assert.equal(faulted.status, 500);
      assert.deepEqual(await faulted.json(), { message: 'Pool down' });
      // The same body is sent again, so the faulted call must not have used up or revoked the
      // token in it.
      assert.equal((await call(operation, body)).status, 200, 'the fault is spent');
    });
  }

  it('holds an answer back for delayMs, then hands the request on with its body', async () => {
    await control('POST', 'faults', {
      method: 'POST',
      path: '/',
      operation: 'InitiateAuth',
      delayMs: 400,
    });
    // The clock starts after arming, so only the sign-in's own wait is measured.
    const started = Date.now();
    const res = await call('InitiateAuth', passwordSignIn());
    assert.ok(Date.now() - started >= 400, 'the answer waited');
    assert.equal(res.status, 200);
    const { AuthenticationResult } = (await res.json()) as {
      AuthenticationResult: { AccessToken: string };
    };
    // The spec has no status, so the answer comes from the emulator; a verifiable token shows that
    // the credentials survived the wait.
    assert.ok(await pool.verifyAccessToken(AuthenticationResult.AccessToken));
  });

  it('drops the connection, or answers an empty 200, when told', async () => {
    await control('POST', 'faults', [
      { method: 'POST', path: '/', operation: 'InitiateAuth', drop: true },
      { method: 'POST', path: '/', operation: 'GetUser', empty: true },
    ]);
    await assert.rejects(call('InitiateAuth', passwordSignIn()));
    // The token is made up, but the armed fault answers before anyone looks at it.
    const empty = await call('GetUser', { AccessToken: 'x' });
    assert.equal(empty.status, 200);
    assert.equal(await empty.text(), '');
  });

  it('refuses a spec it cannot play, and arms nothing of it', async () => {
    // The pool's fault schema leaves out `index`, and `operaton` is a key it does not know; both
    // must be refused, not ignored.
    for (const spec of [
      { method: 'POST', path: '/', index: 'products', status: 500 },
      { method: 'POST', path: '/', operaton: 'InitiateAuth', status: 500 },
    ]) {
      assert.equal((await control('POST', 'faults', spec)).status, 400, JSON.stringify(spec));
    }
    // Had the unknown key been dropped silently, the spec would name no operation and this sign-in
    // would get its 500.
    assert.equal((await call('InitiateAuth', passwordSignIn())).status, 200);
  });

  it('logs the operations that reached it, faulted or not, in order', async () => {
    await control('POST', 'faults', {
      method: 'POST',
      path: '/',
      operation: 'GetUser',
      status: 500,
    });
    const { AccessToken } = await signInThroughProxy(pool.demo.email, pool.demo.password);
    // Sent with a bare fetch because the SDK may retry a 500, which would add entries to the log.
    await call('GetUser', { AccessToken });
    assert.deepEqual(await operationsLogged(), ['InitiateAuth', 'GetUser']);
  });

  const resets: [string, () => Promise<unknown>][] = [
    ['the handle', () => pool.reset()],
    ['POST /__test/reset', () => control('POST', 'reset')],
    ['DELETE /__test/faults', () => control('DELETE', 'faults')],
  ];
  for (const [name, reset] of resets) {
    it(`clears every armed fault through ${name}`, async () => {
      // No operation is named, so the fault is not limited to one kind of call and would hit the
      // sign-in below if it outlived the reset.
      await control('POST', 'faults', { method: 'POST', path: '/', status: 503, times: 0 });
      await reset();
      assert.equal((await call('InitiateAuth', passwordSignIn())).status, 200);
    });
  }

  it('empties the log at a reset', async () => {
    await call('InitiateAuth', passwordSignIn());
    await control('POST', 'reset');
    assert.deepEqual(await operationsLogged(), []);
  });
});

// Children of this test process, read from /proc: the emulator is one of them.
function childPids(): Set<number> {
  const pids = new Set<number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(join('/proc', entry, 'stat'), 'utf8');
      // The stat line reads like `4242 (node) S 4100 ...`. The name in brackets may itself hold
      // spaces or brackets, so the cut is made after the last one: `S 4100 ...` remains, and its
      // second word, 4100, is the parent.
      const parent = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (parent === process.pid) pids.add(Number(entry));
    } catch {
      // The process ended while being read.
    }
  }
  return pids;
}

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only checks that the process exists and throws when it does
    // not.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('close', () => {
  it('leaves no emulator process and no data folder behind', async () => {
    // The shared pool's emulator is already a child, so the new one is found by comparing the
    // lists before and after the start.
    const before = childPids();
    const second = await startUserPool({ port: 0 });
    let emulatorPid: number | undefined;
    try {
      [emulatorPid] = [...childPids()].filter((pid) => !before.has(pid));
      assert.ok(emulatorPid, 'the emulator runs as a child process');
      // The emulator's working folder is its data folder, and this link can be read only while the
      // process lives, so it is resolved before the close.
      const dataDir = readlinkSync(`/proc/${emulatorPid}/cwd`);
      assert.ok(existsSync(join(dataDir, '.cognito')));

      await second.close();

      assert.equal(isRunning(emulatorPid), false);
      assert.equal(existsSync(dataDir), false);
      await assert.rejects(fetch(`${second.url}/health`));
    } finally {
      // Stops the pool when an assertion above fails. On a passing run it is the second call, so
      // `close` has to bear being called twice.
      await second.close();
    }
  });
});
