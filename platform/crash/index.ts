import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

const instance = () => getCrashlytics();

export const crash = {
  setCollectionEnabled: async (enabled) => {
    await setCrashlyticsCollectionEnabled(instance(), enabled);
  },
  setUserId: async (id) => {
    await setUserId(instance(), id);
  },
  setAttributes: async (attributes) => {
    await setAttributes(instance(), attributes);
  },
  log: (message) => log(instance(), message),
  recordError: (error, name) => recordError(instance(), error, name),
} satisfies CrashReporting;

// The contract, from whichever variant the bundler picks.
export type * from './types';
