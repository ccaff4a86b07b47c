import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen = {
  hide: () => ExpoSplashScreen.hideAsync(),
} satisfies SplashScreen;

// The contract, from whichever variant the bundler picks.
export type * from './types';
