import type { MMKV } from 'react-native-mmkv';
import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

import { openFastStorage } from './fastStorage';

/** Keys of the persisted stores in the fast store. */
export const HOME_STORAGE_KEY = 'home-storage';
export const AUTH_STORAGE_KEY = 'auth-storage';
export const CART_STORAGE_KEY = 'cart-storage';

/** The fast synchronous key-value store under the persisted stores; only this adapter uses it. */
export const fastStorage: MMKV = openFastStorage();

/**
 * Synchronous JSON adapter over the fast store. The persistence layer hands it the envelope's JSON
 * text, which is encoded once more: each entry is a JSON string literal holding {state, version}.
 */
export const stateStorage = {
  /** The stored value parsed once, or null for a missing or empty entry. Throws on a value that is not JSON. */
  getItem(key: string): string | null {
    const raw = fastStorage.getString(key);
    if (!raw) return null;
    return JSON.parse(raw) as string | null;
  },
  /** Stores the JSON text of `value`; a value that can't be encoded or a refused write keeps the old entry. */
  setItem(key: string, value: unknown): void {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) return;
      fastStorage.set(key, text);
    } catch {
      // The store in memory keeps its new state; the next successful write catches the entry up.
    }
  },
  removeItem(key: string): void {
    fastStorage.remove(key);
  },
};

/** The `storage` option of a persisted store: the persistence layer's JSON over `stateStorage`. */
export function persistStorage<S>(): PersistStorage<S> {
  return createJSONStorage<S>(() => stateStorage) as PersistStorage<S>;
}

export interface PersistedEnvelope<S = Record<string, unknown>> {
  state: S;
  version: number;
}

/** Reads a persisted store's envelope straight from the fast store; null when absent or unreadable. */
export function readPersistedEnvelope<S = Record<string, unknown>>(key: string): PersistedEnvelope<S> | null {
  try {
    const entry: unknown = stateStorage.getItem(key);
    const envelope: unknown = typeof entry === 'string' ? JSON.parse(entry) : entry;
    if (!envelope || typeof envelope !== 'object') return null;
    const { state, version } = envelope as { state?: unknown; version?: unknown };
    if (!state || typeof state !== 'object') return null;
    return { state: state as S, version: typeof version === 'number' ? version : 0 };
  } catch {
    return null;
  }
}

/**
 * The named fields of a persisted state, each to replace its initial value whole; null when what was stored is
 * not a state at all.
 */
export function keptFields<S extends object>(persisted: unknown, fields: readonly (keyof S)[]): Partial<S> | null {
  if (!persisted || typeof persisted !== 'object') return null;
  const restored: Partial<S> = {};
  for (const field of fields) {
    if (field in persisted) Object.assign(restored, { [field]: (persisted as S)[field] });
  }
  return restored;
}
