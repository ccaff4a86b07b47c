import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor, NetworkState } from './types';

const toState = (s: { isConnected: boolean | null; isInternetReachable: boolean | null }): NetworkState => ({
  isConnected: s.isConnected === true,
  isInternetReachable: s.isInternetReachable,
});

export const network = {
  fetch: async () => toState(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
} satisfies NetworkMonitor;

// The contract, from whichever variant the bundler picks.
export type * from './types';
