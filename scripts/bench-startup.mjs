// Start-up benchmark on the web export, each figure beside its goal, all from one run:
// - start: navigation to the tab frame's first "首页" (consent seeded) against a blank Expo web export's
//   first text, built the same way; cold loads, interleaved, at CPU x1 and x4 (Chromium's throttling);
// - the JavaScript that index.html loads (gzip);
// - the first later page: a visitor's tap on "购物车" until the login page's "手机号快捷注册登录" is painted,
//   a moment after start, as a user taps: with the stand-in answering, so the home page shows its data as
//   it does for a user (the goal's figure), and without a server, the home page showing its failed view
//   (its first bold Chinese text is then the login page's, which loads the bold face at the tap);
// - the login route's pieces (the login subsystem's piece, found by its source map), beside every later
//   script fetched by the time the login page shows (the fetch-ahead brings more); the largest later piece;
// - the release export's later pieces hold nothing of the gallery (scripts/release-check.mjs).
// `--app <dir>` measures an export built elsewhere instead of building this checkout's.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { launch } from '../e2e/harness.mjs';
import { freePort, run } from './lib/proc.mjs';
import { serveStatic } from './lib/static.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 10);
const RATES = [1, 4];
// How long the user looks at the first screen before the tap.
const BEFORE_TAP_MS = 1500;
const out = path.resolve('dist-bench');
const argAt = process.argv.indexOf('--app');
const givenApp = argAt > 0 ? path.resolve(process.argv[argAt + 1]) : undefined;

const GOALS = { ratio: 1.8, startKB: 300, laterMs: 250, loginKB: 100 };

async function exportWeb(projectRoot, dir, extraEnv = {}) {
  const args = ['expo', 'export', '-p', 'web', '--output-dir', dir, '--clear', '--source-maps'];
  const code = await run('npx', args, {
    cwd: projectRoot,
    env: { ...process.env, CI: '1', ...extraEnv },
  });
  if (code !== 0) throw new Error(`export of ${projectRoot} failed`);
}

const gzipKB = (buffers) => buffers.reduce((n, b) => n + zlib.gzipSync(b).length, 0) / 1024;

// Consent stored and, with `base`, the test build's stored server address pointing at the stand-in.
const seedConsent = (base) => {
  localStorage.setItem('@domora/installed', '1');
  localStorage.setItem('PrivacyAgreementAlter', JSON.stringify('1'));
  if (base) localStorage.setItem('EnvironmentCurrentUrl', JSON.stringify(base));
};

// In the page: the time from the next pointer press to the first frame that shows `text`. The text is
// looked for in what the page adds (a mutation observer), not by reading the page's text each frame:
// `innerText` forces a layout of the whole page, which at CPU x4 cost the measured tap about 50 ms.
function watchTapToText(text) {
  window.__tapToText = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const start = performance.now();
        const shows = (node) => (node.textContent ?? '').includes(text);
        const observer = new MutationObserver((records) => {
          const added = records.some(
            (r) => (r.type === 'characterData' && shows(r.target)) || [...r.addedNodes].some(shows),
          );
          if (!added) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      },
      { capture: true, once: true },
    );
  });
}

/** One cold load at a CPU rate: time to `text`, the scripts by then, and (for the app) the later page. */
async function coldLoad(browser, url, { text, seed, seedArg, rate, tap, entry }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  if (seed) await context.addInitScript(seed, seedArg);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scripts = [];
  page.on('response', async (r) => {
    if (r.request().resourceType() !== 'script') return;
    scripts.push({ url: r.url(), body: await r.body().catch(() => Buffer.alloc(0)) });
  });
  const start = Date.now();
  await page.goto(url);
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 60000 });
  const startMs = Date.now() - start;
  const result = { startMs };
  if (tap) {
    await page.waitForTimeout(BEFORE_TAP_MS);
    await page.evaluate(watchTapToText, tap.until);
    await page.getByRole('tab', { name: tap.tab }).click();
    result.laterMs = await page.evaluate(() => window.__tapToText);
    const later = scripts.filter((s) => !entry.has(new URL(s.url).pathname));
    result.fetchedKB = gzipKB(later.map((s) => s.body));
  }
  await context.close();
  return result;
}

