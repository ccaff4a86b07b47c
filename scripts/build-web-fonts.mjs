// Builds the web's Latin subsets of the app's text faces (src/fonts/web/*.latin.woff2) from the font
// packages' TTF files, which hold Devanagari, Cyrillic and more besides. The browser then fetches a
// small WOFF2 for the usual text and the full TTF only for characters outside it. Build output, like
// the icon font: build-icon-font.mjs runs this too.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const outDir = join(root, 'src/fonts/web');

/** What the subsets hold: one range list for this script and the web's @font-face rules. */
const { unicodeRange } = JSON.parse(readFileSync(join(outDir, 'latinRange.json'), 'utf8'));

export const FACES = {
  Poppins_400Regular: '@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf',
  Poppins_500Medium: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  Poppins_600SemiBold: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  Poppins_700Bold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  Rubik_400Regular: '@expo-google-fonts/rubik/400Regular/Rubik_400Regular.ttf',
};

function latinText() {
  let text = '';
  for (const part of unicodeRange.split(',')) {
    const [from, to = from] = part
      .replace('U+', '')
      .split('-')
      .map((n) => parseInt(n, 16));
    for (let code = Math.max(from, 0x20); code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

export async function buildWebFonts() {
  const { default: subsetFont } = await import('subset-font');
  const script = Math.max(
    statSync(fileURLToPath(import.meta.url)).mtimeMs,
    statSync(join(outDir, 'latinRange.json')).mtimeMs,
  );
  const text = latinText();
  let written = 0;
  for (const [face, request] of Object.entries(FACES)) {
    const source = require.resolve(request);
    const out = join(outDir, `${face}.latin.woff2`);
    if (existsSync(out) && statSync(out).mtimeMs >= Math.max(statSync(source).mtimeMs, script)) continue;
    const font = await subsetFont(readFileSync(source), text, { targetFormat: 'woff2' });
    writeFileSync(out, font);
    written += 1;
  }
  console.log(written ? `web font subsets written: ${written}` : 'web font subsets up to date');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildWebFonts();
