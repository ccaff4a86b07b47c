// The production web build: fonts first, then the export with unused exports dropped (the browser tests
// bundle the same way). Extra arguments go to `expo export`, e.g. `--output-dir dist-web`.
import { webBundleEnv } from './e2e-env.mjs';
import { run } from './run.mjs';
import { finishWebExport, outputDirOf } from './web-page.mjs';

let code = await run('node', ['scripts/build-icon-font.mjs']);
if (code !== 0) process.exit(code);
const args = process.argv.slice(2);
code = await run('npx', ['expo', 'export', '--platform', 'web', ...args], { env: webBundleEnv });
if (code === 0) finishWebExport(outputDirOf(args));
process.exit(code);
