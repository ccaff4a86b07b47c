/* eslint-disable @typescript-eslint/no-require-imports */
// MMKV 4 falls back to its in-memory store once its native bridge is mocked away.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules under test');
    },
  },
}));

// React Native's test preset reports version 1000.0.0, so libraries that branch on the version take their road
// for old releases (the stack navigator then reaches for the deprecated InteractionManager, which warns). Report
// the version that is installed.
{
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  const mocked = require('react-native/Libraries/BatchedBridge/NativeModules');
  const platform = (mocked.default ?? mocked).PlatformConstants;
  const constants = platform.getConstants;
  platform.getConstants = () => ({
    ...constants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// MMKV's in-memory mock cannot encrypt and warns on every call; the fast store encrypts itself at every start
// (data/fastStorage.ts, whose key handling data/storage.test.ts checks). Under test the store only lives in
// memory, so encryption just marks it encrypted.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV(config?: { encryptionKey?: string }) {
      const store = actual.createMMKV(config);
      let encrypted = Boolean(config?.encryptionKey);
      return Object.defineProperties(store, {
        isEncrypted: { get: () => encrypted },
        encrypt: { value: () => void (encrypted = true) },
        recrypt: { value: (key?: string) => void (encrypted = Boolean(key)) },
        decrypt: { value: () => void (encrypted = false) },
      });
    },
  };
});

// No font file loads under Jest. Every face counts as present, as the embedded ones do on phones, so an icon
// draws at once instead of updating itself after its font load, outside the test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Gesture handler's own mocks: the root view and the navigators' gestures need them.
require('react-native-gesture-handler/jestSetup');

// Tests that talk to a local back end need a real fetch (see jest/environment.js). Files must use
// `@jest-environment ./jest/node-environment.js` rather than plain `node` to keep it.
const host = (globalThis as unknown as { __hostFetch?: object }).__hostFetch;
if (!host) throw new Error('Use the environment in jest/ (plain "node" loses the real fetch).');
Object.assign(globalThis, host);
