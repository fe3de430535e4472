/**
 * The device's store for secrets (the keychain, the keystore). Keys are the app's own names and
 * may hold any character: the adapter stores each under `toSecureStoreKey(key)`.
 */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Moves a value that an earlier build stored under `storedKey`, a key exactly as it is in the
   * store, to `key`, and gives it back; null, and nothing moved, when there was none.
   */
  adoptStoredItem(storedKey: string, key: string): Promise<string | null>;
  /** Removes a value that an earlier build stored under `storedKey`, a key exactly as stored. */
  removeStoredItem(storedKey: string): Promise<void>;
}
