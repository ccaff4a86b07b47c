/* eslint-disable @typescript-eslint/no-require-imports */
// MMKV 4 falls back to its in-memory store once its native bridge is mocked away.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('no native modules under test');
    },
  },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));

// Gesture handler's own mocks: the root view and the navigators' gestures need them.
require('react-native-gesture-handler/jestSetup');

// undici reads performance.markResourceTiming when it loads and calls it on some replies (204, refused
// connections); Jest's sandboxes lack it, which turns those answers into a TypeError.
const timing = globalThis.performance as (Performance & { markResourceTiming?: unknown }) | undefined;
if (timing && typeof timing.markResourceTiming !== 'function') timing.markResourceTiming = () => undefined;

// jest-expo installs a fetch that cannot leave the test process; tests that talk to the
// local back end need a real one.
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
  FormData: undici.FormData,
});
