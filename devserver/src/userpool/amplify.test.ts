// The app's own user-pool client, run in Node against the stand-in with only the endpoint changed.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { Amplify } from 'aws-amplify';
import { fetchAuthSession, fetchUserAttributes, signIn, signOut } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';

import { startUserPool, type UserPoolHandle } from './index';

let pool: UserPoolHandle;
const stored = new Map<string, string>();
const events: string[] = [];
let stopListening: () => void;

before(async () => {
  pool = await startUserPool({ port: 0 });
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: pool.userPoolId,
        userPoolClientId: pool.clientId,
        userPoolEndpoint: pool.url,
      },
    },
  });
  // After configure, which installs its own default storage.
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (key, value) => void stored.set(key, value),
    getItem: async (key) => stored.get(key) ?? null,
    removeItem: async (key) => void stored.delete(key),
    clear: async () => stored.clear(),
  });
  stopListening = Hub.listen('auth', ({ payload }) => void events.push(payload.event));
});

after(async () => {
  stopListening?.();
  await pool?.close();
});

// One session, step by step: each test builds on the state the previous one left.
describe('an Amplify session against the stand-in', () => {
  it('signs in with USER_PASSWORD_AUTH and keeps the tokens', async () => {
    const result = await signIn({
      username: pool.demo.email,
      password: pool.demo.password,
      options: { authFlowType: 'USER_PASSWORD_AUTH' },
    });
    assert.equal(result.isSignedIn, true);
    assert.ok(events.includes('signedIn'));

    const { tokens } = await fetchAuthSession();
    assert.ok(tokens?.idToken);
    assert.ok(await pool.verifyAccessToken(tokens.accessToken.toString()));
    assert.ok([...stored.values()].includes(tokens.accessToken.toString()));
  });

  it('reads the custom attributes', async () => {
    const attributes = await fetchUserAttributes();
    assert.equal(attributes.profile, 'complete');
    assert.equal(attributes['custom:family'], '2');
    assert.equal(attributes['custom:palette'], 'summer/winter');
    assert.equal(attributes['custom:username'], 'ava.demo');
  });

  it('renews its tokens through the refresh operation', async () => {
    const before = (await fetchAuthSession()).tokens?.accessToken.toString();
    const { tokens } = await fetchAuthSession({ forceRefresh: true });
    const renewed = tokens?.accessToken.toString();

    assert.ok(renewed && renewed !== before);
    assert.ok(await pool.verifyAccessToken(renewed));
    assert.ok(events.includes('tokenRefresh'));
  });

  it('signs out and forgets the tokens', async () => {
    await signOut();
    assert.ok(events.includes('signedOut'));
    assert.equal(stored.size, 0);
    assert.equal((await fetchAuthSession()).tokens, undefined);
  });
});
