/*
 * Takes project orders through cancelling, evaluating and paying a visit fee, starting each time
 * from the order list of a fresh account. openProjects reaches the list through the gallery and
 * openOrder opens one order by its number. Closing or reloading pages are checked on screen;
 * cancelling and evaluating are also checked on the server, which is asked directly with the
 * account's token. The payment's outcome has to be set in the running app before the pay button is
 * tapped.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, screenshot as shot, serverUrl, step } from './harness.mjs';

/**
 * The picture is read while the module loads and its path is resolved from the working directory,
 * so the tests have to start in the folder that holds dev-server.
 */
const PHOTO = {
  name: 'photo-1.png',
  mimeType: 'image/png',
  buffer: fs.readFileSync(path.resolve('dev-server/public/photo-1.png')),
};

const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true');
/**
 * Unlike text, this has no visibility filter: waiting for "detached" means the heading has left
 * the document, not that another page covers it.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const button = (page, name) => text(page, `  ${name}  `);

/** Steers a payment stand-in of the running app (`wechat` or `alipay`). */
const steer = (page, service, outcome) =>
  page.evaluate(([s, o]) => globalThis.__domoraStandins[s].nextPayOutcome(o), [service, outcome]);

/**
 * Bypasses the app, so the checks see the state kept by the server and not what a page still
 * displays. Only the first 30 orders are fetched; an order beyond them would not be found.
 */
async function projects(account) {
  const res = await fetch(`${serverUrl}decoration/order/get/allWorkerOrders`, {
    method: 'POST',
    headers: { token: account.token, 'content-type': 'application/json' },
    body: JSON.stringify({ pageNumber: 0, pageSize: 30, version: '0.0.2', orderStatus: '' }),
  });
  return (await res.json()).data;
}
/**
 * An unknown order number gives undefined, which fails a comparison with a number instead of
 * throwing.
 */
const stateOf = async (account, no) =>
  (await projects(account)).find((o) => o.orderItemNo === no)?.orderStatus;

/** The order list's project tab on a fresh account (an iPhone, which dials without asking). */
async function openProjects(browser) {
  const opened = await openApp(browser, {
    prefs: { PrivacyAgreementAlter: '1' },
    account: 'fresh',
    query: '?gallery',
    platform: 'ios',
  });
  const { page } = opened;
  // The callback line shows that the gallery is up, so its entries can be tapped.
  await page.getByText('回调:', { exact: false }).first().waitFor();
  await page.getByText('我的订单 MineOrderListPage (工程订单 全部)', { exact: true }).click();
  await heading(page, '我的订单').waitFor();
  return opened;
}

async function openOrder(page, no) {
  await text(page, `订单编号： ${no}`).click();
  await heading(page, '订单详情').waitFor();
}

describe('project order detail', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('cancels a matching order with a visit through the notice and the cancellation page; the detail closes', async () => {
    const { page, account } = await openProjects(browser);
    await step('project-order-cancel', page, async () => {
      await openOrder(page, 'PO3017');
      await shot(page, 'project-order-detail-matching');
      await button(page, '取消订单').click();
      await text(page, '温馨提示').waitFor();
      // The notice has to be confirmed first; only then does the page asking for the reason open.
      await text(page, '确定').click();
      await heading(page, '取消原因').waitFor();
      await text(page, '其他').click();
      await page.getByPlaceholder('请详细描述取消订单的原因').fill('家里临时有事，暂不施工');
      await shot(page, 'project-order-cancel-page');
      await text(page, '确认提交').click();
      await text(page, '申请已提交').waitFor();
      await heading(page, '取消原因').waitFor({ state: 'detached' });
      // Submitting closes two pages, the cancellation page and the detail beneath it.
      await heading(page, '订单详情').waitFor({ state: 'detached' });
      const order = (await projects(account)).find((o) => o.orderItemNo === 'PO3017');
      // Cancelling is read from the nested cancellation record and not from orderStatus.
      assert.equal(order.projectOrderListCancelVO.processStatus, 1);
    });
  });

  it('evaluates a finished order with stars, text and a picture; the detail reloads without "评价"', async () => {
    const { page, account } = await openProjects(browser);
    await step('project-order-evaluate', page, async () => {
      await page.getByRole('tab', { name: '待评价', exact: true }).locator('visible=true').click();
      await openOrder(page, 'PO3002');
      await shot(page, 'project-order-detail-finished');
      await button(page, '评价').click();
      await heading(page, '发表评价').waitFor();
      await page.getByRole('button', { name: '工人评价4星' }).click();
      await page.getByPlaceholder('请留下您对此次服务的评价吧').fill('师傅准时上门，做得很细致');
      await page.getByRole('button', { name: '添加图片' }).click();
      // The listener is registered before the tap that opens the chooser and awaited after it;
      // registered later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await text(page, '从相册选择').click();
      await (await chooser).setFiles(PHOTO);
      // The delete button appears once the picture is in the form, so the evaluation is not
      // submitted without it.
      await page.getByRole('button', { name: '删除图片' }).waitFor();
      await shot(page, 'project-order-evaluate');
      await text(page, '确认提交').click();
      await text(page, '评价成功').waitFor();
      await heading(page, '发表评价').waitFor({ state: 'detached' });
      // The detail stays open here, so the change of buttons from 评价 to 删除订单 is the sign that it
      // loaded the order again.
      await button(page, '评价').waitFor({ state: 'detached' });
      await button(page, '删除订单').waitFor();
      assert.equal(await stateOf(account, 'PO3002'), 3);
    });
  });

  it('pays a visit fee by WeChat and the detail closes', async () => {
    const { page } = await openProjects(browser);
    await step('project-order-visit-fee', page, async () => {
      await openOrder(page, 'PO3011');
      // The outcome applies to the next payment, so it is set before 支付50.00 and 微信支付 are tapped.
      await steer(page, 'wechat', 'paid');
      await button(page, '支付50.00').click();
      await text(page, '微信支付').click();
      await text(page, '付款成功').waitFor();
      await heading(page, '订单详情').waitFor({ state: 'detached' });
    });
  });
});
