import { AUTH_STORAGE_KEY, readPersistedEnvelope } from '@/data/storage';

export { AUTH_STORAGE_KEY };

/**
 * The bearer token as last written by the auth store, read fresh for every customer call so a sign-in or
 * sign-out counts from the next call on. An entry that can't be read means no token: the call still goes.
 */
export function readStoredToken(): string | null {
  const token = readPersistedEnvelope<{ authToken?: unknown }>(AUTH_STORAGE_KEY)?.state.authToken;
  return typeof token === 'string' && token.length > 0 ? token : null;
}