// A fixed piece of script and page work (arithmetic, then elements added and laid out), timed in a fresh
// page at a CPU rate: how much slower x4 is than x1 on this machine, beside the x4 figures. Chromium's
// throttling slows a busy page by more than its rate on some machines.
async function fixedWork(browser, rate) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.setContent('<div id="box"></div>');
  const ms = await page.evaluate(() => {
    const start = performance.now();
    let sum = 0;
    for (let i = 0; i < 3e6; i += 1) sum += Math.sqrt(i) * (i % 7);
    const box = document.getElementById('box');
    for (let i = 0; i < 2000; i += 1) {
      const line = document.createElement('div');
      line.textContent = `line ${i} ${sum % 10}`;
      box.appendChild(line);
    }
    void box.offsetHeight;
    return performance.now() - start;
  });
  await context.close();
  return ms;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const range = (values) => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)}`;

/** The scripts index.html loads, by path. */
const entryScripts = (dir) =>
  new Set(
    [...fs.readFileSync(path.join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map(
      (m) => m[1],
    ),
  );

/** The export's scripts past the ones index.html loads, by gzip size, largest first. */
function laterPieces(dir, entry) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((f) => f.endsWith('.js') && !entry.has(`/_expo/static/js/web/${f}`))
    .map((f) => {
      const body = fs.readFileSync(path.join(jsDir, f));
      const map = path.join(jsDir, `${f}.map`);
      const sources = fs.existsSync(map) ? JSON.parse(fs.readFileSync(map, 'utf8')).sources : [];
      return { name: f, rawKB: body.length / 1024, gzipKB: gzipKB([body]), sources };
    })
    .sort((a, b) => b.gzipKB - a.gzipKB);
}

await exportWeb(path.resolve('bench/blank'), path.join(out, 'blank'));
const appDir = givenApp ?? path.join(out, 'app');
if (!givenApp) await exportWeb(process.cwd(), appDir);
const entry = entryScripts(appDir);
const startKB = gzipKB([...entry].map((p) => fs.readFileSync(path.join(appDir, p))));
const blankEntry = entryScripts(path.join(out, 'blank'));
const blankKB = gzipKB([...blankEntry].map((p) => fs.readFileSync(path.join(out, 'blank', p))));
const blankSite = await serveStatic(path.join(out, 'blank'));
const appSite = await serveStatic(appDir);

const { createServer } = await import('../dev-server/server.mjs');
const standInPort = await freePort();
const standIn = await createServer({ port: standInPort });
const standInBase = `http://127.0.0.1:${standInPort}/`;

const browser = await launch();
const runs = Object.fromEntries(RATES.map((rate) => [rate, { blank: [], app: [], served: [], work: [] }]));
const appLoad = (rate, base) =>
  coldLoad(browser, appSite.url, {
    text: '首页',
    seed: seedConsent,
    seedArg: base,
    rate,
    tap: { tab: '购物车', until: '手机号快捷注册登录' },
    entry,
  });
for (let i = 0; i < LOADS; i += 1) {
  for (const rate of RATES) {
    runs[rate].work.push(await fixedWork(browser, rate));
    runs[rate].blank.push(await coldLoad(browser, blankSite.url, { text: '首页', rate }));
    runs[rate].app.push(await appLoad(rate));
    runs[rate].served.push(await appLoad(rate, standInBase));
  }
}
await browser.close();
await blankSite.close();
await appSite.close();
await standIn.close();
const pieces = laterPieces(appDir, entry);
if (!givenApp) fs.rmSync(out, { recursive: true, force: true });

const releaseCode = await run(process.execPath, ['scripts/release-check.mjs']);

