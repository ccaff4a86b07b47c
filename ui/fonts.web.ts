import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { LATIN_RANGE, latinSubsets, OUTSIDE_LATIN_RANGE } from '@/src/fonts/web';

import { appFonts, everyFont, fontsReadyHook, iconFonts, type AppFontFamily } from './fonts.shared';

export { appFonts, everyFont, iconFonts };
export type { AppFontFamily } from './fonts.shared';

// In the browser nothing waits for a font file before the first paint. Every face is declared with an
// @font-face rule at start, which downloads nothing: the browser asks for a file only when text on the
// page uses its face, so the first screen fetches its own few faces and the rest come when a screen
// needs them. Text faces show a fallback until their file arrives (swap); icon faces stay invisible
// for a moment instead of drawing boxes (block).
//
// The rules go into expo-font's own style element in expo-font's own form, so its `isLoaded` (which
// the icon components ask before drawing) sees them. That also means expo-font reports a face as
// loaded as soon as its rule exists, whether or not the file has arrived: waiting goes through the
// browser's own font loading instead (`document.fonts.load`), which really waits for the file.
//
// A text face has two rules: a small Latin WOFF2 for the characters it holds, and the package's full
// TTF for every other character, so the full file comes only for text that needs it.

const STYLE_ID = 'expo-generated-fonts';
/** How long a screen that waits for its faces waits at most before drawing with fallbacks. */
export const FONT_WAIT_MS = 8000;

function uriOf(source: FontSource | undefined): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  return null;
}

function styleElement(): HTMLStyleElement {
  const found = document.getElementById(STYLE_ID);
  if (found && found.tagName === 'STYLE') return found as HTMLStyleElement;
  const element = document.createElement('style');
  element.id = STYLE_ID;
  document.head.appendChild(element);
  return element;
}

/** The Latin subset of each text face. */
const latinSubsetOf: Record<AppFontFamily, number> = {
  Poppins: latinSubsets.Poppins_400Regular,
  'Poppins-Regular': latinSubsets.Poppins_400Regular,
  'Poppins-Medium': latinSubsets.Poppins_500Medium,
  'Poppins-SemiBold': latinSubsets.Poppins_600SemiBold,
  'Poppins-Bold': latinSubsets.Poppins_700Bold,
  'Rubik-Regular': latinSubsets.Rubik_400Regular,
};

/** The @font-face rule of one face, written as expo-font writes it, for the characters of `range`. */
export function fontFaceRule(family: string, uri: string, display: 'swap' | 'block', range?: string): string {
  const unicodeRange = range ? `;unicode-range:${range}` : '';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:${display}${unicodeRange}}`;
}

function rulesOf(family: string, source: FontSource): string[] {
  const uri = uriOf(source);
  if (!uri) return [];
  if (family in iconFonts) return [fontFaceRule(family, uri, 'block')];
  const subset = uriOf(latinSubsetOf[family as AppFontFamily]);
  if (!subset) return [fontFaceRule(family, uri, 'swap')];
  return [fontFaceRule(family, uri, 'swap', OUTSIDE_LATIN_RANGE), fontFaceRule(family, subset, 'swap', LATIN_RANGE)];
}

let registered = false;

/** Declares every face once; downloads nothing. Safe to call more than once. */
export function registerAppFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rules = Object.entries(everyFont).flatMap(([family, source]) => rulesOf(family, source));
  styleElement().appendChild(document.createTextNode(rules.join('\n')));
}

const loading = new Map<string, Promise<void>>();

/**
 * Waits until the files of the given faces (every face by default) have arrived, or FONT_WAIT_MS has
 * passed. Never rejects: a face that fails falls back to the browser's own.
 */
export function loadAppFonts(families: readonly string[] = Object.keys(everyFont)): Promise<void> {
  registerAppFonts();
  const key = families.join(',');
  let request = loading.get(key);
  if (!request) {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    const all = fonts
      ? Promise.all(families.map((family) => fonts.load(`16px ${JSON.stringify(family)}`).catch(() => [])))
      : Promise.resolve([]);
    request = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FONT_WAIT_MS);
      void all.then(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    loading.set(key, request);
  }
  return request;
}

/** True once every face's file has arrived (or the wait has given up). */
export const useAppFonts = fontsReadyHook(() => loadAppFonts());

/** For tests: forget what was registered and waited for. */
export function resetFontsForTests(): void {
  registered = false;
  loading.clear();
}
