// Carousel benchmark, in the web export on the stand-in (headless Chromium, phone-sized): a tap on a goods
// card of the mall tab until its detail page shows the first picture of its looping, auto-playing carousel
// and the page answers the next frame, with 10 pictures and with 2,000. The stand-in's detail answer is
// taken as it is with its picture list made that long, so the figure is the page's own work. Median of 5
// runs each, the two sizes interleaved.
import fs from 'node:fs';
import path from 'node:path';

import { launch } from '../e2e/harness.mjs';
import { freePort, run } from './lib/proc.mjs';
import { serveStatic } from './lib/static.mjs';

const RUNS = Number(process.env.CAROUSEL_BENCH_RUNS ?? 5);
const SIZES = [10, 2000];
const GOAL = 1.5;
// A page that has not answered by then is counted as this long (the list of 2,000 used to stop the
// page's script for a minute and more).
const CAP_MS = 30_000;
const out = path.resolve('dist-bench', 'carousel');
const port = await freePort();
const standInBase = `http://127.0.0.1:${port}/`;

// The page is pointed at the stand-in through the stored server address, so an export can be reused
// (CAROUSEL_BENCH_REUSE=1) whatever port it was built for.
if (!(process.env.CAROUSEL_BENCH_REUSE && fs.existsSync(out))) {
  const code = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
    env: { ...process.env, CI: '1', DOMORA_FLAVOUR: 'test', DOMORA_SERVER_BASE: standInBase },
  });
  if (code !== 0) process.exit(code);
}

const { createServer } = await import('../dev-server/server.mjs');
const standIn = await createServer({ port });
const site = await serveStatic(out);

const CARD = '轮播测试商品';

/** Milliseconds from the tap on the goods card to "1/<pictures>" on screen and the frame after it. */
async function measure(browser, pictures) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((base) => {
    localStorage.setItem('@domora/installed', '1');
    localStorage.setItem('PrivacyAgreementAlter', JSON.stringify('1'));
    localStorage.setItem('EnvironmentCurrentUrl', JSON.stringify(base));
  }, standInBase);
  const page = await context.newPage();
  const answer = (data) => ({
    contentType: 'application/json',
    body: JSON.stringify({ status: 0, msg: '', data }),
  });
  // One card on the mall tab, for a goods of the stand-in's catalogue.
  await page.route('**/shop/index/recommendGoods', (route) => {
    const { pageNumber } = JSON.parse(route.request().postData() ?? '{}');
    const card = { id: 'goods-2', image: '', name: CARD, isShow: '0', reserve2: '', price: '100.00' };
    return route.fulfill(answer(pageNumber > 0 ? [] : [{ ...card, saleNum: 1, originalPrice: '0' }]));
  });
  await page.route('**/shop/sku/findById', async (route) => {
    const { data } = await (await route.fetch()).json();
    const given = data.imgList;
    data.imgList = Array.from({ length: pictures }, (_, i) => `${given[i % given.length]}?n=${i}`);
    await route.fulfill(answer(data));
  });
  await page.goto(site.url);
  await page.getByRole('tab', { name: '商城' }).click();
  await page.getByText(CARD, { exact: true }).waitFor();
  await page.waitForTimeout(500);
  const card = await page.getByText(CARD, { exact: true }).elementHandle();
  const timing = page.evaluate(
    ([element, counter]) => {
      const start = performance.now();
      element.click();
      return new Promise((resolve) => {
        const seen = () => [...document.querySelectorAll('div')].some((d) => d.textContent === counter);
        const tick = () =>
          seen()
            ? requestAnimationFrame(() => resolve(performance.now() - start))
            : requestAnimationFrame(tick);
        tick();
      });
    },
    [card, `1/${pictures}`],
  );
  const capped = new Promise((resolve) => setTimeout(() => resolve(CAP_MS), CAP_MS));
  const ms = await Promise.race([timing, capped]);
  await context.close();
  return ms;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const browser = await launch();
const times = Object.fromEntries(SIZES.map((n) => [n, []]));
for (let i = 0; i < RUNS; i++) for (const n of SIZES) times[n].push(await measure(browser, n));
await browser.close();
await site.close();
await standIn.close();
if (!process.env.CAROUSEL_BENCH_REUSE) fs.rmSync(out, { recursive: true, force: true });

const [small, large] = SIZES.map((n) => median(times[n]));
const ratio = large / small;
const shown = (ms) => (ms >= CAP_MS ? `> ${CAP_MS} ms` : `${ms.toFixed(1)} ms`);
console.log(
  `\ngoods detail carousel: tap on the card -> first picture shown and the next frame (median of ${RUNS})`,
);
console.log(`  ${SIZES[0]} pictures     ${shown(small)}`);
console.log(`  ${SIZES[1]} pictures   ${shown(large)}`);
console.log(`  ratio           ${ratio.toFixed(2)}x (goal <= ${GOAL}x) ${ratio <= GOAL ? 'ok' : 'MISSED'}`);
process.exit(ratio <= GOAL ? 0 : 1);
