// Mall benchmark, in the web export on the stand-in (headless Chromium, phone-sized): from reaching the end
// of the mall tab's goods to the new cards on screen, for page 1 and page 20. The goods pages are answered
// at once by the browser itself, so the figure is the page's own work. And the cart: a tap on "全选" in a
// cart of 200 lines against one of 10, to the new count on screen. Median of 5 runs each.
import fs from 'node:fs';
import path from 'node:path';

import { launch } from '../e2e/harness.mjs';
import { benchExport } from './lib/benchExport.mjs';
import { freePort } from './lib/proc.mjs';
import { serveStatic } from './lib/static.mjs';

const RUNS = Number(process.env.MALL_BENCH_RUNS ?? 5);
const out = path.resolve('dist-bench', 'mall');
const port = await freePort();

// MALL_BENCH_REUSE=1 keeps the export of an earlier run.
await benchExport(out, port, process.env.MALL_BENCH_REUSE);
const standInBase = `http://127.0.0.1:${port}/`;

const { createServer } = await import('../dev-server/server.mjs');
const standIn = await createServer({ port });
const site = await serveStatic(out);

const goods = (n) => ({
  id: `bench-${n}`,
  image: '',
  name: `测试商品 ${n}`,
  isShow: '0',
  reserve2: '',
  price: `${100 + n}.00`,
  saleNum: n,
  originalPrice: n % 2 ? `${200 + n}` : '0',
});

/** Milliseconds from the scroll that reaches the end to the first card of page `target` (from 0) on screen. */
async function measure(browser, target) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((base) => {
    localStorage.setItem('@domora/installed', '1');
    localStorage.setItem('PrivacyAgreementAlter', JSON.stringify('1'));
    localStorage.setItem('EnvironmentCurrentUrl', JSON.stringify(base));
  }, standInBase);
  const page = await context.newPage();
  // The grid draws only the cards near the screen, so the pages answered are counted here.
  let answered = 0;
  await page.route('**/shop/index/recommendGoods', async (route) => {
    const { pageNumber } = JSON.parse(route.request().postData() ?? '{}');
    answered = Math.max(answered, pageNumber + 1);
    const list = Array.from({ length: 10 }, (_, i) => goods(pageNumber * 10 + i + 1));
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ status: 0, msg: '', data: list }),
    });
  });
  await page.goto(site.url);
  await page.getByRole('tab', { name: '商城' }).click();
  await page.getByText(/测试商品 10$/).waitFor();
  await page.mouse.move(195, 500);
  const loaded = async () =>
    (await page.getByText(new RegExp(`测试商品 ${answered * 10}$`)).count()) > 0 ? answered * 10 : 0;
  for (let tries = 0; (await loaded()) < (target - 1) * 10; tries++) {
    if (tries > 400) throw new Error('the goods pages never came');
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(50);
  }
  // Leave the end and let every load settle; the next page is the one timed.
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(800);
  const next = answered * 10 + 1;
  const ms = await page.evaluate(async (first) => {
    const scroller = [...document.querySelectorAll('div')]
      .filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible')
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const start = performance.now();
    scroller.scrollTop = scroller.scrollHeight;
    return new Promise((resolve, reject) => {
      const seen = () => [...document.querySelectorAll('div')].some((d) => d.textContent?.endsWith(first));
      const tick = () =>
        seen()
          ? resolve(performance.now() - start)
          : performance.now() - start > 20_000
            ? reject(new Error(`${first} never showed`))
            : requestAnimationFrame(tick);
      tick();
    });
  }, `测试商品 ${next}`);
  await context.close();
  return ms;
}

const cartLine = (n) => ({
  skuId: `bench-sku-${n}`,
  name: `测试商品 ${n}`,
  image: '',
  specs: '标准款',
  price: 100 + n,
  num: 1,
  selected: 0,
  differenceOfPricesDescription: n % 3 ? '' : '比加入时降价5元',
});

/** Milliseconds from a tap on "全选" in a cart of `lines` lines to "结算(lines)" on screen. */
async function measureCart(browser, lines) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((base) => {
    localStorage.setItem('@domora/installed', '1');
    localStorage.setItem('PrivacyAgreementAlter', JSON.stringify('1'));
    localStorage.setItem('EnvironmentCurrentUrl', JSON.stringify(base));
    // A sample account of the stand-in, so the personal centre's load keeps the login.
    localStorage.setItem('token', 'test-token-1');
  }, standInBase);
  const page = await context.newPage();
  const answer = (data) => ({
    contentType: 'application/json',
    body: JSON.stringify({ status: 0, msg: '', data }),
  });
  await page.route('**/shop/mall/cart', (route) =>
    route.fulfill(
      answer({
        regularMerchandiseList: Array.from({ length: lines }, (_, i) => cartLine(i + 1)),
        customMerchandiseList: [],
        offTheShelfList: [],
      }),
    ),
  );
  await page.route('**/shop/mall/cart/money', (route) => route.fulfill(answer('0.00')));
  await page.route('**/shop/mall/cart/selected/*', (route) => route.fulfill(answer(null)));
  await page.goto(site.url);
  await page.getByRole('tab', { name: '购物车' }).click();
  await page.getByText('结算(0)').waitFor();
  await page.waitForTimeout(500);
  const ms = await page.evaluate(async (expected) => {
    const all = document.querySelector('[aria-label="全选"]');
    const start = performance.now();
    all.click();
    return new Promise((resolve) => {
      const seen = () => [...document.querySelectorAll('div')].some((d) => d.textContent === expected);
      const tick = () => (seen() ? resolve(performance.now() - start) : requestAnimationFrame(tick));
      tick();
    });
  }, `结算(${lines})`);
  await context.close();
  return ms;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const browser = await launch();
const figures = {};
for (const target of [1, 20]) {
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await measure(browser, target));
  figures[target] = median(times);
}
const cartFigures = {};
for (const lines of [10, 200]) {
  const times = [];
  for (let i = 0; i < RUNS; i++) times.push(await measureCart(browser, lines));
  cartFigures[lines] = median(times);
}
await browser.close();
await site.close();
await standIn.close();
if (!process.env.MALL_BENCH_REUSE) fs.rmSync(out, { recursive: true, force: true });

console.log(
  `\nmall tab: end of goods reached -> new cards shown (median of ${RUNS}, web export, headless Chromium)`,
);
console.log(`  page 1    ${figures[1].toFixed(1)} ms`);
console.log(`  page 20   ${figures[20].toFixed(1)} ms`);
console.log(`  ratio     ${(figures[20] / figures[1]).toFixed(2)}x (goal <= 1.5x)`);
console.log(
  `\ncart: "全选" tapped -> marks, count and redraw done (median of ${RUNS}, requests answered at once)`,
);
console.log(`  10 lines    ${cartFigures[10].toFixed(1)} ms`);
console.log(`  200 lines   ${cartFigures[200].toFixed(1)} ms`);
console.log(`  ratio       ${(cartFigures[200] / cartFigures[10]).toFixed(2)}x (goal <= 3x)`);
