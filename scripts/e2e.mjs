// Exports the web build, then runs the browser tests; Playwright starts and stops the
// local back end and the static server itself (playwright.config.ts).
import { DIST, exportEnv } from './e2e-env.mjs';
import { run } from './run.mjs';
import { finishWebExport } from './web-page.mjs';

const extra = process.argv.slice(2);

// The generated fonts are build outputs (not in git); the bundle needs them.
let code = await run('node', ['scripts/build-icon-font.mjs']);
if (code !== 0) process.exit(code);

code = await run('bash', ['scripts/install-chromium.sh']);
if (code !== 0) process.exit(code);

code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
  env: exportEnv,
});
if (code !== 0) {
  console.error('web export failed');
  process.exit(code);
}
finishWebExport(DIST);

process.exit(await run('npx', ['playwright', 'test', ...extra]));
