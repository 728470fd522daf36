// `npm test`: everything CI runs. Each check counts as one passed or failed case; Jest and the browser
// tests count their own cases. The last line sums them all.
import fs from 'node:fs';
import os from 'node:os';

import { ownTmpDir, run, runQuiet } from './lib/proc.mjs';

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

// Four exports run side by side (the release, the phone's, the browser tests' two), so each has a
// quarter of the cores for Metro's workers: with Metro's own count each, the workers of all four
// together held about 15 GB. Each keeps Metro's cache under a temporary folder of its own, so no export
// reads or clears another's.
const EXPORT_WORKERS = String(Math.max(2, Math.floor(os.availableParallelism() / 4)));
function exportEnv(name) {
  const env = { ...process.env, DOMORA_EXPORT_WORKERS: EXPORT_WORKERS };
  return name ? { ...env, TMPDIR: ownTmpDir(`domora-${name}`) } : env;
}

/**
 * The checks before Jest run side by side: each alone leaves most cores idle (the type check, lint and
 * format check use about one each, an export waits on its own slowest step). Their output is kept and
 * printed as each ends, so the log reads one check at a time.
 */
async function sideBySide(checks) {
  console.log(`\n== side by side: ${checks.map((c) => c.name).join(', ')}`);
  await Promise.all(
    checks.map(async ({ name, cmd, args, env }) => {
      const from = Date.now();
      const { code, out } = await runQuiet(cmd, args, env ? { env } : {});
      console.log(`\n== ${name}: ${code === 0 ? 'passed' : `failed (${code})`} in ${seconds(from)}`);
      process.stdout.write(out);
      tally(name, code);
    }),
  );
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

await sideBySide([
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'] },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'] },
  { name: 'format', cmd: 'npx', args: ['prettier', '--check', '.'] },
  // Every module the tests reach is compiled before Jest starts, so no test's time limit pays for
  // compiling what it loads.
  { name: 'jest compile', cmd: process.execPath, args: ['scripts/warm-jest.mjs', '--', ...jestArgs] },
  {
    name: 'release export',
    cmd: process.execPath,
    args: ['scripts/release-check.mjs'],
    env: exportEnv('release'),
  },
  {
    name: 'android export',
    cmd: process.execPath,
    args: ['scripts/android-export.mjs'],
    env: exportEnv('android'),
  },
  // The browser tests' builds; the tests run on them after Jest.
  {
    name: 'browser build',
    cmd: process.execPath,
    args: ['scripts/e2e.mjs', '--export-only'],
    env: exportEnv(),
  },
]);
await counted('jest', 'npx', ['jest', ...jestArgs], 'jest-results.json', (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests + r.numRuntimeErrorTestSuites,
}));
await counted(
  'browser tests',
  process.execPath,
  ['scripts/e2e.mjs', '--no-export'],
  'e2e-summary.json',
  (r) => r,
);

if (failures.length > 0) console.log(`\nfailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed in ${seconds(began)}`);
process.exit(failures.length > 0 ? 1 : 0);
