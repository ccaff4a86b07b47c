// The faces the app's styles name, and the files behind them, for both the phone and the web loaders.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import type * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { appIconFontFile } from '@/src/fonts';

import appIconSelection from './appIconSelection.json';
import { kitIconFonts } from './iconFontFiles';

/**
 * The text faces the app's styles name, by family name. "Poppins" is the default face of
 * every kit `Text`.
 */
export const appFonts = {
  Poppins: Poppins_400Regular,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Rubik-Regular': Rubik_400Regular,
} as const;

export type AppFontFamily = keyof typeof appFonts;

/** The icon fonts: the app's own (the logo and its glyphs) and the icon families of the kit. */
export const iconFonts: Record<string, Font.FontSource> = {
  [appIconSelection.preferences.fontPref.metadata.fontFamily]: appIconFontFile,
  ...kitIconFonts,
};

export const everyFont: Record<string, Font.FontSource> = { ...appFonts, ...iconFonts };

/** The hook that answers true once `load` has settled (its faces are ready, or the wait gave up). */
export function fontsReadyHook(load: () => Promise<void>): () => boolean {
  return function useAppFonts() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      let live = true;
      void load().then(() => {
        if (live) setReady(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return ready;
  };
}
