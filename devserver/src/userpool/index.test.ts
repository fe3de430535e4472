import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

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

before(async () => {
  pool = await startUserPool({ port: 0 });
  app = createPoolClient(pool.url);
});

after(async () => {
  app?.destroy();
  await pool?.close();
});

const DEMO_ATTRIBUTES = storedAttributes(DEMO_ACCOUNT);

const signInThroughProxy = (email: string, password: string) => signIn(app, email, password);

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
    const phone = await signInThroughProxy(pool.demo.email, pool.demo.password);
    const browser = await signInThroughProxy(pool.demo.email, pool.demo.password);
    const other = await signInThroughProxy('new@quillara.app', pool.demo.password);

    await app.send(new GlobalSignOutCommand({ AccessToken: phone.AccessToken }));

    for (const { RefreshToken } of [phone, browser]) {
      await assert.rejects(refreshThroughProxy(RefreshToken), { name: 'NotAuthorizedException' });
      assert.equal(await pool.refresh(RefreshToken), null, 'the backend cannot refresh it either');
    }
    assert.ok((await refreshThroughProxy(other.RefreshToken)).AuthenticationResult?.AccessToken);
  });

  it('lets the user sign in again afterwards and refresh that session', async () => {
    const before = await signInThroughProxy(pool.demo.email, pool.demo.password);
    await app.send(new GlobalSignOutCommand({ AccessToken: before.AccessToken }));
    const after = await signInThroughProxy(pool.demo.email, pool.demo.password);
    assert.ok(await pool.refresh(after.RefreshToken));
  });

  it('refuses an access token the pool did not sign, and revokes nothing', async () => {
    const session = await signInThroughProxy(pool.demo.email, pool.demo.password);
    const [header, payload] = session.AccessToken.split('.');
    await assert.rejects(
      app.send(new GlobalSignOutCommand({ AccessToken: `${header}.${payload}.forged` })),
      { name: 'NotAuthorizedException' },
    );
    assert.ok(await pool.refresh(session.RefreshToken));
  });
});

describe('fixtures', () => {
  it('createUser replaces a user of the same e-mail', async () => {
    const email = 'replace@quillara.app';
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
    await pool.createUser(pool.demo.email, 'Changed!2027', { name: 'Changed' });

    await pool.reset();

    await assertSignInRefused('extra@quillara.app', 'Extra!2027');
    assert.deepEqual(await attributesOf(pool.demo.email, pool.demo.password), DEMO_ATTRIBUTES);
  });
});

// Children of this test process, read from /proc: the emulator is one of them.
function childPids(): Set<number> {
  const pids = new Set<number>();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      const stat = readFileSync(join('/proc', entry, 'stat'), 'utf8');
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
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('close', () => {
  it('leaves no emulator process and no data folder behind', async () => {
    const before = childPids();
    const second = await startUserPool({ port: 0 });
    let emulatorPid: number | undefined;
    try {
      [emulatorPid] = [...childPids()].filter((pid) => !before.has(pid));
      assert.ok(emulatorPid, 'the emulator runs as a child process');
      const dataDir = readlinkSync(`/proc/${emulatorPid}/cwd`);
      assert.ok(existsSync(join(dataDir, '.cognito')));

      await second.close();

      assert.equal(isRunning(emulatorPid), false);
      assert.equal(existsSync(dataDir), false);
      await assert.rejects(fetch(`${second.url}/health`));
    } finally {
      await second.close();
    }
  });
});
