// The web's Latin subsets of the text faces, built by scripts/build-web-fonts.mjs (npm run fonts) from
// the font packages' TTF files; the full files stay for every other character.

import latinRange from './latinRange.json';

/** What each subset holds, as an @font-face unicode-range (the build script reads the same file). */
export const LATIN_RANGE = latinRange.unicodeRange;

type Range = [number, number];

function parseRanges(text: string): Range[] {
  return text.split(',').map((part) => {
    const [from = '', to = from] = part.replace('U+', '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)];
  });
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/**
 * Every code point outside the subsets, for the full files' rules. The two ranges don't meet, so a
 * browser never fetches the full file for a character the subset has.
 */
export const OUTSIDE_LATIN_RANGE = (() => {
  const parts: string[] = [];
  let next = 0;
  for (const [from, to] of parseRanges(LATIN_RANGE).sort((a, b) => a[0] - b[0])) {
    if (from > next) parts.push(from - 1 === next ? `U+${hex(next)}` : `U+${hex(next)}-${hex(from - 1)}`);
    next = Math.max(next, to + 1);
  }
  if (next <= 0x10ffff) parts.push(`U+${hex(next)}-10FFFF`);
  return parts.join(',');
})();

const poppinsRegular: number = require('./Poppins_400Regular.latin.woff2');
const poppinsMedium: number = require('./Poppins_500Medium.latin.woff2');
const poppinsSemiBold: number = require('./Poppins_600SemiBold.latin.woff2');
const poppinsBold: number = require('./Poppins_700Bold.latin.woff2');
const rubikRegular: number = require('./Rubik_400Regular.latin.woff2');

export const latinSubsets = {
  Poppins_400Regular: poppinsRegular,
  Poppins_500Medium: poppinsMedium,
  Poppins_600SemiBold: poppinsSemiBold,
  Poppins_700Bold: poppinsBold,
  Rubik_400Regular: rubikRegular,
};
