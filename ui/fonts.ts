import * as Font from 'expo-font';

import { everyFont, fontsReadyHook } from './fonts.shared';

export { appFonts, everyFont, iconFonts } from './fonts.shared';
export type { AppFontFamily } from './fonts.shared';

/**
 * Makes the faces known to the text renderer before the first screen draws. On phones the files are
 * embedded at build time (the expo-font config plugin in app.config.ts), so there is nothing to do and
 * nothing to wait for.
 */
export function registerAppFonts(): void {}

const loading = new Map<string, Promise<void>>();

/**
 * Waits until the given faces (every face by default) are ready. Never rejects: a face that fails falls
 * back to the platform's own. Only screens that must not draw before their faces (the kit page) wait.
 */
export function loadAppFonts(families: readonly string[] = Object.keys(everyFont)): Promise<void> {
  const key = families.join(',');
  let request = loading.get(key);
  if (!request) {
    const map = Object.fromEntries(families.filter((f) => everyFont[f]).map((f) => [f, everyFont[f]!]));
    request = Font.loadAsync(map).catch(() => undefined);
    loading.set(key, request);
  }
  return request;
}

/** True once every face is ready (or has failed to load). */
export const useAppFonts = fontsReadyHook(() => loadAppFonts());
