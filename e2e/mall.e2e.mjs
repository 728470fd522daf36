/*
 * Tests the mall tab and the product list behind it: paging, search, categories, sorting and
 * filtering. Each test enters through `openMall`, which gives it a fresh account, and reads the
 * rows back from the screen with `productNames` and `productPrices`. A change of sorting or filter
 * reaches the rows some time after the click, so the tests poll these readers with `until` before
 * they assert. Filters build on one another within the product list test, so its steps cannot be
 * reordered.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, scrollUntil, settled, step, until } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
/**
 * These pictures go straight into the artifacts folder; the "mall-" prefix keeps them apart from
 * others there.
 */
const shots = path.resolve('e2e-artifacts');

/** Keeps a picture of the screen as the user sees it, for a look at the layout. */
async function shot(page, name) {
  fs.mkdirSync(shots, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(shots, `mall-${name}.png`) });
}

/**
 * Returns once the mall's heading is drawn, so callers can act on the tab at once. The rest of
 * what `openApp` gives is passed on.
 */
async function openMall(browser) {
  const opened = await openApp(browser, { prefs: CONSENTED, account: 'fresh' });
  await opened.page.getByRole('tab', { name: '商城' }).click();
  await opened.page.getByText('Domora优选').waitFor();
  return opened;
}

/** The product names of the list, top to bottom. */
const productNames = (page) =>
  page
    .getByText(/号$/)
    .evaluateAll((els) => els.filter((e) => e.offsetParent !== null).map((e) => e.textContent));

/** The prices of the product rows, as numbers, top to bottom (goods made to order have none). */
async function productPrices(page) {
  // An element without an `offsetParent` lies on a hidden page, and a struck-through price is an
  // old one; both are dropped, leaving the price that counts for each row.
  const texts = await page
    .getByText(/^¥\d/)
    .evaluateAll((els) =>
      els
        .filter((e) => e.offsetParent !== null && getComputedStyle(e).textDecorationLine !== 'line-through')
        .map((e) => e.textContent),
    );
  // "¥1299" becomes 1299. Text after the digits would give NaN, which fails the comparisons made
  // by the callers.
  return texts.map((t) => Number(t.slice(1)));
}

/** Scrolls with the wheel over the middle of the screen until `done()` holds. */
const scrollMiddleUntil = (page, done) => scrollUntil(page, done, { at: [195, 500], by: 600 });

describe('the mall tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('shows its sections and appends the next goods page at the end', async () => {
    const { page } = await openMall(browser);
    await step('mall-tab', page, async () => {
      await page.getByText('沙发', { exact: true }).first().waitFor();
      await shot(page, 'tab');
      // A function, so the cards are counted when it is called and not here.
      const cards = () => page.getByText('人已付款', { exact: false }).count();
      await page.getByText('青禾餐桌 3号').waitFor();
      const before = await page.getByText(/ \d+号$/).count();
      // The first page holds ten goods. The wait for number 3 comes before the count, which does
      // not wait by itself.
      assert.equal(before, 10);
      // The grid draws only the cards near the screen: the appended page's cards are scrolled to.
      const numbers = async () =>
        (await page.getByText(/ \d+号$/).allTextContents()).map((t) => Number(/(\d+)号$/.exec(t)[1]));
      // Number 18 belongs to the second page, so it can be drawn only after that page was
      // appended.
      await scrollMiddleUntil(page, async () => (await page.getByText('朗光床垫 18号').count()) > 0);
      await page.getByText('朗光床垫 18号').waitFor();
      // Two pages of ten end at number 20; a higher number would mean a third page was drawn.
      assert.equal(Math.max(...(await numbers())), 20);
      await shot(page, 'tab-paged');
      assert.ok((await cards()) > 0);
    });
  });

  it('opens the goods search from its search box', async () => {
    const { page } = await openMall(browser);
    await step('mall-search', page, async () => {
      await page.getByRole('search').first().click();
      // The search page of kind 2 searches goods.
      await page.getByPlaceholder('搜索商品名称').locator('visible=true').waitFor();
    });
  });

  it('goes through "全部", a second category and a sub-category to its list', async () => {
    const { page } = await openMall(browser);
    await step('mall-categories', page, async () => {
      await page.getByText('全部', { exact: true }).click();
      await page.getByText('客厅', { exact: true }).locator('visible=true').click();
      await page.getByText('客厅家具').waitFor();
      await shot(page, 'categories');
      await page.getByText('卧室', { exact: true }).click();
      await page.getByText('卧室家具').waitFor();
      // The word can stand in several places of the document, so the last match is taken.
      await page.getByText('床垫', { exact: true }).last().click();
      await page.getByText('床垫 x').waitFor();
      const names = await productNames(page);
      // Checked on its own, because `every` also holds for an empty list.
      assert.ok(names.length > 0);
      assert.ok(
        names.every((n) => n.includes('床垫')),
        names.join(','),
      );
    });
  });
});

