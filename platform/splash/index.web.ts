import type { SplashScreen } from './types';

// The browser shows no native splash.
export const splashScreen = {
  hide: async () => undefined,
} satisfies SplashScreen;

// The contract, from whichever variant the bundler picks.
export type * from './types';
