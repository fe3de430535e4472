// Native build (the web twin is secureStorage.web.ts): the persisted state goes to the
// key-value storage as usual, but the two sign-in tokens are lifted out of it into the
// device's secure store, and put back when the state is read.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { type SecureKeyValueStore, secureStore } from '@/services/secureStore';

const SECRET_FIELDS = ['token', 'refreshToken'] as const;

type SecretField = (typeof SECRET_FIELDS)[number];

const secretName = (storageKey: string, field: SecretField) => `${storageKey}.user.${field}`;

// Earlier builds made the secure-store key themselves, each disallowed character turned into
// "_" (persist_root-v7.user.token); a token found there is moved under today's key on first read.
const formerSecretKey = (storageKey: string, field: SecretField) =>
  secretName(storageKey.replace(/[^A-Za-z0-9._-]/g, '_'), field);

/**
 * Wraps a redux-persist storage so that user.token and user.refreshToken never reach it.
 * The saved slice keeps empty texts in their place.
 */
export function withSecureTokens(base: Storage, secrets: SecureKeyValueStore): Storage {
  // A read of the keychain can fail (before the phone's first unlock, a keystore fault):
  // the session is then lost, but not the cart, the searches or the family type.
  const readSecret = async (storageKey: string, field: SecretField) => {
    try {
      const name = secretName(storageKey, field);
      return (
        (await secrets.getItem(name)) ??
        (await secrets.adoptStoredItem(formerSecretKey(storageKey, field), name))
      );
    } catch {
      return null;
    }
  };

  // A token an earlier build stored stays under its old key until a read moves it; a read
  // that failed leaves it there, so a sign-out clears that key too, or the token would come
  // back on the next start.
  const removeSecret = async (storageKey: string, field: SecretField) => {
    await secrets.removeItem(secretName(storageKey, field));
    await secrets.removeStoredItem(formerSecretKey(storageKey, field));
  };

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
        if (secret) await secrets.setItem(secretName(key, field), secret);
        else await removeSecret(key, field);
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
        userSlice[field] = (await readSecret(key, field)) ?? '';
      }
      return JSON.stringify({ ...outer, user: JSON.stringify(userSlice) });
    },
    setItem(key, value: string) {
      const next = saving.then(() => save(key, value));
      saving = next.catch(() => undefined);
      return next;
    },
    async removeItem(key) {
      for (const field of SECRET_FIELDS) await removeSecret(key, field);
      await base.removeItem(key);
    },
  };
}

export const appStorage: Storage = withSecureTokens(AsyncStorage, secureStore);
