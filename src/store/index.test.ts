import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreMock } from '../../test/secureStoreMock';
import { whenRestored } from '../../test/store';
import { makeStore, PERSIST_KEY } from './index';
import { addItem } from './marketActions';
import { addSearch } from './searchActions';
import { initialUserState } from './user';
import { login, setFamilyType } from './userActions';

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
