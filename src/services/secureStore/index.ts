// Device build (the web twin is index.web.ts), over expo-secure-store.
import * as SecureStore from 'expo-secure-store';

import { toSecureStoreKey } from './secureStoreKey';
import type { SecureKeyValueStore } from './types';

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
  async adoptStoredItem(storedKey, key) {
    const value = await SecureStore.getItemAsync(storedKey);
    if (value === null) return null;
    // Written under the new key before the old one goes, so a crash in between loses nothing.
    await SecureStore.setItemAsync(toSecureStoreKey(key), value);
    await SecureStore.deleteItemAsync(storedKey);
    return value;
  },
  removeStoredItem: (storedKey) => SecureStore.deleteItemAsync(storedKey),
} satisfies SecureKeyValueStore;

export { toSecureStoreKey } from './secureStoreKey';
export type { SecureKeyValueStore } from './types';
