/*
 * Follows goods from the mall tab through the detail page into the cart, then changes, selects and
 * deletes cart lines, and collects and shares a goods. Each test begins at the sofa's detail under
 * a fresh account, whose cart starts from the seed, so the sums and counts expected here depend on
 * that seed. Pages stay in the document beneath one another, so most lookups filter for visible
 * matches or take the last one.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { goBack, launch, openApp, settled, step } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
const shots = path.resolve('e2e-artifacts');

/**
 * Pictures go to e2e-artifacts under the working directory with the prefix "cart-"; the page has
 * to settle first.
 */
async function shot(page, name) {
  fs.mkdirSync(shots, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(shots, `cart-${name}.png`) });
}

/** Waits for a text on screen; pages beneath (the tab frame's own cart, say) hold hidden copies. */
const seen = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();

/**
 * The exact name matters for short options such as "棉", which could otherwise match inside a
 * longer name.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The sofa's detail, opened from its card on the mall tab. */
async function openSofa(browser) {
  const opened = await openApp(browser, { prefs: CONSENTED, account: 'fresh' });
  const { page } = opened;
  await page.getByRole('tab', { name: '商城' }).click();
  // A partial match, so a card whose text holds more than the name is still found.
  await page.getByText('栖木沙发 1号', { exact: false }).first().click();
  await seen(page, '选择 规格');
  return opened;
}

describe('goods detail and cart', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('adds a chosen specification to the cart, which the cart tab shows without a reload by hand', async () => {
    const { page } = await openSofa(browser);
    await step('detail-add', page, async () => {
      await seen(page, '¥1999.00');
      await shot(page, 'detail');
      await page.getByText('选择 规格').click();
      await button(page, '灰色').click();
      await button(page, '双人').click();
      await button(page, '棉').click();
      await seen(page, '¥2999.00');
      await shot(page, 'detail-sheet');
      await page.getByText('加入购物车').last().click();
      await seen(page, '添加成功');
      // The sheet has to be gone first, or its own price could satisfy the next check in place of
      // the page's.
      await page.getByText('购买数量').waitFor({ state: 'detached' });
      // The page behind the sheet followed the choice.
      await seen(page, '¥2999.00');
      await goBack(page);
      await page.getByRole('tab', { name: '购物车' }).click();
      await seen(page, '常规产品');
      // The cart joins the goods' name and the three chosen options, the latter with commas.
      await seen(page, '栖木沙发 1号 灰色,双人,棉');
      await shot(page, 'tab');
    });
  });

  it('changes a quantity, selects the regular section and deletes in manage mode in the pushed cart', async () => {
    const { page } = await openSofa(browser);
    await step('pushed-cart', page, async () => {
      await page.getByRole('button', { name: '购物车', exact: true }).click();
      await seen(page, '常规产品');
      await seen(page, '结算(0)');
      // The wait is set up before the click so the answer cannot slip past, and it asks for POST
      // so that a mere read of the cart does not count.
      const changed = page.waitForResponse(
        (r) => r.url().endsWith('shop/mall/cart') && r.request().method() === 'POST',
      );
      await page.getByLabel('增加').filter({ visible: true }).first().click();
      // The new quantity has been answered by the server before the selection is summed.
      await changed;
      // The number in "结算" counts pieces, not lines: two tables and two chairs give 4.
      await page.getByLabel('常规产品全选').filter({ visible: true }).click();
      // 1299 x 2 (the table, now two) + 884 x 2 (the chairs).
      await seen(page, '结算(4)');
      await seen(page, '¥4366.00');
      await shot(page, 'pushed');
      // A second tap on the same box clears the whole section.
      await page.getByLabel('常规产品全选').filter({ visible: true }).click();
      await seen(page, '结算(0)');
      await seen(page, '¥0.00');
      // One line is selected, yet the count is 2, as the table's quantity was raised above.
      await page.getByLabel('选择北欧实木餐桌').filter({ visible: true }).click();
      await seen(page, '结算(2)');
      await page.getByText('管理', { exact: true }).last().click();
      await page.getByText('删除', { exact: true }).last().click();
      await seen(page, '是否删除选中商品？');
      await page.getByText('确定', { exact: true }).last().click();
      await seen(page, '删除成功');
      // "hidden" passes both when the text is gone and when a copy remains out of sight.
      await page.getByText('北欧实木餐桌').last().waitFor({ state: 'hidden' });
      // "完成" still showing means that deleting leaves the cart in manage mode.
      assert.equal(await page.getByText('完成', { exact: true }).filter({ visible: true }).count(), 1);
      await shot(page, 'deleted');
    });
  });

  it('collects the goods and copies its link', async () => {
    const { page } = await openSofa(browser);
    await step('detail-collect-share', page, async () => {
      // Exact, because "已收藏" contains "收藏" and a partial match would also find a goods already
      // collected.
      await page.getByLabel('收藏', { exact: true }).click();
      await page.getByLabel('已收藏', { exact: true }).waitFor();
      await page.getByLabel('分享').click();
      await page.getByText('复制', { exact: true }).click();
      await seen(page, '复制成功');
    });
  });
});
