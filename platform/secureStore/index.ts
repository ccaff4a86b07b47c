import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { keyFromBytes, type SecureKeyStore } from './types';

// Readable after the first unlock, so a push message handled in the background with the
// phone locked can still open the app's storage.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureKeys = {
  getItem: (key) => SecureStore.getItem(key, options),
  setItem: (key, value) => SecureStore.setItem(key, value, options),
  deleteItem: (key) => SecureStore.deleteItemAsync(key, options),
  generateKey: (length) => keyFromBytes(getRandomBytes(length)),
} satisfies SecureKeyStore;

// The contract, from whichever variant the bundler picks.
export type * from './types';
