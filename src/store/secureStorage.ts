// Native build (the web twin is secureStorage.web.ts): the persisted state goes to the
// key-value storage as usual, but the two sign-in tokens are lifted out of it into the
// device's secure store, and put back when the state is read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { Storage } from 'redux-persist';

const SECRET_FIELDS = ['token', 'refreshToken'] as const;

interface SecretStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// Secure-store keys allow only [A-Za-z0-9._-].
const secretKey = (storageKey: string, field: string) =>
  `${storageKey.replace(/[^A-Za-z0-9._-]/g, '_')}.user.${field}`;

/**
 * Wraps a redux-persist storage so that user.token and user.refreshToken never reach it.
 * The saved slice keeps empty texts in their place.
 */
export function withSecureTokens(base: Storage, secrets: SecretStore): Storage {
  // A read of the keychain can fail (before the phone's first unlock, a keystore fault):
  // the session is then lost, but not the cart, the searches or the family type.
  const readSecret = (key: string) => secrets.getItemAsync(key).catch(() => null);

  // redux-persist starts a save without waiting for the one before; each save here is
  // several calls, so they are queued to land in order (a sign-out's delete after the
  // refresh's write, never before it).
  let saving: Promise<void> = Promise.resolve();

  async function save(key: string, value: string): Promise<void> {
    const outer = JSON.parse(value) as Record<string, string>;
    if (typeof outer.user === 'string') {
      const userSlice = JSON.parse(outer.user) as Record<string, unknown>;
      for (const field of SECRET_FIELDS) {
        const secret = typeof userSlice[field] === 'string' ? (userSlice[field] as string) : '';
        if (secret) await secrets.setItemAsync(secretKey(key, field), secret);
        else await secrets.deleteItemAsync(secretKey(key, field));
        userSlice[field] = '';
      }
      outer.user = JSON.stringify(userSlice);
    }
    await base.setItem(key, JSON.stringify(outer));
  }

  return {
    async getItem(key) {
      const raw = await base.getItem(key);
      if (raw == null) return raw;
      let outer: Record<string, string>;
      let userSlice: Record<string, unknown>;
      try {
        outer = JSON.parse(raw);
        userSlice = JSON.parse(outer.user);
      } catch {
        return raw; // unreadable: let the store's own checks start it afresh
      }
      for (const field of SECRET_FIELDS) {
        userSlice[field] = (await readSecret(secretKey(key, field))) ?? '';
      }
      return JSON.stringify({ ...outer, user: JSON.stringify(userSlice) });
    },
    setItem(key, value: string) {
      const next = saving.then(() => save(key, value));
      saving = next.catch(() => undefined);
      return next;
    },
    async removeItem(key) {
      for (const field of SECRET_FIELDS) await secrets.deleteItemAsync(secretKey(key, field));
      await base.removeItem(key);
    },
  };
}

export const appStorage: Storage = withSecureTokens(AsyncStorage, SecureStore);
