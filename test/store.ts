import type { Persistor } from 'redux-persist';

import { makeStore, replaceStoreForTests } from '@/store';

/** Resolves once the persistor has put the saved state into the store. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * A fresh app store, restored (so a late restore cannot overwrite what the test
 * dispatches) and installed as the store the HTTP layer and the catalogue read.
 */
export async function installTestStore() {
  const app = makeStore();
  await whenRestored(app.persistor);
  replaceStoreForTests(app);
  return app.store;
}
