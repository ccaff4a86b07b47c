// Every check in one run; the last line sums Jest and the browser tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { run } from './run.mjs';

mkdirSync('test-results', { recursive: true });
const jestOut = 'test-results/jest.json';
const e2eOut = 'test-results/e2e.json';
rmSync(jestOut, { force: true });
rmSync(e2eOut, { force: true });

const steps = {};
steps.typecheck = await run('npx', ['tsc', '--noEmit']);
steps.lint = await run('npx', ['eslint', '.']);
steps.jest = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
steps.e2e = await run('node', ['scripts/e2e.mjs'], { env: { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eOut } });

let passed = 0;
let failed = 0;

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
} else if (steps.e2e !== 0) failed += 1;

// Type and lint errors fail the run as one failure each.
for (const step of ['typecheck', 'lint']) {
  if (steps[step] !== 0) {
    console.error(`${step} failed`);
    failed += 1;
  }
}

const anyStepFailed = Object.values(steps).some((code) => code !== 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || anyStepFailed ? 1 : 0);
