import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import * as Font from 'expo-font';

import { appIconFontFile } from '@/src/fonts';

import appIconSelection from './appIconSelection.json';
import { FEICon, FIcon, LIcon, MIcon, SFIcon } from './Icons';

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

/** The icon fonts, so the logo and icons of the first screen draw at once instead of popping in. */
export const iconFonts: Record<string, Font.FontSource> = {
  [appIconSelection.preferences.fontPref.metadata.fontFamily]: appIconFontFile,
  ...FIcon.font,
  ...SFIcon.font,
  ...FEICon.font,
  ...MIcon.font,
  ...LIcon.font,
};

const everyFont = { ...appFonts, ...iconFonts };

let loading: Promise<void> | null = null;

/**
 * Loads every face once. Never rejects: a face that fails falls back to the platform's own.
 * The start-up screen awaits it (or uses `useAppFonts`) before it draws text.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= Font.loadAsync(everyFont).catch(() => undefined);
  return loading;
}

/** True once every face is ready (or has failed to load). */
export function useAppFonts(): boolean {
  const [loaded, error] = Font.useFonts(everyFont);
  return loaded || error != null;
}
