/** Small secrets kept by the platform's secure key storage (Keychain, Android Keystore). */
export interface SecureKeyStore {
  /** The stored value, or null when there is none. Synchronous: storage keys are needed while modules load. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  deleteItem(key: string): Promise<void>;
  /** A fresh random key of `length` characters drawn from a cryptographically secure source. */
  generateKey(length: number): string;
}

export const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Maps random bytes onto the 64-character alphabet: one character per byte, six bits each, no bias. */
export function keyFromBytes(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += KEY_ALPHABET.charAt(byte & 63);
  return out;
}
