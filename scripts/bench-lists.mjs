// Long lists in the web export on the stand-in (headless Chromium, phone-sized): the mall's goods grid,
// the renting list and the goods order list, each paged to 1,000 entries. The list requests are answered
// by the browser itself with pages of 10 made from the stand-in's first entry, so the figures are the
// page's own work. Per list: the JavaScript heap after 100 and after 1,000 entries (after a collection),
// and the time from reaching the end to the first entry of the next page drawn, for page 2 and page 100.
// Median of LISTS_BENCH_RUNS runs (3); LISTS_BENCH_REUSE=1 keeps the export between runs, and
// LISTS_BENCH_ONLY=<part of a name> times only the lists so named.
import fs from 'node:fs';
import path from 'node:path';

import { benchExport } from './lib/benchExport.mjs';
import { freePort } from './lib/proc.mjs';
import { serveStatic } from './lib/static.mjs';

const RUNS = Number(process.env.LISTS_BENCH_RUNS ?? 3);
const PAGE = 10;
const out = path.resolve('dist-bench', 'lists');
const port = await freePort();

await benchExport(out, port, process.env.LISTS_BENCH_REUSE);

const { createServer } = await import('../dev-server/server.mjs');
const standIn = await createServer({ port });
const site = await serveStatic(out);
// The harness reads the two addresses as it loads.
process.env.E2E_APP_URL = site.url;
process.env.E2E_SERVER_URL = standIn.url;
const { launch, openApp } = await import('../e2e/harness.mjs');
const { RENTING_START } = await import('../e2e/rentingKit.mjs');

const mallGoods = (n) => ({
  id: `bench-${n}`,
  image: '',
  name: `测试商品 ${n}号`,
  isShow: '0',
  reserve2: '',
  price: `${100 + n}.00`,
  saleNum: n,
  originalPrice: n % 2 ? `${200 + n}` : '0',
});

/**
 * Each list: how to open it, which requests are its pages (and which page one asks for), and an answer
 * holding entries `first`..`first + 9`, each showing the text `marker(n)`.
 */
const LISTS = [
  {
    name: 'mall goods grid',
    open: { prefs: { PrivacyAgreementAlter: '1' } },
    show: (page) => page.getByRole('tab', { name: '商城' }).click(),
    url: /\/shop\/index\/recommendGoods$/,
    pageOf: (request) => JSON.parse(request.postData() ?? '{}').pageNumber,
    answer: (first) => Array.from({ length: PAGE }, (_, i) => mallGoods(first + i)),
    marker: (n) => `测试商品 ${n}号`,
  },
  {
    name: 'renting list',
    open: RENTING_START,
    show: (page) => page.getByText('租房 RentingHousePage', { exact: true }).click(),
    url: /\/user\/rent-house\/getHousePage$/,
    pageOf: (request) => JSON.parse(request.postData() ?? '{}').pageNumber,
    answer: (first, real) =>
      Array.from({ length: PAGE }, (_, i) => ({
        ...real.data[0],
        houseId: `bench-${first + i}`,
        houseName: `基准房源 ${first + i}号`,
      })),
    marker: (n) => `基准房源 ${n}号`,
  },
  {
    name: 'goods order list',
    open: { prefs: { PrivacyAgreementAlter: '1' }, account: 'fresh', query: '?gallery' },
    show: (page) => page.getByText('我的订单 MineOrderListPage (商品订单 全部)', { exact: true }).click(),
    url: /\/shop\/mall\/order\/list\?/,
    pageOf: (request) => Number(new URL(request.url()).searchParams.get('pageNum')),
    answer: (first, real) => ({
      ...real.data,
      rows: Array.from({ length: PAGE }, (_, i) => ({
        ...real.data.rows[0],
        orderId: `bench-${first + i}`,
        supplierName: `基准店铺 ${first + i}号`,
      })),
    }),
    marker: (n) => `基准店铺 ${n}号`,
  },
];

/**
 * In the page: reaches the end of the longest visible list and gives the milliseconds until the frame
 * after `marker` is added (a mutation observer, so that no layout is forced while waiting), or -1 after
 * 10 s (a busy machine can drop the arrival: the caller tries again).
 */
