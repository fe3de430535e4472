import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore, PERSIST_KEY } from './index';

function whenRestored(persistor: ReturnType<typeof makeStore>['persistor']) {
  return new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

describe('persisted store', () => {
  it('restores every slice saved under "root-v7" before it reports itself ready', async () => {
    const saved = {
      user: JSON.stringify({
        isLogged: true,
        token: 'a.b.c',
        refreshToken: 'r',
        fcmToken: '',
        myFamilyType: 'GAMINE',
        completeSign: true,
        info: { name: 'Ava' },
      }),
      search: JSON.stringify({ ALL: ['coat'], USERS: [], BRANDS: [], ITEMS: [] }),
      market: JSON.stringify({ items: [{ data: { id: '1' }, count: 2 }] }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    await AsyncStorage.setItem(`persist:${PERSIST_KEY}`, JSON.stringify(saved));

    const { store, persistor } = makeStore();
    await whenRestored(persistor);

    const state = store.getState();
    expect(state.user.isLogged).toBe(true);
    expect(state.user.myFamilyType).toBe('GAMINE');
    expect(state.search.ALL).toEqual(['coat']);
    expect(state.market.items).toEqual([{ data: { id: '1' }, count: 2 }]);
  });

  it('starts from the initial state on a fresh install and saves it', async () => {
    const { store, persistor } = makeStore();
    await whenRestored(persistor);
    await persistor.flush();

    expect(store.getState().user).toMatchObject({
      isLogged: false,
      token: '',
      myFamilyType: 'ROMANTIC',
    });
    const raw = await AsyncStorage.getItem(`persist:${PERSIST_KEY}`);
    expect(JSON.parse(JSON.parse(raw ?? '{}').user)).toMatchObject({ isLogged: false });
  });
});
