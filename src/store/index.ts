import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { market } from './market';
import { search } from './search';
import { user } from './user';

export const PERSIST_KEY = 'root-v7';

export const rootReducer = combineReducers({ user, search, market });

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Builds the app's store and starts restoring the saved state at once. The app uses
 * the device's key-value storage; tests hand in their own storage and state.
 */
export function makeStore(storage: Storage = AsyncStorage, preloadedState?: RootState) {
  const persisted = persistReducer(
    // No rehydrate time-out: a slow storage must delay the first screen, never
    // start the app signed out over a saved session.
    { key: PERSIST_KEY, storage, blacklist: [], timeout: 0 },
    rootReducer,
  );
  const store = createStore(persisted, preloadedState as never);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