function appendAtEnd(marker) {
  const scroller = [...document.querySelectorAll('div')]
    .filter((d) => d.offsetParent !== null && d.scrollHeight > d.clientHeight + 10)
    .filter((d) => ['auto', 'scroll'].includes(getComputedStyle(d).overflowY))
    .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  return new Promise((resolve) => {
    const holds = (node) => (node.textContent ?? '').includes(marker);
    let start = 0;
    const timer = setTimeout(() => done(-1), 10_000);
    const observer = new MutationObserver((changes) => {
      const added = changes.some((c) => holds(c.target) || [...c.addedNodes].some(holds));
      if (added) requestAnimationFrame(() => done(performance.now() - start));
    });
    function done(ms) {
      observer.disconnect();
      clearTimeout(timer);
      resolve(ms);
    }
    // The list asks for its next page on each arrival at the end: step back from it first, and let
    // the list see that step before the arrival.
    scroller.addEventListener(
      'scroll',
      () =>
        setTimeout(() => {
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          start = performance.now();
          scroller.scrollTop = scroller.scrollHeight;
        }, 100),
      { once: true },
    );
    const back = scroller.scrollHeight - scroller.clientHeight - 300;
    scroller.scrollTop = Math.abs(scroller.scrollTop - back) < 1 ? back - 50 : back;
  });
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function settle(page) {
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(600);
}

/** One run over one list: the heaps at 100 and 1,000 entries, the appends of page 2 and page 100. */
async function measure(browser, list) {
  const { page, context } = await openApp(browser, list.open);
  let real;
  let firstPage;
  await page.route(list.url, async (route) => {
    real ??= await (await route.fetch()).json();
    const asked = list.pageOf(route.request());
    firstPage ??= asked;
    const data = list.answer((asked - firstPage) * PAGE + 1, real);
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: 0, msg: '', data }),
    });
  });
  const cdp = await context.newCDPSession(page);
  await list.show(page);
  await page.getByText(list.marker(1), { exact: false }).first().waitFor({ state: 'attached' });
  await page.mouse.move(195, 500);
  const figures = {};
  for (let next = 2; next <= 100; next++) {
    if (next === 2 || next === 100) await settle(page);
    let ms = -1;
    for (let tries = 0; ms < 0 && tries < 4; tries++) {
      ms = await page.evaluate(appendAtEnd, list.marker((next - 1) * PAGE + 1));
    }
    if (ms < 0) throw new Error(`${list.name}: page ${next} never showed`);
    if (next === 2 || next === 100) figures[`append${next}`] = ms;
    if (next === 10) {
      await settle(page);
      figures.heap100 = await heapAfterCollection(cdp);
    }
  }
  await settle(page);
  figures.heap1000 = await heapAfterCollection(cdp);
  await context.close();
  return figures;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const browser = await launch();
const rows = [];
let missed = false;
for (const list of LISTS.filter(
  (l) => !process.env.LISTS_BENCH_ONLY || l.name.includes(process.env.LISTS_BENCH_ONLY),
)) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, list));
  const m = Object.fromEntries(
    ['heap100', 'heap1000', 'append2', 'append100'].map((k) => [k, median(runs.map((r) => r[k]))]),
  );
  const heapRatio = m.heap1000 / m.heap100;
  const appendRatio = m.append100 / m.append2;
  if (heapRatio > 2 || appendRatio > 1.5) missed = true;
  rows.push(
    `| ${list.name} | ${mb(m.heap100)} | ${mb(m.heap1000)} | ${heapRatio.toFixed(2)}x | ` +
      `${m.append2.toFixed(1)} ms | ${m.append100.toFixed(1)} ms | ${appendRatio.toFixed(2)}x |`,
  );
}
await browser.close();
await site.close();
await standIn.close();
if (!process.env.LISTS_BENCH_REUSE) fs.rmSync(out, { recursive: true, force: true });

console.log(`\nlong lists, paged to 1,000 entries (median of ${RUNS}, web export, headless Chromium)`);
console.log(
  '| list | heap at 100 | heap at 1,000 | ratio (≤ 2x) | page 2 appended | page 100 appended | ratio (≤ 1.5x) |',
);
console.log('| --- | --- | --- | --- | --- | --- | --- |');
for (const row of rows) console.log(row);
if (missed) {
  console.log('goal missed');
  process.exitCode = 1;
}
