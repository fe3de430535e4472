// Web build (the device twin is index.ts): browsers have no secure store, so the values go to
// the page's localStorage, under the same keys as on the device.
import { toSecureStoreKey } from './secureStoreKey';
import type { SecureKeyValueStore } from './types';

export const secureStore = {
  getItem: async (key) => localStorage.getItem(toSecureStoreKey(key)),
  setItem: async (key, value) => localStorage.setItem(toSecureStoreKey(key), value),
  removeItem: async (key) => localStorage.removeItem(toSecureStoreKey(key)),
  async adoptStoredItem(storedKey, key) {
    const value = localStorage.getItem(storedKey);
    if (value === null) return null;
    localStorage.setItem(toSecureStoreKey(key), value);
    localStorage.removeItem(storedKey);
    return value;
  },
  removeStoredItem: async (storedKey) => localStorage.removeItem(storedKey),
} satisfies SecureKeyValueStore;

export { toSecureStoreKey } from './secureStoreKey';
export type { SecureKeyValueStore } from './types';
