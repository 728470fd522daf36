// Browser tests: export the web build pointed at a stand-in server on a free port, serve both on
// loopback, then run e2e/*.e2e.mjs with Node's test runner against them.
import fs from 'node:fs';
import path from 'node:path';

import { exportWorkerArgs, freePortBelowEphemeral, ownTmpDir, run, runCapture } from './lib/proc.mjs';
import { serveStatic } from './lib/static.mjs';

const { createServer } = await import('../dev-server/server.mjs');

// A reused export keeps the port it was built for (its outside hosts are baked in), so it is written down.
// Two builds: the one the roads run on, and the same with React's own packages in their development
// build, whose checks of the markup e2e/domChecks.e2e.mjs reads on every page.
const exportRoot = path.resolve('dist-e2e');
const exportDir = path.join(exportRoot, 'app');
const checkedExportDir = path.join(exportRoot, 'react-checks');
const portFile = path.join(exportRoot, '.stand-in-port');
// Files named on the command line run alone (`node scripts/e2e.mjs e2e/login.e2e.mjs --no-export`).
const named = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = named.length
  ? named
  : fs
      .readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.mjs'))
      .map((f) => path.join('e2e', f));
// Only a run of the test that reads them needs the checked build.
const checked = files.some((f) => path.basename(f) === 'domChecks.e2e.mjs');
const builds = checked ? [exportDir, checkedExportDir] : [exportDir];
// `--export-only` builds and stops, for `npm test` to build beside its other checks and test later.
const exportOnly = process.argv.includes('--export-only');
const reuse =
  !exportOnly &&
  process.argv.includes('--no-export') &&
  fs.existsSync(portFile) &&
  builds.every((dir) => fs.existsSync(path.join(dir, 'index.html')));
// The stand-in starts only once the build is done (or, with `--export-only`, after the Node tests), so its
// port is one that no server started on port 0 in the meantime can be given.
const port = reuse ? Number(fs.readFileSync(portFile, 'utf8')) : await freePortBelowEphemeral();
const standInBase = `http://127.0.0.1:${port}/`;

const env = {
  ...process.env,
  CI: '1',
  DOMORA_FLAVOUR: 'test',
  // "1": every road on React's development build as well (slower: on a loaded machine long roads time
  // out with it, so it is asked for by hand); the checked build has it in any case.
  DOMORA_REACT_DOM_CHECKS: process.env.DOMORA_REACT_DOM_CHECKS ?? '0',
  DOMORA_SERVER_BASE: standInBase,
  DOMORA_RENTING_SHARE_HOST: `${standInBase}h5/`,
  DOMORA_WEB_SITE_BASE: `${standInBase}h5/`,
  DOMORA_QINIU_UPLOAD_BASE: `${standInBase}qiniu/`,
  DOMORA_QINIU_DOWNLOAD_BASE: `${standInBase}qiniu/file/`,
  DOMORA_AMAP_WEB_BASE: `${standInBase}amap/`,
  DOMORA_WECHAT_OAUTH_BASE: `${standInBase}wxapi/`,
  DOMORA_AMAP_SUBWAY_BASE: `${standInBase}amap/`,
};

const webExport = (dir, exportEnv) =>
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear', ...exportWorkerArgs()], {
    env: exportEnv,
  });

if (!reuse) {
  fs.rmSync(exportRoot, { recursive: true, force: true });
  // Side by side, each with a Metro cache of its own under its own temporary folder: the cache keys a
  // module on its source, not on the setting that turns React's checks on, so one shared cache would hand
  // either build the other's React.
  // The app's own has one as well, as other exports may run beside it.
  const checkedTmp = ownTmpDir('domora-react-checks');
  const codes = await Promise.all([
    webExport(exportDir, { ...env, TMPDIR: ownTmpDir('domora-e2e-app') }),
    ...(checked
      ? [webExport(checkedExportDir, { ...env, DOMORA_REACT_DOM_CHECKS: '1', TMPDIR: checkedTmp })]
      : []),
  ]);
  const failed = codes.find((code) => code !== 0);
  if (failed !== undefined) {
    console.log('web export failed');
    process.exit(failed);
  }
  fs.writeFileSync(portFile, String(port));
}
if (exportOnly) process.exit(0);

const standIn = await createServer({ port });
const app = await serveStatic(exportDir);
const checkedApp = checked ? await serveStatic(checkedExportDir) : app;

// Each step waits for what it checks, up to a loaded machine's bound (e2e/harness.mjs); a test file (the
// runner's bound is per file here) that still runs after this has hung, and fails, so the run ends.
const TEST_TIMEOUT_MS = 900_000;

const { code, out } = await runCapture(
  process.execPath,
  ['--test', '--test-reporter=tap', '--test-concurrency=4', `--test-timeout=${TEST_TIMEOUT_MS}`, ...files],
  {
    env: {
      ...process.env,
      E2E_APP_URL: app.url,
      E2E_CHECKED_APP_URL: checkedApp.url,
      E2E_SERVER_URL: standIn.url,
    },
  },
);
await app.close();
if (checked) await checkedApp.close();
await standIn.close();

const count = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(out)?.[1] ?? 0);
fs.writeFileSync(
  path.resolve('e2e-summary.json'),
  JSON.stringify({ passed: count('pass'), failed: count('fail') + count('cancelled') }),
);
process.exit(code);
