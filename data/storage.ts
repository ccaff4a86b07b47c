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

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A restored value made to fit the shape of its initial value, so a wrong-typed entry can't reach a screen:
 * a value of another type falls back to the initial one; a list keeps only its records; a record is checked key
 * by key against the initial record (keys the initial record lacks come back as they are). Where the initial
 * value is null any value but a list or a function is taken; the store checks those fields itself.
 */
export function conformTo<T>(value: unknown, initial: T): T {
  if (initial === null || initial === undefined) {
    return (value === undefined || Array.isArray(value) || typeof value === 'function' ? initial : value) as T;
  }
  if (Array.isArray(initial)) {
    if (!Array.isArray(value)) return initial;
    const sample: unknown = initial[0];
    const fits =
      sample === undefined || isPlainRecord(sample) ? isPlainRecord : (item: unknown) => typeof item === typeof sample;
    return value.filter(fits) as T;
  }
  if (isPlainRecord(initial)) {
    if (!isPlainRecord(value)) return initial;
    const fitted: Record<string, unknown> = { ...value };
    for (const key of Object.keys(initial)) {
      fitted[key] = Object.prototype.hasOwnProperty.call(value, key)
        ? conformTo(value[key], initial[key])
        : initial[key];
    }
    return fitted as T;
  }
  return (typeof value === typeof initial && !Number.isNaN(value) ? value : initial) as T;
}

export type FieldChecks<S> = { [K in keyof S]?: (value: unknown, initial: S[K]) => S[K] };

/**
 * The state to start with: `current` (the initial state) with each kept field that was stored replaced by the
 * stored value, checked against its initial value (`conformTo`, or the field's own check). Nothing stored, or
 * something that is not a state at all, leaves `current` as it is.
 */
export function restoreKeptFields<S extends object>(
  persisted: unknown,
  current: S,
  fields: readonly (keyof S)[],
  checks: FieldChecks<S> = {},
): S {
  if (!isPlainRecord(persisted)) return current;
  const restored: S = { ...current };
  for (const field of fields) {
    if (!Object.prototype.hasOwnProperty.call(persisted, field)) continue;
    const value = persisted[field as string];
    const check = checks[field];
    restored[field] = check ? check(value, current[field]) : conformTo(value, current[field]);
  }
  return restored;
}
