// The exported page loads the code that on-demand files share (`__common`) at start, although the first
// screen runs none of it. The page keeps only its address; the app loads it before the first on-demand
// file (app/startup/sharedCode.web.ts).
import fs from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page without the shared file's script, its address in a meta tag instead; other pages unchanged. */
export function deferSharedCode(html) {
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return html;
  const meta = `<meta name="app-shared-code" content="${found[1]}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

/** Rewrites the exported page in `dir`. */
export function finishWebExport(dir) {
  const page = path.join(dir, 'index.html');
  fs.writeFileSync(page, deferSharedCode(fs.readFileSync(page, 'utf8')));
}

/** The `--output-dir` of `expo export` arguments (its default is "dist"). */
export function outputDirOf(args) {
  const at = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
  if (at < 0) return 'dist';
  return args[at].includes('=') ? args[at].slice(args[at].indexOf('=') + 1) : (args[at + 1] ?? 'dist');
}
