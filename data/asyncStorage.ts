import AsyncStorage from '@react-native-async-storage/async-storage';

/** The asynchronous key-value store: text values under text keys. */
export interface AsyncKeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's one way to the asynchronous store (inbox, update dates, cached relief sections). */
export const asyncStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies AsyncKeyValueStore;
