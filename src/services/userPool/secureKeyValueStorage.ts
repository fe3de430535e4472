// The device's storage for the user pool's sign-in state: the values are the user's tokens, so
// they live in the keychain / keystore (expo-secure-store) rather than in AsyncStorage, which is
// what Amplify would use on the device by itself.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

// The secure store cannot list its keys, so each stored key also leaves a marker here: clear()
// needs to know what to delete. One marker per key, so concurrent writes never race on a list.
const MARKER_PREFIX = 'quillara.userPool.secureKey:';

/**
 * The secure store takes keys of [A-Za-z0-9._-] only, while Amplify's keys carry the user name
 * (an e-mail address here). Every other character, "_" included, becomes "_" and four hex
 * digits, so two different keys never meet on the same stored key.
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export const secureKeyValueStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    await SecureStore.setItemAsync(toSecureStoreKey(key), value);
    await AsyncStorage.setItem(MARKER_PREFIX + key, '');
  },
  getItem(key) {
    return SecureStore.getItemAsync(toSecureStoreKey(key));
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(toSecureStoreKey(key));
    await AsyncStorage.removeItem(MARKER_PREFIX + key);
  },
  async clear() {
    const markers = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(MARKER_PREFIX),
    );
    await Promise.all(
      markers.map((marker) =>
        SecureStore.deleteItemAsync(toSecureStoreKey(marker.slice(MARKER_PREFIX.length))),
      ),
    );
    await AsyncStorage.multiRemove(markers);
  },
};
