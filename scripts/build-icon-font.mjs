// Builds the app's icon font (src/fonts/varnu-icons.ttf) from its glyph table
// (ui/appIconSelection.json, the design tool's "selection" export). The font is a build
// output: edit the table, never the font. Runs before bundling (web, e2e, native builds), and builds the
// web's text-face subsets too (build-web-fonts.mjs).
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { buildWebFonts } from './build-web-fonts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const selectionPath = join(root, 'ui/appIconSelection.json');
const outPath = join(root, 'src/fonts/varnu-icons.ttf');

const EM = 1024;

/** One SVG document per glyph; a multicolour glyph gives one per colour layer. */
export function glyphSources(selection) {
  const sources = [];
  for (const { icon, properties } of selection.icons) {
    const layers = icon.isMulticolor ? icon.paths.map((path) => [path]) : [icon.paths];
    const codes = icon.isMulticolor ? properties.codes : [properties.code];
    if (codes.length !== layers.length)
      throw new Error(`${properties.name}: ${layers.length} layers, ${codes.length} codes`);
    layers.forEach((paths, i) => {
      const d = paths.map((p) => `<path d="${p}"/>`).join('');
      sources.push({
        name: i === 0 ? properties.name : `${properties.name}-${i}`,
        code: codes[i],
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.width}" height="${EM}" viewBox="0 0 ${icon.width} ${EM}">${d}</svg>`,
      });
    });
  }
  return sources;
}

export async function buildFont(selection) {
  const { metadata, metrics } = selection.preferences.fontPref;
  const fontName = metadata.fontFamily;
  const descent = Math.round((EM * metrics.baseline) / 100);
  const svgFont = await new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({ fontName, fontHeight: EM, descent, normalize: false, log: () => {} });
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks.map((c) => Buffer.from(c))).toString('utf8')));
    stream.on('error', reject);
    for (const glyph of glyphSources(selection)) {
      const source = Readable.from([glyph.svg]);
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
  // A fixed time stamp keeps the output byte-identical between builds.
  const ttf = svg2ttf(svgFont, {
    ts: 0,
    version: `${metadata.majorVersion}.${metadata.minorVersion}`,
    description: fontName,
    url: '',
  });
  return Buffer.from(ttf.buffer);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const selection = JSON.parse(readFileSync(selectionPath, 'utf8'));
  const font = await buildFont(selection);
  if (existsSync(outPath) && readFileSync(outPath).equals(font)) {
    console.log('icon font up to date');
  } else {
    mkdirSync(dirname(outPath), { recursive: true });
    writeFileSync(outPath, font);
    console.log(`icon font written: ${outPath.slice(root.length + 1)} (${font.length} bytes)`);
  }
  await buildWebFonts();
}
