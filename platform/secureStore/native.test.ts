// The phone's secure key storage adapter over a small in-memory mock of the two native modules it reaches
// (the libraries ship none; the app's other tests use the web stand-in).
import { KEY_ALPHABET } from './types';

import { secureKeys } from './index';

jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const values = new Map<string, string>();
  return {
    __esModule: true,
    default: {
      AFTER_FIRST_UNLOCK: 0,
      values,
      getValueWithKeySync: jest.fn((key: string) => values.get(key) ?? null),
      setValueWithKeySync: jest.fn((value: string, key: string) => {
        values.set(key, value);
        return true;
      }),
      deleteValueWithKeyAsync: jest.fn(async (key: string) => {
        values.delete(key);
      }),
    },
  };
});
jest.mock('expo-crypto/build/ExpoCrypto', () => ({
  __esModule: true,
  default: { getRandomValues: jest.fn((bytes: Uint8Array) => bytes.fill(0)) },
}));

const store = (
  jest.requireMock('expo-secure-store/build/ExpoSecureStore') as {
    default: Record<'getValueWithKeySync' | 'setValueWithKeySync' | 'deleteValueWithKeyAsync', jest.Mock> & {
      values: Map<string, string>;
    };
  }
).default;
const random = (jest.requireMock('expo-crypto/build/ExpoCrypto') as { default: { getRandomValues: jest.Mock } }).default
  .getRandomValues;

const KEY = 'varnu.fastStorage.key';
const READABLE_AFTER_FIRST_UNLOCK = { keychainAccessible: 0 };

beforeEach(() => {
  jest.clearAllMocks();
  store.values.clear();
});

it('keeps, reads and deletes a value, readable after the first unlock', async () => {
  expect(secureKeys.getItem(KEY)).toBeNull();
  secureKeys.setItem(KEY, 'secret');
  expect(secureKeys.getItem(KEY)).toBe('secret');
  expect(store.setValueWithKeySync).toHaveBeenCalledWith('secret', KEY, READABLE_AFTER_FIRST_UNLOCK);
  expect(store.getValueWithKeySync).toHaveBeenCalledWith(KEY, READABLE_AFTER_FIRST_UNLOCK);
  await secureKeys.deleteItem(KEY);
  expect(store.deleteValueWithKeyAsync).toHaveBeenCalledWith(KEY, READABLE_AFTER_FIRST_UNLOCK);
  expect(secureKeys.getItem(KEY)).toBeNull();
});

it('passes a failing keychain on as a thrown error, for the fast store to stay readable', () => {
  store.setValueWithKeySync.mockImplementationOnce(() => {
    throw new Error('User interaction is not allowed.');
  });
  expect(() => secureKeys.setItem(KEY, 'secret')).toThrow('User interaction is not allowed.');
  store.getValueWithKeySync.mockImplementationOnce(() => {
    throw new Error('The keychain is locked');
  });
  expect(() => secureKeys.getItem(KEY)).toThrow('The keychain is locked');
});

describe('a new key', () => {
  // Outside development builds the bytes come from the platform's secure source.
  const devMode = __DEV__;
  beforeAll(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  });
  afterAll(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devMode;
  });

  it('draws its bytes from the secure source and maps each onto the alphabet', () => {
    random.mockImplementationOnce((bytes: Uint8Array) => bytes.set([0, 1, 63, 64, 255].slice(0, bytes.length)));
    expect(secureKeys.generateKey(5)).toBe('AB_A_');
    expect(random).toHaveBeenCalledTimes(1);
    const key = secureKeys.generateKey(32);
    expect(key).toHaveLength(32);
    expect([...key].every((c) => KEY_ALPHABET.includes(c))).toBe(true);
  });
});
