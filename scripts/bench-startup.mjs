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
// - the release export's later pieces hold nothing of the gallery (scripts/release-check.mjs);
// - after "首页" is painted (stand-in answering, a visitor): the long tasks of the first 2 s (the longest)
//   and of the first 5 s (their total), and a tap on "商城" made 300 ms after the paint until the mall's
//   heading is on screen;
// - the first open of a page in another subsystem, logged in on a fresh stand-in account, from the tap
//   to the page's own frame: the goods detail from the mall, the order list from the personal centre and
//   the renting list from home. These taps are timed from the event's own time stamp, so a busy thread's
//   wait before the press is handled counts too.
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

const GOALS = {
  ratio: 1.8,
  startKB: 300,
  laterMs: 250,
  loginKB: 100,
  quietLongTaskMs: 100,
  mallTapMs: { 1: 100, 4: 400 },
  firstOpenMs: 250,
};
// After the paint: the window whose longest task counts, the one whose tasks are summed, and when the
// mall's tab is tapped.
const QUIET_MS = 2000;
const LONG_TASK_TOTAL_MS = 5000;
const MALL_TAP_AFTER_MS = 300;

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

// Before the app's first script: every long task, and the moment "首页" is first painted (the frame after
// the text is added).
function recordPaintAndLongTasks(text) {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const shows = (node) => (node.textContent ?? '').includes(text);
  const observer = new MutationObserver((records) => {
    const added = records.some(
      (r) => (r.type === 'characterData' && shows(r.target)) || [...r.addedNodes].some(shows),
    );
    if (!added) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__paintedAt ??= performance.now()), 0));
  });
  addEventListener('DOMContentLoaded', () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

// In the page: from the next press (the event's own time stamp) to the first frame in which an element
// whose own text is `text` is visible. Checked when the page changes, not every frame.
function watchTapToShown(text) {
  window.__tapToShown = new Promise((resolve) => {
    document.addEventListener(
      'pointerdown',
      (event) => {
        const start = event.timeStamp;
        const visible = () => {
          const found = document.evaluate(
            `//*[text()=${JSON.stringify(text)}]`,
            document.body,
            null,
            XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
            null,
          );
          for (let i = 0; i < found.snapshotLength; i += 1)
            if (found.snapshotItem(i).checkVisibility()) return true;
          return false;
        };
        const done = () => {
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        };
        const observer = new MutationObserver(() => visible() && done());
        observer.observe(document.body, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
        if (visible()) done();
      },
      { capture: true, once: true },
    );
  });
}

const newAccount = async (base) => {
  const { status, data } = await (await fetch(`${base}dev/account`, { method: 'POST' })).json();
  if (status !== 0 || typeof data?.token !== 'string') throw new Error('the stand-in made no account');
  return data;
};

// The preferences a login leaves, and a city seeded with the location refused, so the home page never
// locates the phone over it.
function seedLogin([base, account]) {
  localStorage.setItem('@domora/installed', '1');
  localStorage.setItem('PrivacyAgreementAlter', JSON.stringify('1'));
  localStorage.setItem('EnvironmentCurrentUrl', JSON.stringify(base));
  localStorage.setItem('Homeadcode', JSON.stringify('440300'));
  localStorage.setItem('PermissionLocation', JSON.stringify('1'));
  localStorage.setItem('token', account.token);
  for (const key of ['headImg', 'nickname', 'tag', 'phone'])
    localStorage.setItem(key, JSON.stringify(account[key]));
  globalThis.__domoraStandinSeed = { locationGranted: false };
}

/**
 * A cold load with the stand-in answering, timed from the paint of "首页": its long tasks, or a tap.
 * `open` (logged in): the tab to show first, the text of what to tap there, and the text of the opened
 * page's own frame; otherwise `mallTap` taps "商城" `MALL_TAP_AFTER_MS` after the paint.
 */
async function afterPaintLoad(browser, url, { rate, base, open, mallTap, shot }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  if (open) await context.addInitScript(seedLogin, [base, await newAccount(base)]);
  else await context.addInitScript(seedConsent, base);
  await context.addInitScript(recordPaintAndLongTasks, '首页');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  await page.waitForFunction(() => window.__paintedAt !== undefined, null, { timeout: 60000 });
  const result = {};
  if (mallTap) {
    await page.waitForFunction((ms) => performance.now() >= window.__paintedAt + ms, MALL_TAP_AFTER_MS);
    await page.evaluate(watchTapToShown, 'Domora优选');
    await page.getByRole('tab', { name: '商城' }).click();
    result.tapMs = await page.evaluate(() => window.__tapToShown);
  } else if (open) {
    try {
      await firstOpen(page, open, result);
    } catch (error) {
      fs.mkdirSync(path.dirname(shot), { recursive: true });
      await page.screenshot({ path: shot }).catch(() => undefined);
      await context.close();
      throw error;
    }
  } else {
    await page.waitForFunction((ms) => performance.now() >= window.__paintedAt + ms, LONG_TASK_TOTAL_MS, {
      timeout: 120000,
    });
    const { paintedAt, tasks } = await page.evaluate(() => ({
      paintedAt: window.__paintedAt,
      tasks: window.__longTasks,
    }));
    const after = (ms) => tasks.filter((t) => t.start >= paintedAt && t.start < paintedAt + ms);
    result.longestMs = Math.max(0, ...after(QUIET_MS).map((t) => t.ms));
    result.totalMs = after(LONG_TASK_TOTAL_MS).reduce((n, t) => n + t.ms, 0);
  }
  await context.close();
  return result;
}

/** From the tab `open` names, a tap on its target until the opened page's own frame shows. */
async function firstOpen(page, open, result) {
  if (open.tab) await page.getByRole('tab', { name: open.tab }).click();
  const target = (open.label ? page.getByLabel(open.label, { exact: true }) : page.getByText(open.tap))
    .locator('visible=true')
    .first();
  await target.waitFor({ timeout: 60000 });
  await page.waitForTimeout(BEFORE_TAP_MS);
  await page.evaluate(watchTapToShown, open.until);
  await target.click();
  result.tapMs = await page.evaluate(() => window.__tapToShown);
}

// The first opens, each from the tab whose page leads to it.
const FIRST_OPENS = [
  { name: 'goods detail from the mall', tab: '商城', tap: /号$/, until: '加入购物车' },
  {
    name: 'order list from the personal centre',
    tab: '个人中心',
    label: '商品订单 查看全部',
    until: '我的订单',
  },
  { name: 'renting list from home', tap: '房屋租售', until: '租金' },
];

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
const runs = Object.fromEntries(
  RATES.map((rate) => [
    rate,
    { blank: [], app: [], served: [], work: [], quiet: [], mallTap: [], opens: FIRST_OPENS.map(() => []) },
  ]),
);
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
    const afterPaint = (options) =>
      afterPaintLoad(browser, appSite.url, { rate, base: standInBase, ...options });
    runs[rate].quiet.push(await afterPaint({}));
    runs[rate].mallTap.push(await afterPaint({ mallTap: true }));
    for (const [i, open] of FIRST_OPENS.entries()) {
      // A load whose tap never lands (the page covered, say) is counted apart, with its picture kept.
      const shot = path.resolve('e2e-artifacts', `bench-open-${i}-x${rate}-${Date.now()}.png`);
      const result = await afterPaint({ open, shot }).catch((error) => ({ error: String(error) }));
      if (result.error) console.log(`first open "${open.name}" at x${rate} failed: ${result.error}`);
      runs[rate].opens[i].push(result);
    }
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
for (const rate of RATES) {
  const { quiet, mallTap, opens } = runs[rate];
  const longest = quiet.map((r) => r.longestMs);
  const total = quiet.map((r) => r.totalMs);
  const quietGoal =
    rate === 1
      ? `   goal <= ${GOALS.quietLongTaskMs} ms: ${mark(median(longest) <= GOALS.quietLongTaskMs)}`
      : '';
  console.log(`  after "首页" is painted, CPU x${rate} (stand-in answering)`);
  console.log(
    `    longest task in the first ${QUIET_MS / 1000} s   ${median(longest).toFixed(0)} ms (${range(longest)})${quietGoal}`,
  );
  console.log(
    `    long tasks in the first ${LONG_TASK_TOTAL_MS / 1000} s     ${median(total).toFixed(0)} ms in all (${range(total)})`,
  );
  const tap = mallTap.map((r) => r.tapMs);
  console.log(
    `    "商城" tapped ${MALL_TAP_AFTER_MS} ms after     ${median(tap).toFixed(0)} ms (${range(tap)})   goal <= ${GOALS.mallTapMs[rate]} ms: ${mark(median(tap) <= GOALS.mallTapMs[rate])}`,
  );
  for (const [i, open] of FIRST_OPENS.entries()) {
    const ms = opens[i].filter((r) => !r.error).map((r) => r.tapMs);
    const failed = opens[i].length - ms.length;
    const goal =
      rate === 4 ? `   goal <= ${GOALS.firstOpenMs} ms: ${mark(median(ms) <= GOALS.firstOpenMs)}` : '';
    console.log(
      `    first open: ${open.name}   ${median(ms).toFixed(0)} ms (${range(ms)})${goal}${failed ? ` (${failed} loads failed)` : ''}`,
    );
  }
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
