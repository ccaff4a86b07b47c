import { createMMKV, type MMKV } from 'react-native-mmkv';

// In the browser the store lives in localStorage, which cannot be encrypted; the web build is a
// preview and test target, not where customers keep their sign-in.
export function openFastStorage(): MMKV {
  return createMMKV({ id: 'mmkv.default' });
}
