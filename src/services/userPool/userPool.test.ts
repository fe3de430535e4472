// The adapter with the real Amplify client against the local user pool. Only the in-app browser
// (a native module, mocked in test/setup.ts) is told to answer the way the hosted page would.
import { createServer } from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { openAuthSessionAsync, type WebBrowserAuthSessionResult } from 'expo-web-browser';
import { jwtDecode } from 'jwt-decode';

import { overrideConfig } from '@/services/config';

import { devServerForSuite } from '../../../test/devserver';
import { secureStoreMock } from '../../../test/secureStoreMock';
import { userPool } from './index';
import type { AuthEvent } from './types';

const browser = jest.mocked(openAuthSessionAsync);

const server = devServerForSuite();
let closedPort: number;

/** A port nothing listens on: the hosted page's token endpoint, unreachable. */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

beforeAll(async () => {
  closedPort = await freePort();
  overrideConfig({ COGNITO_DOMAIN: `127.0.0.1:${closedPort}` });
  // Amplify warns once that the endpoint is not the hosted service's: here that is the point.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  userPool.configure();
  warn.mockRestore();
});

const stops: (() => void)[] = [];

/** Records what one app listener receives. */
function record(): { events: AuthEvent[]; stop: () => void } {
  const events: AuthEvent[] = [];
  const stop = userPool.listen((event) => events.push(event));
  stops.push(stop);
  return { events, stop };
}

/** One operation of the pool's API, sent straight to the stand-in without the app in between. */
async function callPool(operation: string, input: Record<string, unknown>): Promise<unknown> {
  const res = await fetch(server.summary.userPoolEndpoint, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    body: JSON.stringify(input),
  });
  return res.json();
}

