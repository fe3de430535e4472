import { secureStoreMock } from '../../../test/secureStoreMock';
import { secureKeyValueStorage, toSecureStoreKey } from './secureKeyValueStorage';

describe('toSecureStoreKey', () => {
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

describe('secureKeyValueStorage', () => {
  it('clears what it stored and nothing else in the secure store', async () => {
    secureStoreMock.items.set('other.secret', 'kept');
    await secureKeyValueStorage.setItem('pool.ava@quillara.app.accessToken', 'access');
    await secureKeyValueStorage.setItem('pool.ava@quillara.app.refreshToken', 'refresh');

    await secureKeyValueStorage.clear();

    expect(await secureKeyValueStorage.getItem('pool.ava@quillara.app.accessToken')).toBeNull();
    expect(await secureKeyValueStorage.getItem('pool.ava@quillara.app.refreshToken')).toBeNull();
    expect([...secureStoreMock.items]).toEqual([['other.secret', 'kept']]);
  });
});
