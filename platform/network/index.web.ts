import type { NetworkMonitor, NetworkState } from './types';

// The browser's own online flag; browser tests flip it with the context's offline mode.
const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online };
};

export const network = {
  fetch: async () => current(),
  addListener(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    return () => {
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
} satisfies NetworkMonitor;

// The contract, from whichever variant the bundler picks.
export type * from './types';
