// Browser tests: export the web build pointed at a stand-in server on a free port, serve both on
// loopback, then run e2e/*.e2e.mjs with Node's test runner against them.
import fs from 'node:fs';
import path from 'node:path';

import { freePort, run, runCapture } from './lib/proc.mjs';
import { serveStatic } from './lib/static.mjs';

const { createServer } = await import('../dev-server/server.mjs');

// A reused export keeps the port it was built for (its outside hosts are baked in), so it is written down.
const exportDir = path.resolve('dist-e2e');
const portFile = path.join(exportDir, '.stand-in-port');
const reuse = process.argv.includes('--no-export') && fs.existsSync(portFile);
const port = reuse ? Number(fs.readFileSync(portFile, 'utf8')) : await freePort();
const standInBase = `http://127.0.0.1:${port}/`;

const env = {
  ...process.env,
  CI: '1',
  DOMORA_FLAVOUR: 'test',
  // "1": React's own packages in their development build, whose checks of the markup the harness fails a
  // test on. A release build of React gives no such warning; the development build is slower and larger,
  // and on a loaded machine long tests time out or lose their tab with it, so it is asked for by hand.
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

if (!reuse) {
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', exportDir, '--clear'], {
    env,
  });
  if (code !== 0) {
    console.log('web export failed');
    process.exit(code);
  }
  fs.writeFileSync(portFile, String(port));
}

const standIn = await createServer({ port });
const app = await serveStatic(exportDir);
// Files named on the command line run alone (`node scripts/e2e.mjs e2e/login.e2e.mjs --no-export`).
const named = process.argv.slice(2).filter((a) => !a.startsWith('--'));
const files = named.length
  ? named
  : fs
      .readdirSync('e2e')
      .filter((f) => f.endsWith('.e2e.mjs'))
      .map((f) => path.join('e2e', f));

// Each step waits for what it checks, up to a loaded machine's bound (e2e/harness.mjs); a test file (the
// runner's bound is per file here) that still runs after this has hung, and fails, so the run ends.
const TEST_TIMEOUT_MS = 900_000;

const { code, out } = await runCapture(
  process.execPath,
  ['--test', '--test-reporter=tap', '--test-concurrency=4', `--test-timeout=${TEST_TIMEOUT_MS}`, ...files],
  { env: { ...process.env, E2E_APP_URL: app.url, E2E_SERVER_URL: standIn.url } },
);
await app.close();
await standIn.close();

const count = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(out)?.[1] ?? 0);
fs.writeFileSync(
  path.resolve('e2e-summary.json'),
  JSON.stringify({ passed: count('pass'), failed: count('fail') + count('cancelled') }),
);
process.exit(code);
