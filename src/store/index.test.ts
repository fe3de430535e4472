import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../test/secureStoreMock';
import { whenRestored } from '../../test/store';
import { makeStore, PERSIST_KEY } from './index';
import { addItem } from './marketActions';
import { addSearch } from './searchActions';
import { initialUserState } from './user';
import { login, logout, setFamilyType } from './userActions';

const STORAGE_KEY = `persist:${PERSIST_KEY}`;

async function start() {
  const app = makeStore();
  await whenRestored(app.persistor);
  return app;
}

describe('persisted store', () => {
  it('restores the exact state after a restart, with the tokens kept out of the plain storage', async () => {
    const first = await start();
    first.store.dispatch(setFamilyType('GAMINE'));
    first.store.dispatch(
      login('access.jwt.text', 'refresh-text', { name: 'Ava', profile: 'complete' }),
    );
    first.store.dispatch(addSearch('ITEMS', 'coat'));
    first.store.dispatch(
      addItem({
        id: '1',
        merchantID: 'm',
        brandLogo: '',
        brandName: 'B',
        name: 'Coat',
        shop: 'S',
        price: 20,
        currency: '£',
        thumb: '',
        buyLink: '',
        deepLink: '',
      }),
    );
    await first.persistor.flush();
    const before = first.store.getState();

    const plain = (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';
    expect(plain).not.toContain('access.jwt.text');
    expect(plain).not.toContain('refresh-text');
    expect([...secureStoreMock.items.values()].sort()).toEqual(['access.jwt.text', 'refresh-text']);

    const second = await start();
    expect(second.store.getState()).toEqual(before);
  });

  it('removes the tokens from the secure store on sign-out', async () => {
    const app = await start();
    app.store.dispatch(login('a', 'r', {}));
    await app.persistor.flush();
    app.store.dispatch({ type: 'LOG_OUT' });
    await app.persistor.flush();
    expect(secureStoreMock.items.size).toBe(0);
  });

  it.each([
    ['bad JSON', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ user: '{oops', _persist: '{}' })],
    ['a wrong shape', JSON.stringify({ user: JSON.stringify({ isLogged: 'yes', token: 5 }) })],
    ['a cart of strangers', JSON.stringify({ market: JSON.stringify({ items: [{ nope: 1 }] }) })],
    ['a list where a record belongs', JSON.stringify({ user: JSON.stringify([1, 2]) })],
    ['a family this build does not know', JSON.stringify({ user: '{"myFamilyType":"GOTHIC"}' })],
  ])('starts signed out from the initial state over %s', async (_, saved) => {
    await AsyncStorage.setItem(STORAGE_KEY, saved);
    const { store } = await start();
    expect(store.getState().user).toEqual(initialUserState);
    expect(store.getState().market.items).toEqual([]);
  });

  it('fills fields an older build did not save with their initial values', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ user: JSON.stringify({ isLogged: true, myFamilyType: 'NATURAL' }) }),
    );
    const { store } = await start();
    expect(store.getState().user).toEqual({
      ...initialUserState,
      isLogged: true,
      myFamilyType: 'NATURAL',
    });
  });
});

describe('tokens in the secure store', () => {
  it('keeps the rest of the saved state when the secure store cannot be read', async () => {
    const first = await start();
    first.store.dispatch(setFamilyType('NATURAL'));
    first.store.dispatch(login('a', 'r', { name: 'Ava' }));
    await first.persistor.flush();
    secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    const { store } = await start();
    expect(store.getState().user).toMatchObject({
      myFamilyType: 'NATURAL',
      token: '',
      isLogged: true,
    });
  });

  it('keeps a session whose tokens an earlier build stored under keys of its own making', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ user: JSON.stringify({ isLogged: true, token: '', refreshToken: '' }) }),
    );
    secureStoreMock.items.set('persist_root-v7.user.token', 'old-access');
    secureStoreMock.items.set('persist_root-v7.user.refreshToken', 'old-refresh');

    const { store } = await start();

    expect(store.getState().user).toMatchObject({
      isLogged: true,
      token: 'old-access',
      refreshToken: 'old-refresh',
    });
    expect(Object.fromEntries(secureStoreMock.items)).toEqual({
      'persist_003aroot-v7.user.token': 'old-access',
      'persist_003aroot-v7.user.refreshToken': 'old-refresh',
    });
  });

  it('signs out for good when the first read after an update could not move the old tokens', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ user: JSON.stringify({ isLogged: true, token: '', refreshToken: '' }) }),
    );
    secureStoreMock.items.set('persist_root-v7.user.token', 'old-access');
    secureStoreMock.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));

    const first = await start();
    first.store.dispatch(logout());
    await first.persistor.flush();
    first.persistor.pause();

    const second = await start();
    expect(second.store.getState().user.token).toBe('');
    expect(secureStoreMock.items.size).toBe(0);
  });

  it('lands saves in order, so a sign-out during a slow save leaves no token behind', async () => {
    const { store, persistor } = await start();
    secureStoreMock.setItemAsync.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(void secureStoreMock.items.set(key, value)), 50),
        ),
    );
    store.dispatch(login('a', 'r', {}));
    // Let the slow save start, then sign out while it is still under way.
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch(logout());
    // The flush resolves once the last save has landed, and saves land in order.
    await persistor.flush();
    expect(secureStoreMock.items.size).toBe(0);
  });
});
