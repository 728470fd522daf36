/*
 * Follows a user from the personal page to the coupon list and on to the goods one coupon applies
 * to. The single test keeps its own log of requests and reads the paging, category and sort order
 * from the goods queries, then compares them with the goods on screen. The steps build on each
 * other: the filter and the sort are applied to the list that was paged before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { keepShot, launch, logRequests, openApp, scrollUntil, step, until } from './harness.mjs';

/**
 * Written without a leading slash, because the log strips slashes from each path before it is
 * compared with this.
 */
const GOODS_PATH = 'shop/search/sku/discount/list';
/**
 * Binds the shared picture helper to this suite's name.
 */
const shot = (page, name) => keepShot(page, 'coupons', name);
const text = (page, t) => page.getByText(t, { exact: true });
// The mall tab beneath lists the same goods by the same names: only the coupon's list counts.
const goods = (page, t) => page.getByTestId('coupon-goods').getByText(t, { exact: true });
const shown = (page, t) => text(page, t).locator('visible=true');

/** The goods requests' queries, in order. */
const goodsQueries = (log) =>
  log.filter((r) => r.path === GOODS_PATH).map((r) => Object.fromEntries(new URL(r.url).searchParams));

describe('my coupons and the goods of a coupon', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('counts the coupons, opens the goods, filters, sorts and pages them', async () => {
    const { page } = await openApp(browser, { prefs: { PrivacyAgreementAlter: '1' }, account: 'fresh' });
    // Holds every request the page makes from here on. The listener is attached before the first
    // tap, so the first goods query cannot be missed.
    const log = [];
    page.on('request', (r) =>
      log.push({ path: new URL(r.url()).pathname.replace(/^\/+/, ''), url: r.url() }),
    );
    logRequests(page);
    await step('coupons', page, async () => {
      await page.getByRole('tab', { name: '个人中心' }).click();
      await page.getByRole('button', { name: '我的优惠券' }).click();
      await text(page, '未使用(10)').waitFor();
      await text(page, '已过期(4)').waitFor();
      await shot(page, 'coupons-unused');
      await text(page, '已过期(4)').click();
      await page.getByLabel('已过期').first().waitFor();
      await shot(page, 'coupons-expired');
      await text(page, '未使用(10)').click();

      await text(page, '去使用').first().click();
      await text(page, '搜索商品名称').waitFor();
      await goods(page, '栖木沙发 1号').waitFor();
      await shot(page, 'coupon-goods');
      // Scrolling ends on the logged request, not on what is drawn. The check below then wants
      // exactly pages 1 and 2, so a page asked twice would fail.
      await scrollUntil(page, () => goodsQueries(log).length >= 2, { what: 'the second page asked' });
      // `attached` is enough here: the item may be in the list yet outside the screen.
      await goods(page, '青禾灯具 11号').waitFor({ state: 'attached' });
      assert.deepEqual(
        goodsQueries(log).map((q) => q.pageNum),
        ['1', '2'],
      );

      await text(page, '全部分类').click();
      await shown(page, '灯具').waitFor();
      await shot(page, 'coupon-categories');
      await shown(page, '灯具').click();
      await text(page, '价格').click();
      // The second tap on 价格 matters: the query checked below must ask for `ASC`, and from page 1
      // again.
      await text(page, '价格').click();
      // The lamp present and the sofa gone together show that the new category has replaced the
      // old goods, rather than being added to them.
      await page.waitForFunction(() => {
        const list = document.querySelector('[data-testid="coupon-goods"]')?.textContent ?? '';
        return list.includes('青禾灯具 11号') && !list.includes('栖木沙发 1号');
      });
      const last = goodsQueries(log).at(-1);
      assert.deepEqual(
        { categoryId: last.categoryId, sortOrder: last.sortOrder, pageNum: last.pageNum },
        { categoryId: '102', sortOrder: 'ASC', pageNum: '1' },
      );
      // Only texts that are wholly a price count. "¥128.00" loses its sign and becomes 128.
      const shownPrices = async () =>
        (
          await page
            .getByTestId('coupon-goods')
            .getByText(/^¥\d+\.00$/)
            .allInnerTexts()
        ).map((p) => Number(p.slice(1)));
      let prices = [];
      // The list may still be changing, so it is read again until the prices rise. At least two
      // are required, since an empty or single-item list would pass as sorted.
      await until(async () => {
        prices = await shownPrices();
        return prices.length > 1 && prices.every((p, i) => i === 0 || prices[i - 1] <= p);
      }, 'the goods shown by rising price');
      assert.ok(prices.length > 1);
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => a - b),
      );
      await shot(page, 'coupon-goods-sorted');
    });
  });
});
