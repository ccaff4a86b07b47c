import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const splashScreen = {
  hide: () => ExpoSplashScreen.hideAsync(),
} satisfies SplashScreen;
