import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  launch,
  openGallery,
  screenshot as shot,
  scrollUntil,
  serverUrl,
  settled,
  step,
} from './harness.mjs';

const text = (page, value) => page.getByText(value, { exact: true });
const button = (page, name) => text(page, `  ${name}  `);

/** Steers a payment stand-in of the running app (`wechat` or `alipay`). */
const steer = (page, service, outcome) =>
  page.evaluate(([s, o]) => globalThis.__domoraStandins[s].nextPayOutcome(o), [service, outcome]);

async function server(route, account, body) {
  const res = await fetch(`${serverUrl}${route}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { token: account.token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()).data;
}

const goodsIds = async (account, state) =>
  (await server(`shop/mall/order/list?orderStatus=${state}&pageSize=20&pageNum=1`, account)).rows.map(
    (o) => o.orderId,
  );

/** The state tab of the list on view. */
const stateTab = (page, label) => page.getByRole('tab', { name: label, exact: true }).locator('visible=true');

/** Waits until the count of a button text settles at `n` (the reload comes a second after the toast). */
async function countIs(page, name, n) {
  await page.waitForFunction(
    ([t, want]) =>
      [...document.querySelectorAll('div')].filter((d) => d.textContent === t && d.children.length === 0)
        .length === want,
    [`  ${name}  `, n],
  );
}

describe('orders', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('pays an unpaid goods order by Alipay, cancels and deletes another, receives a shipped one, and pages', async () => {
    const { page, open, account } = await openGallery(browser);
    await step('orders-goods', page, async () => {
      await open('我的订单 MineOrderListPage (商品订单 全部)');
      await text(page, '我的订单').waitFor();
      await text(page, 'Domora家居旗舰店').first().waitFor();
      await shot(page, 'orders-goods-all');

      await stateTab(page, '未付款').click();
      await countIs(page, '付款', 3);
      await shot(page, 'orders-goods-unpaid');
      const [first] = await goodsIds(account, '1');
      await button(page, '付款').first().click();
      await text(page, '选择付款方式').waitFor();
      await steer(page, 'alipay', 'paid');
      await text(page, '支付宝支付').click();
      await text(page, '付款成功').waitFor();
      // The pay stand-in told the server as Alipay would; the list reloads a second after the toast.
      await countIs(page, '付款', 2);
      assert.ok(!(await goodsIds(account, '1')).includes(first));

      await button(page, '取消订单').first().click();
      await text(page, '订单已取消').waitFor();
      await countIs(page, '付款', 1);

      await stateTab(page, '全部').click();
      // The order just cancelled is the only one of the first page that can be deleted.
      await countIs(page, '删除订单', 1);
      const cancelled = (await goodsIds(account, '6')).length;
      await button(page, '删除订单').first().click();
      await text(page, '是否确认删除?').waitFor();
      await text(page, '确定').click();
      await text(page, '删除成功').waitFor();
      // After the reload, a second after the toast, the next cancelled order moves up into the first page.
      await page.waitForResponse((r) => r.url().includes('shop/mall/order/list?'));
      await countIs(page, '删除订单', 1);
      assert.equal((await goodsIds(account, '6')).length, cancelled - 1);

      await stateTab(page, '待收货').click();
      await countIs(page, '确认收货', 2);
      await button(page, '确认收货').first().click();
      await text(page, '温馨提示').waitFor();
      await text(page, '确认').click();
      await text(page, '确认收货成功').waitFor();
      await countIs(page, '确认收货', 1);

      await stateTab(page, '全部').click();
      // The end is told by a toast of a second, with no end line under the list: watch for it from
      // the first scroll on.
      let endSeen = false;
      const endToast = text(page, '没有更多数据了')
        .first()
        .waitFor()
        .then(() => (endSeen = true));
      await scrollUntil(page, async () => endSeen, { by: 4000 });
      await endToast;
      await shot(page, 'orders-goods-end');
    });
  });

  it('cancels a state-2 project order through the reason dialog; its buttons then turn grey and ignore taps', async () => {
    const { page, open, account } = await openGallery(browser);
    await step('orders-project', page, async () => {
      await open('我的订单 MineOrderListPage (工程订单 施工中)');
      await text(page, '订单编号： PO3013').waitFor();
      await shot(page, 'orders-project-building');
      // Newest first: PO3016, PO3015, PO3014 (under review), PO3013, PO3012.
      await button(page, '申请取消订单').nth(3).click();
      await text(page, '取消类型:').waitFor();
      await shot(page, 'orders-project-reasons');
      await text(page, '确定取消').click();
      await text(page, '请填写取消说明').waitFor();
      await page.getByPlaceholder('请输入取消说明').fill('计划推迟到明年');
      await text(page, '确定取消').click();
      await text(page, '提示').waitFor();
      await text(page, '确定').click();
      await page.waitForFunction(() => document.body.textContent.split('审核中').length - 1 === 2);
      await shot(page, 'orders-project-under-review');
      const confirm = button(page, '确认完工').first();
      const color = await confirm.evaluate((el) => getComputedStyle(el).color);
      assert.equal(color, 'rgb(153, 153, 153)');
      await confirm.click();
      // An order the tap reached would go out at once, before the page is at rest again.
      await settled(page);
      const rows = await server('decoration/order/get/waitFinish', account, {
        pageNumber: 0,
        pageSize: 10,
        version: '0.0.2',
        orderStatus: '',
      });
      assert.equal(rows.find((o) => o.orderItemNo === 'PO3013').orderStatus, 2);
    });
  });
});
