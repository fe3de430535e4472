// The device's storage for the user pool's sign-in state: the values are the user's tokens, so
// they live in the keychain / keystore (the secure-store adapter) rather than in AsyncStorage,
// which is what Amplify would use on the device by itself.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageInterface } from 'aws-amplify/utils';

import { secureStore } from '@/services/secureStore';

// The secure store cannot list its keys, so each stored key also leaves a marker here: clear()
// needs to know what to delete. One marker per key, so concurrent writes never race on a list.
const MARKER_PREFIX = 'quillara.userPool.secureKey:';

export const secureKeyValueStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    await secureStore.setItem(key, value);
    await AsyncStorage.setItem(MARKER_PREFIX + key, '');
  },
  getItem(key) {
    return secureStore.getItem(key);
  },
  async removeItem(key) {
    await secureStore.removeItem(key);
    await AsyncStorage.removeItem(MARKER_PREFIX + key);
  },
  async clear() {
    const markers = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(MARKER_PREFIX),
    );
    await Promise.all(
      markers.map((marker) => secureStore.removeItem(marker.slice(MARKER_PREFIX.length))),
    );
    await AsyncStorage.multiRemove(markers);
  },
};
