import type { SplashScreen } from './types';

// The browser shows no native splash.
export const splashScreen = {
  hide: async () => undefined,
} satisfies SplashScreen;
