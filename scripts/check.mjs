// Every check in one run; the last line sums Jest and the browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { run } from './run.mjs';

/** Prettier in check mode; prints how many files it would change and answers its exit code. */
function prettierCheck() {
  const result = spawnSync('npx', ['prettier', '--list-different', '.'], { encoding: 'utf8' });
  const files = (result.stdout ?? '').split('\n').filter(Boolean);
  if (result.stderr) process.stderr.write(result.stderr);
  for (const file of files) console.log(`  not formatted: ${file}`);
  console.log(`Prettier: ${files.length} file${files.length === 1 ? '' : 's'} not formatted`);
  return result.status ?? 1;
}

mkdirSync('test-results', { recursive: true });
const jestOut = 'test-results/jest.json';
const e2eOut = 'test-results/e2e.json';
rmSync(jestOut, { force: true });
rmSync(e2eOut, { force: true });

const steps = {};
steps.typecheck = await run('npx', ['tsc', '--noEmit']);
steps['web typecheck'] = await run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
steps.lint = await run('npx', ['eslint', '.']);
steps.prettier = prettierCheck();
steps.jest = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
steps.e2e = await run('node', ['scripts/e2e.mjs'], { env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut } });

let passed = 0;
let failed = 0;
let passedOnRetry = 0;

if (existsSync(jestOut)) {
  const jest = JSON.parse(readFileSync(jestOut, 'utf8'));
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // A suite that fails to load has no tests of its own; count it once.
  failed += jest.testResults.filter((suite) => suite.status === 'failed' && !suite.assertionResults.length).length;
} else if (steps.jest !== 0) failed += 1;

if (existsSync(e2eOut)) {
  const { stats } = JSON.parse(readFileSync(e2eOut, 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
  passedOnRetry = stats.flaky;
} else if (steps.e2e !== 0) failed += 1;

// Type, lint and format errors fail the run as one failure each.
for (const step of ['typecheck', 'web typecheck', 'lint', 'prettier']) {
  if (steps[step] !== 0) {
    console.error(`${step} failed`);
    failed += 1;
  }
}

const anyStepFailed = Object.values(steps).some((code) => code !== 0);
const retried = `${passedOnRetry} browser test${passedOnRetry === 1 ? '' : 's'} passed only on a retry`;
console.log(`${passed} passed, ${failed} failed (${retried})`);
process.exit(failed > 0 || anyStepFailed ? 1 : 0);