const mark = (met) => (met ? 'met' : 'NOT met');
console.log(`\nstart-up (web export, headless Chromium, ${LOADS} cold loads per case, medians and ranges)`);
for (const rate of RATES) {
  const { blank, app } = runs[rate];
  const b = median(blank.map((r) => r.startMs));
  const a = median(app.map((r) => r.startMs));
  const ratio = a / b;
  console.log(`  CPU x${rate}`);
  console.log(`    blank Expo app first text   ${b.toFixed(0)} ms (${range(blank.map((r) => r.startMs))})`);
  console.log(`    Domora "首页"               ${a.toFixed(0)} ms (${range(app.map((r) => r.startMs))})`);
  console.log(
    `    ratio                       ${ratio.toFixed(2)}x   goal <= ${GOALS.ratio}x: ${mark(ratio <= GOALS.ratio)}`,
  );
  const later = runs[rate].served.map((r) => r.laterMs);
  const laterMedian = median(later);
  const laterGoal = rate === 4 ? `   goal <= ${GOALS.laterMs} ms: ${mark(laterMedian <= GOALS.laterMs)}` : '';
  console.log(`    "购物车" to the login page   ${laterMedian.toFixed(0)} ms (${range(later)})${laterGoal}`);
  const unserved = app.map((r) => r.laterMs);
  console.log(
    `      the same, no server       ${median(unserved).toFixed(0)} ms (${range(unserved)}); "首页" served ${median(runs[rate].served.map((r) => r.startMs)).toFixed(0)} ms`,
  );
}
const slowdown = median(runs[4].work) / median(runs[1].work);
console.log(
  `  CPU x4 on this machine       a fixed script-and-layout task takes ${slowdown.toFixed(1)}x as long as at x1 (${range(runs[1].work)} / ${range(runs[4].work)} ms)`,
);
const app1 = runs[1].app;
// The login route's pieces: the login subsystem's piece, which takes nothing from another piece.
const loginKB = pieces
  .filter((p) => p.sources.some((s) => s.endsWith('src/features/login/screens.ts')))
  .reduce((n, p) => n + p.gzipKB, 0);
const fetchedKB = median(app1.map((r) => r.fetchedKB));
console.log(
  `  JavaScript at start          ${startKB.toFixed(0)} KB gzip (blank ${blankKB.toFixed(0)} KB)   goal <= ${GOALS.startKB} KB: ${mark(startKB <= GOALS.startKB)}`,
);
console.log(
  `  login route's pieces         ${loginKB.toFixed(0)} KB gzip   goal <= ${GOALS.loginKB} KB: ${mark(loginKB <= GOALS.loginKB)}`,
);
console.log(
  `  later scripts fetched by the login page's first frame (fetch-ahead included)   ${fetchedKB.toFixed(0)} KB gzip`,
);
const holding = (file) => (p) => p.sources.some((s) => s.endsWith(file));
const subsystemPieces = pieces.filter((p) =>
  p.sources.some((s) => /src\/features\/[^/]+\/screens\.ts$/.test(s)),
);
const largest = subsystemPieces[0];
const kit = pieces.find(holding('src/app/kitPiece.ts'));
const sub = (p) =>
  /src\/features\/([^/]+)\/screens\.ts$/.exec(
    p.sources.find((s) => /features\/[^/]+\/screens\.ts$/.test(s)),
  )[1];
console.log(
  largest
    ? `  largest subsystem piece      ${largest.gzipKB.toFixed(0)} KB gzip, ${largest.rawKB.toFixed(0)} KB raw (${sub(largest)}; ${subsystemPieces.length} subsystem pieces, ${pieces.length} later pieces in all)`
    : '  no subsystem piece',
);
if (kit)
  console.log(
    `  kit piece                    ${kit.gzipKB.toFixed(0)} KB gzip, ${kit.rawKB.toFixed(0)} KB raw`,
  );
console.log(
  `  release export               ${releaseCode === 0 ? 'no gallery code, no common script, no piece holding two subsystems: met' : 'NOT met (see above)'}`,
);
