import { secureStoreMock } from '../../../test/secureStoreMock';
import { secureStore, toSecureStoreKey } from './index';

describe('toSecureStoreKey', () => {
  // Keys already on phones: the user pool's (an e-mail user, a federated user whose name holds
  // "_", and the per-client key) must come out exactly as they were stored, or an update signs
  // everyone out.
  it.each([
    [
      'CognitoIdentityServiceProvider.client1.ava@quillara.app.refreshToken',
      'CognitoIdentityServiceProvider.client1.ava_0040quillara.app.refreshToken',
    ],
    [
      'CognitoIdentityServiceProvider.client1.Google_1047.accessToken',
      'CognitoIdentityServiceProvider.client1.Google_005f1047.accessToken',
    ],
    [
      'CognitoIdentityServiceProvider.client1.LastAuthUser',
      'CognitoIdentityServiceProvider.client1.LastAuthUser',
    ],
    ['persist:root-v7.user.token', 'persist_003aroot-v7.user.token'],
  ])('stores %s as %s', (key, stored) => {
    expect(toSecureStoreKey(key)).toBe(stored);
  });

  // Amplify's keys name the client and the user; these differ only where an encoding could
  // let them collide.
  const keys = [
    'CognitoIdentityServiceProvider.client.ava@quillara.app.refreshToken',
    'CognitoIdentityServiceProvider.client.ava_quillara.app.refreshToken',
    'CognitoIdentityServiceProvider.client.ava_0040quillara.app.refreshToken',
    'CognitoIdentityServiceProvider.client.ava+1@quillara.app.refreshToken',
    'CognitoIdentityServiceProvider.client.élise@quillara.app.refreshToken',
  ];

  it('gives every key one the secure store accepts, and no two keys the same', () => {
    const encoded = keys.map(toSecureStoreKey);

    for (const key of encoded) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(new Set(encoded).size).toBe(keys.length);
  });
});

describe('secureStore', () => {
  it('keeps a value under the encoded key and forgets it on removal', async () => {
    await secureStore.setItem('a:b', 'secret');

    expect([...secureStoreMock.items]).toEqual([['a_003ab', 'secret']]);
    expect(await secureStore.getItem('a:b')).toBe('secret');
    await secureStore.removeItem('a:b');
    expect(secureStoreMock.items.size).toBe(0);
  });

  it('moves a value stored by an earlier build under its new key', async () => {
    secureStoreMock.items.set('persist_root-v7.user.token', 'old-token');

    expect(await secureStore.adoptStoredItem('persist_root-v7.user.token', 'p:t')).toBe(
      'old-token',
    );
    expect([...secureStoreMock.items]).toEqual([['p_003at', 'old-token']]);
  });

  it('moves nothing when the earlier key holds nothing', async () => {
    secureStoreMock.items.set('p_003at', 'current');

    expect(await secureStore.adoptStoredItem('persist_root-v7.user.token', 'p:t')).toBeNull();
    expect([...secureStoreMock.items]).toEqual([['p_003at', 'current']]);
  });
});
