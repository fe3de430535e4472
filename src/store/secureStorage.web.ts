// Web build (the native twin is secureStorage.ts): browsers have no secure store, so the
// tokens are saved with the rest of the state in the browser's local storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

export const appStorage: Storage = AsyncStorage;
