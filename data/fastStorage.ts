import { createMMKV, type MMKV } from 'react-native-mmkv';

import { secureKeys } from '@/platform/secureStore';

// The app's default instance; its entries hold the signed-in customer's token and profile,
// so it is encrypted at rest with a key only the platform's secure key storage holds.
const INSTANCE_ID = 'mmkv.default';
const KEY_NAME = 'varnu.fastStorage.key';
const KEY_LENGTH = 32; // AES-256

/**
 * Opens the fast store. The key is created on first use. An instance written before encryption
 * existed is opened as it is and encrypted in place, so its entries stay unchanged.
 */
export function openFastStorage(): MMKV {
  const existing = readKey();
  if (existing) return createMMKV({ id: INSTANCE_ID, encryptionKey: existing, encryptionType: 'AES-256' });

  const store = createMMKV({ id: INSTANCE_ID });
  const key = secureKeys.generateKey(KEY_LENGTH);
  try {
    secureKeys.setItem(KEY_NAME, key);
    // Only encrypt once the key is known to be kept: an encrypted store without its key is lost.
    if (secureKeys.getItem(KEY_NAME) !== key) throw new Error('the storage key was not kept');
  } catch {
    // No secure key storage right now: stay readable and try again at the next start.
    return store;
  }
  try {
    store.encrypt(key, 'AES-256');
  } catch {
    void secureKeys.deleteItem(KEY_NAME).catch(() => undefined);
  }
  return store;
}

function readKey(): string | null {
  try {
    return secureKeys.getItem(KEY_NAME);
  } catch {
    return null;
  }
}
