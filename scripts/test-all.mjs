// `npm test`: everything CI runs. Each check counts as one passed or failed case; Jest and the browser
// tests count their own cases. The last line sums them all.
import fs from 'node:fs';

import { run } from './lib/proc.mjs';

let passed = 0;
let failed = 0;
const failures = [];

function tally(name, code) {
  if (code === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

const began = Date.now();
const seconds = (from) => `${Math.round((Date.now() - from) / 1000)} s`;

async function check(name, cmd, args) {
  console.log(`\n== ${name}`);
  const from = Date.now();
  tally(name, await run(cmd, args));
  console.log(`== ${name}: ${seconds(from)}`);
}

async function counted(name, cmd, args, resultFile, read) {
  console.log(`\n== ${name}`);
  fs.rmSync(resultFile, { force: true });
  const from = Date.now();
  const code = await run(cmd, args);
  console.log(`== ${name}: ${seconds(from)}`);
  let counts = { passed: 0, failed: 0 };
  try {
    counts = read(JSON.parse(fs.readFileSync(resultFile, 'utf8')));
  } catch {
    // no result file: the runner itself failed
  }
  passed += counts.passed;
  failed += counts.failed;
  if (code !== 0) {
    failures.push(name);
    if (counts.failed === 0) failed += 1;
  }
}

// Half the cores, not all but one: on a machine that other builds share, more workers only queue for
// the same cores and memory, and each test waits longer for its turn.
const jestArgs = ['--ci', '--maxWorkers=50%', '--json', '--outputFile=jest-results.json'];
// Every module the tests reach is compiled before Jest starts, so no test's time limit pays for
// compiling what it loads. It runs beside the type check, lint and format check, which use one core each.
const compiled = run(process.execPath, ['scripts/warm-jest.mjs', '--', ...jestArgs]);

await check('typecheck', 'npx', ['tsc', '--noEmit']);
await check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await check('format', 'npx', ['prettier', '--check', '.']);
await check('release export', process.execPath, ['scripts/release-check.mjs']);
await check('android export', process.execPath, ['scripts/android-export.mjs']);
console.log('\n== jest compile');
tally('jest compile', await compiled);
await counted('jest', 'npx', ['jest', ...jestArgs], 'jest-results.json', (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
}));
await counted('browser tests', process.execPath, ['scripts/e2e.mjs'], 'e2e-summary.json', (r) => r);

if (failures.length > 0) console.log(`\nfailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed in ${seconds(began)}`);
process.exit(failures.length > 0 ? 1 : 0);
