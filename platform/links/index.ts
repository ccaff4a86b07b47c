import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export const links = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies IncomingLinks;

// The contract, from whichever variant the bundler picks.
export type * from './types';
