/*
 * Walks a shopper through checkout in a browser and compares what the page shows with what the
 * server holds. Every test opens the gallery on a fresh account and enters through one of its
 * entries: the purchase sheet, the confirm page or the store list. The buying tests then read
 * orders, and in one case the cart, over HTTP with the account's token, so a success message alone
 * never passes them. The last three tests judge by the page only. One browser serves the suite,
 * while each test opens the app anew and shares no cart or order with the others.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, serverUrl, settled, step } from './harness.mjs';

/**
 * This is the exact title of a gallery entry. The custom goods entry starts with the same words,
 * and only the exact match in `text` keeps the two apart.
 */
const SHEET = 'KXGoodsBuyDetailAlter';
const shots = path.resolve('e2e-artifacts');

/** A phone-sized picture of what the user sees, to look at after the run. */
async function shot(page, name) {
  // With `recursive`, an existing folder is no error, so every shot can run this without checking
  // first.
  fs.mkdirSync(shots, { recursive: true });
  // The page has to come to rest before the picture, or it could catch a half-drawn screen.
  await settled(page);
  await page.screenshot({ path: path.join(shots, `checkout-${name}.png`) });
}

/**
 * Asks the server directly, past the page, for the account whose token is sent. The route is
 * appended to `serverUrl` as it stands, so callers write it without a leading slash. Only the
 * answer's `data` is returned, and an undefined `body` sends none.
 */