describe('the product list', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('reverses its rows on a second "价格" and filters by a price range and a brand', async () => {
    const { page } = await openMall(browser);
    await step('product-list', page, async () => {
      await page.getByText('沙发', { exact: true }).first().click();
      await page.getByText('沙发 x').waitFor();
      await page.getByText('综合', { exact: true }).waitFor();
      await shot(page, 'products');
      await page.getByText('价格', { exact: true }).click();
      // Declared outside the poll, so that the assertion below judges the very reading that ended
      // the wait.
      let highPrices = [];
      await until(async () => {
        highPrices = await productPrices(page);
        // Equal neighbours are allowed. At least two prices are needed, as one row is in order
        // whatever the sorting.
        return highPrices.length > 1 && highPrices.every((p, i) => i === 0 || highPrices[i - 1] >= p);
      }, 'the rows by falling price');
      // The order of names is kept as the measure for the second press, which must turn the whole
      // list round, goods without a price included.
      const high = await productNames(page);
      // `sort` changes the array it works on, hence the copy.
      assert.deepEqual(
        highPrices,
        [...highPrices].sort((a, b) => b - a),
      );
      await page.getByText('价格', { exact: true }).click();
      // Arrays are compared through their joined text, as two separate arrays are never equal by
      // themselves.
      await until(
        async () => String(await productNames(page)) === String([...high].reverse()),
        'the rows reversed',
      );
      const low = await productNames(page);
      assert.deepEqual(low, [...high].reverse());

      await page.getByText('筛选', { exact: true }).click();
      await page.getByText('价格区间').waitFor();
      // A click waits for the drawer to stop sliding, so the field takes the focus where it rests.
      await page.getByPlaceholder('最低价').click();
      await page.getByPlaceholder('最低价').fill('500');
      await page.getByPlaceholder('最高价').fill('2500');
      // Both price fields share the row inside the drawer, which ends at the screen's edge.
      const [lowBox, highBox] = await Promise.all(
        ['最低价', '最高价'].map((hint) => page.getByPlaceholder(hint).boundingBox()),
      );
      // The screen is 390 pixels wide and 15 are kept free at its right edge, so the field has to
      // end at 375 or before.
      assert.ok(highBox.x + highBox.width <= 390 - 15, JSON.stringify(highBox));
      // Less than one pixel of difference is allowed for fractions in the layout.
      assert.ok(Math.abs(highBox.width - lowBox.width) < 1, JSON.stringify([lowBox, highBox]));
      await shot(page, 'drawer');
      await page.getByText('确定', { exact: true }).click();
      // Both bounds belong to the range. An empty list does not pass, so the poll goes on while no
      // rows are drawn.
      const inRange = (prices) => prices.length > 0 && prices.every((p) => p >= 500 && p <= 2500);
      await until(async () => inRange(await productPrices(page)), 'the rows within the range');
      const ranged = await productPrices(page);
      assert.ok(ranged.length > 0 && ranged.every((p) => p >= 500 && p <= 2500), ranged.join(','));

      await page.getByText('筛选', { exact: true }).click();
      // The reopened drawer shows the lower bound applied before as the field's hint, in place of
      // its first wording.
      await page.getByPlaceholder('500', { exact: true }).waitFor();
      const brand = page.getByRole('button', { name: '朗光', exact: true });
      await brand.click();
      await page.getByText('确定', { exact: true }).click();
      // A product's name begins with its brand, as in "朗光床垫 18号", so the names are enough to check
      // the filter.
      const ofBrand = (names) => names.length > 0 && names.every((n) => n.startsWith('朗光'));
      await until(async () => ofBrand(await productNames(page)), 'the rows of the brand');
      const branded = await productNames(page);
      assert.ok(branded.length > 0 && branded.every((n) => n.startsWith('朗光')), branded.join(','));
      await shot(page, 'products-filtered');
    });
  });
});
