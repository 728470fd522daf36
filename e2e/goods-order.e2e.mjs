/*
 * Takes goods orders through their detail page: one from shipped to received and evaluated,
 * another from unpaid to cancelled. The first test follows the page and, after each change of
 * state, reads the order from the server to compare its status. The second looks at the page alone
 * and expects the list beneath to be fresh once the detail closes.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { goBack, launch, openGallery, screenshot as shot, serverUrl, step } from './harness.mjs';

/**
 * Files in the form the file chooser accepts. They are read when the module loads, from a path
 * relative to the working directory, so the run has to start where `dev-server` lies.
 */
const PHOTOS = [1, 3].map((n) => ({
  name: `photo-${n}.png`,
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.resolve(`dev-server/public/photo-${n}.png`)),
}));

const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true');
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
/**
 * Finds the action by its visible text, not by role. The match is exact, so 付款 does not also hit
 * 您的订单未付款.
 */
const button = (page, name) => text(page, `  ${name}  `);

/**
 * Reads the order from the server with the account's token, so a status is confirmed apart from
 * what the page claims.
 */
async function order(account, orderId) {
  const res = await fetch(`${serverUrl}shop/mall/order/details/${orderId}`, {
    headers: { token: account.token },
  });
  return (await res.json()).data;
}

describe('goods order detail', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('follows a shipped order to its packages and trace, receives it, evaluates it with two pictures', async () => {
    const { page, open, account } = await openGallery(browser);
    await step('goods-order-received', page, async () => {
      await open('我的订单 MineOrderListPage (商品订单 待收货)');
      // GS2007: two tables, the newest order waiting for receipt.
      await text(page, '共2件商品  合计:¥2598.00').click();
      await heading(page, '订单详情').waitFor();
      await text(page, '运输中').waitFor();
      await shot(page, 'goods-order-detail-shipped');
      await text(page, '运输中').click();
      await heading(page, '查看物流').waitFor();
      await text(page, '包裹三').waitFor();
      await shot(page, 'goods-order-packages');
      await text(page, '包裹二').click();
      await heading(page, '物流进度').waitFor();
      await text(page, '运输中\n快件已到达杭州西湖营业部').waitFor();
      await shot(page, 'goods-order-trace');
      // Two steps back, from the trace to the packages and on to the detail, where the receipt
      // button is.
      await goBack(page);
      await goBack(page);

      await button(page, '确认收货').click();
      await text(page, '温馨提示').waitFor();
      await text(page, '确认').click();
      await text(page, '确认收货成功').waitFor();
      // Once receipt is confirmed the detail offers 评价, and the server's status must be 4; after
      // the evaluation it is 5 and the button is gone.
      await button(page, '评价').waitFor();
      assert.equal((await order(account, 'GS2007')).orderStatus, 4);

      await button(page, '评价').click();
      await heading(page, '发表评价').waitFor();
      await page.getByRole('button', { name: '整体评价5星' }).click();
      await page.getByRole('button', { name: '服务态度4星' }).click();
      await page.getByPlaceholder('请留下您对此次服务的评价吧').fill('做工扎实，送货很快');
      await page.getByRole('button', { name: '添加图片' }).click();
      // The wait is set up before the tap that opens the chooser. Started afterwards, it could
      // miss the event and never end in time.
      const chooser = page.waitForEvent('filechooser');
      await text(page, '从相册选择').click();
      await (await chooser).setFiles(PHOTOS);
      // `nth(1)` is the second delete button, so both pictures are in place before the form is
      // submitted.
      await page.getByRole('button', { name: '删除图片' }).nth(1).waitFor();
      await shot(page, 'goods-order-evaluate');
      await text(page, '确认提交').click();
      await text(page, '评价成功').waitFor();
      // The form must close and the detail be back before the button's absence is checked, or it
      // might only be hidden from view.
      await heading(page, '发表评价').waitFor({ state: 'detached' });
      await heading(page, '订单详情').waitFor();
      await button(page, '评价').waitFor({ state: 'detached' });
      const done = await order(account, 'GS2007');
      assert.equal(done.orderStatus, 5);
      await shot(page, 'goods-order-detail-finished');
    });
  });

  it('cancels an unpaid order from its detail and comes back to a reloaded list', async () => {
    const { page, open } = await openGallery(browser);
    await step('goods-order-cancel', page, async () => {
      await open('我的订单 MineOrderListPage (商品订单 未付款)');
      // The third 付款 button shows that three unpaid orders are loaded; after the cancel, two must
      // be left.
      await button(page, '付款').nth(2).waitFor();
      await text(page, '共3件商品  合计:¥2245.00').click();
      await text(page, '您的订单未付款').waitFor();
      await shot(page, 'goods-order-detail-unpaid');
      await button(page, '取消订单').click();
      await text(page, '订单已取消').waitFor();
      await heading(page, '订单详情').waitFor({ state: 'detached' });
      // `count` below does not wait, so the cancelled order's line has to leave the list first.
      await text(page, '共3件商品  合计:¥2245.00').waitFor({ state: 'detached' });
      assert.equal(await button(page, '付款').count(), 2);
    });
  });
});