async function server(method, route, account, body) {
  const res = await fetch(`${serverUrl}${route}`, {
    method,
    headers: { token: account.token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()).data;
}

// The orders this road submitted ("GO…"), as the stand-in holds them; a fresh account also starts with
// sample orders of every state.
const orders = async (account) =>
  (await server('GET', 'dev/checkout/orders', account)).filter((o) => String(o.orderId).startsWith('GO'));
/**
 * Only the regular lines are read, in the order the server lists them. The cart test compares that
 * order too.
 */
const cartSkus = async (account) =>
  (await server('GET', 'shop/mall/cart', account)).regularMerchandiseList.map((line) => line.skuId);

// The frame's own cart lies hidden beneath, with the same names: only what is shown counts.
const text = (page, value) => page.getByText(value, { exact: true }).locator('visible=true');
/**
 * Matches by role and full name, so a short option such as 棉 cannot hit a longer label that
 * contains it.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Steers a payment stand-in of the running app (`wechat` or `alipay`). */
const steer = (page, service, outcome) =>
  page.evaluate(([s, o]) => globalThis.__domoraStandins[s].nextPayOutcome(o), [service, outcome]);

/**
 * The fresh account matters to the tests that count "GO" orders: they expect exactly the orders
 * made in the test itself.
 */
async function openGallery(browser) {
  return openApp(browser, { prefs: { PrivacyAgreementAlter: '1' }, account: 'fresh', query: '?gallery' });
}

/** Grey, a double seat and cotton from the purchase sheet: "sofa-12" at 2999, bought at once. */
async function buyGreySofa(page) {
  // The price is awaited after the three options and before the purchase, so the tap comes when
  // the sheet shows the picked combination. The helper ends on the confirm page with one piece;
  // callers go on from there.
  await text(page, SHEET).click();
  for (const value of ['灰色', '双人', '棉']) await button(page, value).click();
  await text(page, '¥2999').waitFor();
  await text(page, '立即购买').click();
  await text(page, '确认订单').waitFor();
  await text(page, '共1件').waitFor();
}

describe('checkout', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('buys at once from the purchase sheet: a coupon changes the money, WeChat pays, back on the sheet', async () => {
    const { page, account } = await openGallery(browser);
    await step('checkout-buy-now', page, async () => {
      await buyGreySofa(page);
      // The account's default address (杭州市西湖区) and the best coupon for 2999.
      await text(page, '陈晓').waitFor();
      await text(page, '满1000减100').waitFor();
      // 2999 less the coupon's 100 gives 2899.00.
      await text(page, '¥2899.00').waitFor();
      await shot(page, 'confirm');

      await text(page, '优惠券').click();
      await text(page, '可用优惠券(2)').waitFor();
      await shot(page, 'coupons');
      await text(page, '不使用优惠券').click();
      // Without a coupon the amount to pay equals the goods' sum.
      await text(page, '- ¥0.00').waitFor();
      // `nth` counts from zero, so this waits for a second visible ¥2999.00; a single match could
      // be the goods' sum alone.
      await text(page, '¥2999.00').nth(1).waitFor();
      await text(page, '优惠券').click();
      // The last 使用 button belongs to the smaller coupon: 2999 − 20 = 2979.00, the same sum the
      // server's `payMoney` must show at the end.
      await button(page, '使用').last().click();
      await text(page, '新人立减20').waitFor();
      await text(page, '¥2979.00').waitFor();

      await text(page, '提交订单').click();
      await text(page, '选择付款方式').waitFor();
      await shot(page, 'pay-sheet');
      await text(page, '微信支付').click();
      await text(page, '支付成功').waitFor();
      // The confirm page must be gone, not merely covered, before the sheet's own 选择 line is
      // looked for.
      await text(page, '确认订单').waitFor({ state: 'detached' });
      await text(page, '选择').waitFor();
      // WeChat told the server of the payment, so the order waits for shipping to the default address.
      const toShip = await server('GET', 'shop/mall/order/list?orderStatus=2&pageSize=20&pageNum=1', account);
      assert.ok(toShip.rows.some((o) => o.orderId.startsWith('GO') && o.receiverContact === '陈晓'));
      const held = await orders(account);
      // The count is checked first, so the order read as `held[0]` below is the one this purchase
      // made.
      assert.equal(held.length, 1);
      assert.deepEqual(
        [
          held[0].orderStatus,
          held[0].payMoney,
          held[0].items.map((i) => [i.skuId, i.num]),
          held[0].receiverContact,
        ],
        [2, '2979.00', [['sofa-12', 1]], '陈晓'],
      );
    });
  });

  it('settles two regular cart lines with Alipay; the cart no longer holds them', async () => {
    const { page, account } = await openGallery(browser);
    await step('checkout-cart', page, async () => {
      // The cart holds exactly the two regular lines this road settles.
      const others = (await cartSkus(account)).filter((sku) => sku !== 'sku-1001');
      // Lines are removed before sofa-12 is added, so a sofa-12 line already there could not raise
      // the quantity. The cart then lists sku-1001 first and sofa-12 second, as the next check
      // expects.
      if (others.length > 0) await server('DELETE', 'shop/mall/cart', account, others);
      await server('POST', 'shop/mall/cart', account, { skuId: 'sofa-12', num: 1 });
      assert.deepEqual(await cartSkus(account), ['sku-1001', 'sofa-12']);
      await text(page, '确认订单 SureGoodsOrderPage (购物车结算)').click();
      await text(page, '共2件').waitFor();
      await text(page, '北欧实木餐桌').waitFor();
      await text(page, '舒眠布艺工坊').waitFor();
      // Only the first message field is filled. The second stays blank, which lets the check at
      // the end prove that each message went to its own supplier's order.
      await page.getByPlaceholder('选填，请先和商家协商一致').first().fill('工作日送货');
      await text(page, '提交订单').click();
      await text(page, '支付宝支付').click();
      await text(page, '支付成功').waitFor();
      await text(page, '确认订单').waitFor({ state: 'detached' });
      assert.deepEqual(await cartSkus(account), []);
      const held = await orders(account);
      // Two suppliers in one checkout become two orders: one carries the message, the other an
      // empty one.
      assert.deepEqual(
        held.map((o) => [o.supplierName, o.buyerMessage]),
        [
          ['Domora家居旗舰店', '工作日送货'],
          ['舒眠布艺工坊', ''],
        ],
      );
    });
  });

  it('a cancelled payment keeps the sheet; a new "提交订单" reopens it for the same order', async () => {
    const { page, account } = await openGallery(browser);
    await step('checkout-cancelled', page, async () => {
      await buyGreySofa(page);
      await text(page, '提交订单').click();
      // The outcome is set before the tap, because the payment starts with it. It covers one
      // payment: further down, the second Alipay tap succeeds without being steered again.
      await steer(page, 'wechat', 'cancel');
      await text(page, '微信支付').click();
      // The cancel comes back once the stand-in has had the order; the sheet's answer to it is drawn next.
      await page.waitForFunction(() => globalThis.__domoraStandins.wechat.payments().length === 1);
      await settled(page);
      // `isVisible` answers at once without waiting, so it relies on the `settled` call before it.
      assert.ok(await text(page, '选择付款方式').isVisible(), 'the sheet stays after a cancel');
      await page.getByTestId('sheet-close').click();
      await text(page, '选择付款方式').waitFor({ state: 'detached' });

      await text(page, '提交订单').click();
      await text(page, '选择付款方式').waitFor();
      // The second submit has reopened the payment sheet by now; a count still at one shows it
      // made no second order.
      assert.equal((await orders(account)).length, 1);
      await steer(page, 'alipay', 'cancel');
      await text(page, '支付宝支付').click();
      await text(page, '取消支付').waitFor();
      await text(page, '支付宝支付').click();
      await text(page, '支付成功').waitFor();
      await text(page, '确认订单').waitFor({ state: 'detached' });
      // Two cancelled payments and one that succeeded, across two services, still leave a single
      // order.
      assert.equal((await orders(account)).length, 1);
    });
  });

  it('asks before submitting goods the district does not sell', async () => {
    const { page } = await openGallery(browser);
    await step('checkout-unsold', page, async () => {
      await text(page, '确认订单 SureGoodsOrderPage (南京市鼓楼区, 含不售商品)').click();
      await text(page, '该地区暂无销售').waitFor();
      // Three pieces at first and one after the removal, so two of them are not sold in this
      // district.
      await text(page, '共3件').waitFor();
      await shot(page, 'unsold');
      await text(page, '提交订单').click();
      await text(page, '抱歉,您本单购买的以下商品在所选择的地区暂未销售').waitFor();
      await shot(page, 'unsold-dialog');
      await text(page, '移除上述产品').click();
      await text(page, '共1件').waitFor();
      // `count` does not wait. The 共1件 line awaited before it shows that the page has already been
      // redrawn.
      assert.equal(await text(page, '该地区暂无销售').count(), 0);
    });
  });

  it('custom goods: stores of the address, then of a picked province, city and district; directions', async () => {
    const { page } = await openGallery(browser);
    await step('checkout-stores', page, async () => {
      await text(page, '查看附近门店 ShopNearStorePage (收货地址)').click();
      await text(page, '查看附近门店').waitFor();
      await text(page, 'Domora定制湖滨体验店').waitFor();
      // The stores of the address are listed while all three pickers still show their prompts: the
      // address fills the list, not the pickers.
      for (const label of ['请选择省', '请选择市', '请选择区'])
        assert.ok(await text(page, label).isVisible());
      await shot(page, 'stores');

      await text(page, '请选择省').click();
      await text(page, '省/直辖市列表').waitFor();
      await shot(page, 'provinces');
      await text(page, '江苏省').click();
      // Choosing the province alone already brings new stores; city and district narrow the choice
      // afterwards.
      await text(page, 'Domora定制湖滨鼓楼区体验店').waitFor();
      await text(page, '请选择市').click();
      await text(page, '南京市').click();
      await text(page, '请选择区').click();
      await text(page, '鼓楼区').click();
      await text(page, 'Domora定制湖滨鼓楼区体验店').waitFor();
      // More than one store may offer directions, so the first is taken.
      await text(page, '导航').first().click();
      await text(page, '高德地图').waitFor();
      await shot(page, 'maps');
    });
  });

  it('custom goods from the purchase sheet open the stores; a district without stores shows the empty view', async () => {
    const { page } = await openGallery(browser);
    await step('checkout-custom', page, async () => {
      await text(page, `${SHEET} (定制商品)`).click();
      await button(page, '原木').click();
      await text(page, '立即购买').click();
      await text(page, '查看附近门店').waitFor();
      // From this entry the list starts out empty. 浙江省 then brings a store, and 上城区 empties the
      // list again, so the empty view is seen both before and after a choice.
      await text(page, '暂无数据').waitFor();
      await text(page, '请选择省').click();
      await text(page, '浙江省').click();
      await text(page, 'Domora定制湖滨体验店').waitFor();
      await text(page, '请选择市').click();
      await text(page, '杭州市').click();
      await text(page, '请选择区').click();
      await text(page, '上城区').click();
      await text(page, '暂无数据').waitFor();
      await shot(page, 'stores-empty');
    });
  });
});
