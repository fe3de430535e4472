import { combineReducers, legacy_createStore as createStore } from 'redux';
import { type PersistedState, persistReducer, persistStore, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { market } from './market';
import { isRestorableState } from './restoredState';
import { search } from './search';
import { appStorage } from './secureStorage';
import { user } from './user';

export const PERSIST_KEY = 'root-v7';

export const rootReducer = combineReducers({ user, search, market });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds the app's store and starts restoring the saved state at once. The app uses
 * the device's storage; tests hand in their own storage and state.
 */
export function makeStore(storage: Storage = appStorage, preloadedState?: RootState) {
  const persisted = persistReducer<RootState>(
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
    rootReducer as never,
  );
  const store = createStore(persisted, preloadedState as never);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