async function poolRefusal(email: string, password: string): Promise<string> {
  const answer = await callPool('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: server.summary.userPoolClientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  return (answer as { message: string }).message;
}

const signInDemo = () =>
  userPool.signInWithEmail(server.summary.demo.email, server.summary.demo.password);

afterEach(async () => {
  stops.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
  await userPool.signOut();
});

describe('e-mail sign-in', () => {
  it('signs the demo account in and reads back its tokens and attributes', async () => {
    await signInDemo();
    const user = await userPool.currentUser();

    const claims = jwtDecode<{ client_id: string; token_use: string }>(user.accessToken);
    expect(claims).toMatchObject({
      client_id: server.summary.userPoolClientId,
      token_use: 'access',
    });
    // The backend renews access tokens with it, so it must be the pool's real refresh token.
    const renewal = await fetch(`${server.summary.apiUrl}/auth/refreshtoken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken: user.refreshToken }),
    });
    expect(renewal.status).toBe(200);
    expect(user.attributes).toMatchObject({
      profile: 'complete',
      'custom:family': '2',
      'custom:username': 'ava.demo',
      sub: expect.any(String),
    });
  });

  it('keeps the tokens in the secure store under keys it accepts, and none in AsyncStorage', async () => {
    await signInDemo();
    const { refreshToken, accessToken } = await userPool.currentUser();

    const secure = [...secureStoreMock.items];
    expect(secure.map(([, value]) => value)).toEqual(
      expect.arrayContaining([refreshToken, accessToken]),
    );
    for (const [key] of secure) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    const plainValues = plain.map(([, value]) => value ?? '');
    expect(plainValues.filter((value) => value.includes(refreshToken))).toEqual([]);
  });

  it('rejects a wrong password with the pool message and announces no sign-in', async () => {
    const { email } = server.summary.demo;
    // The hosted pool says "Incorrect username or password."; the stand-in words it its own way.
    const refusal = await poolRefusal(email, 'Wrong!Password1');
    const { events } = record();

    await expect(userPool.signInWithEmail(email, 'Wrong!Password1')).rejects.toThrow(
      new Error(refusal),
    );
    expect(events).toEqual([]);
  });

  it('rejects a sign-in that needs a step the app does not offer', async () => {
    // Created by an administrator with a temporary password: the pool asks for a new one.
    await callPool('AdminCreateUser', {
      UserPoolId: server.summary.userPoolId,
      Username: 'invited@quillara.app',
      TemporaryPassword: 'Temporary!2027',
      MessageAction: 'SUPPRESS',
    });
    const { events } = record();

    await expect(
      userPool.signInWithEmail('invited@quillara.app', 'Temporary!2027'),
    ).rejects.toThrow('CONFIRM_SIGN_IN_WITH_NEW_PASSWORD_REQUIRED');
    expect(events).toEqual([]);
    await expect(userPool.currentUser()).rejects.toThrow();
  });

  it('ends a session it still holds and signs in again', async () => {
    await signInDemo();
    const { events } = record();

    await signInDemo();

    expect(events).toEqual([{ event: 'signOut' }, { event: 'signIn' }]);
    await expect(userPool.currentUser()).resolves.toMatchObject({
      attributes: { profile: 'complete' },
    });
  });

  it('is harmless to configure again: the session stays, in the secure store', async () => {
    await signInDemo();

    userPool.configure();
    const { refreshToken } = await userPool.currentUser();

    expect([...secureStoreMock.items.values()]).toContain(refreshToken);
  });
});

describe('signed out', () => {
  const cases: { name: string; before: () => Promise<void> }[] = [
    { name: 'nobody ever signed in', before: async () => undefined },
    { name: 'after a sign-out', before: () => signInDemo().then(() => userPool.signOut()) },
  ];

  for (const { name, before } of cases) {
    it(`${name}: signOut resolves and currentUser rejects`, async () => {
      await before();

      await expect(userPool.signOut()).resolves.toBeUndefined();
      await expect(userPool.currentUser()).rejects.toThrow();
    });
  }

  it('rejects currentUser once the pool no longer honours the session, and tells no listener', async () => {
    await signInDemo();
    const { events } = record();
    await server.reset();
    // Two hours on: the access token has expired, so reading the user needs a refresh.
    const later = Date.now() + 2 * 60 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);

    await expect(userPool.currentUser()).rejects.toThrow();
    expect(events).toEqual([]);
  });
});

describe('events', () => {
  it('gives each listener each event once, and nothing after it stops', async () => {
    const first = record();
    const second = record();

    await signInDemo();
    await userPool.signOut();
    first.stop();
    await signInDemo();

    expect(first.events).toEqual([{ event: 'signIn' }, { event: 'signOut' }]);
    expect(second.events).toEqual([{ event: 'signIn' }, { event: 'signOut' }, { event: 'signIn' }]);
  });
});

describe('hosted sign-in', () => {
  it('opens the hosted page of the provider with the app scopes and redirect', async () => {
    await userPool.signInWithProvider('Apple');

    const [url, redirect, options] = browser.mock.calls[0];
    const page = new URL(url);
    expect(`${page.host}${page.pathname}`).toBe(`127.0.0.1:${closedPort}/oauth2/authorize`);
    expect(Object.fromEntries(page.searchParams)).toMatchObject({
      identity_provider: 'SignInWithApple',
      scope: 'email openid profile aws.cognito.signin.user.admin',
      redirect_uri: 'myapp://AuthStack',
      response_type: 'code',
      client_id: server.summary.userPoolClientId,
    });
    expect(redirect).toBe('myapp://AuthStack');
    // Title shown, no share entry, and a private session that shares no cookies.
    expect(options).toEqual({
      showTitle: true,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      preferEphemeralSession: true,
    });
  });

  const stateOf = (url: string) => new URL(url).searchParams.get('state');
  const outcomes: { name: string; browser: (url: string) => string | null; events: AuthEvent[] }[] =
    [
      { name: 'the user closes the browser', browser: () => null, events: [] },
      {
        name: 'the browser cannot open',
        browser: () => {
          throw new Error('No browser');
        },
        events: [{ event: 'cognitoHostedUI_failure', data: { message: 'Error%3A+No+browser' } }],
      },
      {
        name: 'the user closes the hosted page and comes back without a code',
        browser: () => 'myapp://AuthStack',
        events: [],
      },
      {
        name: 'the pool refuses an account that exists',
        browser: () =>
          'myapp://AuthStack?error_description=PreSignUp+failed+with+error+User+already+exist.+&error=invalid_request',
        events: [
          {
            event: 'cognitoHostedUI_failure',
            data: { message: 'PreSignUp+failed+with+error+User+already+exist.+' },
          },
        ],
      },
      {
        name: 'the code cannot be exchanged (no connection)',
        browser: (url) => `myapp://AuthStack?code=a-code&state=${stateOf(url)}`,
        events: [{ event: 'signIn_failure', data: { message: expect.stringMatching(/.+/) } }],
      },
    ];

  for (const { name, browser: open, events: expected } of outcomes) {
    it(`${name}: resolves and sends ${expected.length ? expected[0].event : 'no event'}`, async () => {
      browser.mockImplementation(async (url) => {
        const address = open(url);
        // The mock has no enum of result types: the closed browser's type as the library sends it.
        const closed = { type: 'cancel' } as WebBrowserAuthSessionResult;
        return address === null ? closed : { type: 'success', url: address };
      });
      const { events } = record();

      await expect(userPool.signInWithProvider('Google')).resolves.toBeUndefined();
      expect(events).toEqual(expected);
    });
  }
});
