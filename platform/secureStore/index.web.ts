import { exposeHook } from '../testHooks';
import { keyFromBytes, type SecureKeyStore } from './types';

// The browser has no secure key storage, and the web build keeps its fast store unencrypted;
// this stand-in keeps values for the page's life so the native code path can run under tests.
const values = new Map<string, string>();
let failWrites = false;

export const secureKeys = {
  getItem: (key) => values.get(key) ?? null,
  setItem(key, value) {
    if (failWrites) throw new Error('secure storage is not available');
    values.set(key, value);
  },
  async deleteItem(key) {
    values.delete(key);
  },
  generateKey(length) {
    const bytes = new Uint8Array(length);
    globalThis.crypto.getRandomValues(bytes);
    return keyFromBytes(bytes);
  },
} satisfies SecureKeyStore;

/** Test controls: make writes fail, or forget everything (a new installation). */
export const secureKeysControl = {
  failWrites(value: boolean) {
    failWrites = value;
  },
  reset() {
    values.clear();
    failWrites = false;
  },
};

exposeHook('secureStore', { keys: () => [...values.keys()] });

// The contract, from whichever variant the bundler picks.
export type * from './types';
