import { combineReducers, legacy_createStore as createStore } from 'redux';
import { type PersistedState, persistReducer, persistStore, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { market, type MarketState } from './market';
import { isRestorableState } from './restoredState';
import { search, type SearchState } from './search';
import { appStorage } from './secureStorage';
import type { Action } from './types';
import { user, type UserState } from './user';

export const PERSIST_KEY = 'root-v7';

export interface RootState {
  user: UserState;
  search: SearchState;
  market: MarketState;
}

// Typed by hand: for slices that take only the app's own actions (not any action), redux
// cannot infer the preloaded state and makes it impossible to give.
export const rootReducer: (state: RootState | undefined, action: Action) => RootState =
  combineReducers({ user, search, market });

/**
 * Builds a store and starts restoring the saved state at once. The app's own is `store`
 * below, over the device's storage; tests hand in their own storage and state.
 */
export function makeStore(storage: Storage = appStorage, preloadedState?: RootState) {
  const persisted = persistReducer<RootState, Action>(
    {
      key: PERSIST_KEY,
      storage,
      blacklist: [],
      // Fields a newer build adds to a slice get their initial values.
      stateReconciler: autoMergeLevel2,
      // No rehydrate time-out: a slow storage must delay the first screen, never
      // start the app signed out over a saved session.
      timeout: 0,
      // A saved state this build cannot read starts the app afresh, signed out.
      migrate: (state: PersistedState) =>
        Promise.resolve(isRestorableState(state) ? state : undefined),
    },
    rootReducer,
  );
  // A preloaded state has no _persist record yet: persistReducer adds it on the first restore.
  const store = createStore(persisted, preloadedState as Parameters<typeof persisted>[0]);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

// The app's single store, for the root and for code outside components (the HTTP layer, the
// catalogue); restoring the saved state starts as soon as this module loads.
export let { store, persistor } = makeStore();

/** Tests only: run the app's modules against a store of the test's own. */
export function replaceStoreForTests(next: ReturnType<typeof makeStore>): void {
  ({ store, persistor } = next);
}
