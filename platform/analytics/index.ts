import { getAnalytics, logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParams } from './types';

const instance = () => getAnalytics();

export const analytics = {
  logScreenView: (params) => logScreenView(instance(), params),
  // The modular API types events by name; custom names go through the same call.
  logEvent: (name: string, params: AnalyticsParams = {}) =>
    (logEvent as (a: unknown, n: string, p: AnalyticsParams) => Promise<void>)(instance(), name, params),
  setUserId: (id) => setUserId(instance(), id),
} satisfies Analytics;

// The contract, from whichever variant the bundler picks.
export type * from './types';
