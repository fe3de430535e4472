import { secureStoreMock } from '../../../test/secureStoreMock';
import { secureKeyValueStorage } from './secureKeyValueStorage';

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
