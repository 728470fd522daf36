/*
 * Tests the goods sheet, in which a colour, a seat size and a material together select one sku.
 * The walks cover choosing values, buying and coming back, adding to the cart, pulling the sheet
 * closed and buying without a login. Whether a value is selectable, chosen or ruled out is read
 * from its text colour, and a full choice from the gallery's callback line. The cart is checked on
 * the server and not on screen. Each test opens a page of its own, since choices made in the sheet
 * would otherwise carry over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { goBack, launch, openApp, serverUrl, step } from './harness.mjs';

const SHEET = 'KXGoodsBuyDetailAlter';

/** The stand-in's cart of the test's account, read the way the server keeps it. */
async function cartQuantity(account, skuId) {
  const res = await fetch(`${serverUrl}shop/mall/cart`, { headers: { token: account.token } });
  const { data } = await res.json();
  return data.regularMerchandiseList.find((item) => item.skuId === skuId)?.num ?? 0;
}

const value = (page, text) => page.getByRole('button', { name: text, exact: true });

// The value texts as the user sees them: the app's colours BtnParaWrapTextUnSelectColor (not selectable),
// AllSystemUseColor (chosen) and ThreeColor (selectable).
const GREY = 'rgb(206, 203, 203)';
const CHOSEN = 'rgb(254, 119, 32)';
const PLAIN = 'rgb(51, 51, 51)';
/**
 * getComputedStyle reports opaque colours as rgb(r, g, b), so the constants have to be written in
 * exactly that form. The colour is read once, without retrying, and the text has to match a single
 * element.
 */
const textColour = (page, text) =>
  page.getByText(text, { exact: true }).evaluate((e) => getComputedStyle(e).color);
const isGrey = async (page, text) => (await textColour(page, text)) === GREY;
const isChosen = async (page, text) => (await textColour(page, text)) === CHOSEN;

/** Grey, a double seat and cotton: the sample's sku "sofa-12" at 2999. */
async function chooseGreyDoubleCotton(page) {
  await value(page, '灰色').click();
  await value(page, '双人').click();
  await value(page, '棉').click();
}

/** A finger pulling the sheet down from the given element by 300 points (phones drag by touch). */
async function pullDown(page, locator) {
  // The box is in viewport coordinates, as the touch events need them. It is null for an element
  // that is not shown, so the element has to be visible before the pull.
  const box = await locator.boundingBox();
  // Touches are sent through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries an empty list of points, because no finger is left on the screen; this is
  // why its call passes no y.
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 5, y }],
    });
  await touch('touchStart', box.y + 5);
  // Fifteen moves of 20 take the finger from box.y + 5 to box.y + 305. A single jump would not
  // look like a drag to code that follows the movement.
  for (let i = 1; i <= 15; i++) {
    await touch('touchMove', box.y + 5 + i * 20);
    // A finger moves once a frame.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await touch('touchEnd');
}

describe('one purchase choice in the goods sheet', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('chooses a specification, buys over the open sheet, comes back to it and adds to the cart', async () => {
    const { page, account } = await openApp(browser, {
      prefs: { PrivacyAgreementAlter: '1' },
      account: 'fresh',
      query: '?gallery',
    });
    await step('purchase-walk', page, async () => {
      await page.getByText(SHEET, { exact: true }).click();
      await page.getByText('选择', { exact: true }).waitFor();
      for (const text of ['红色', '灰色', '三人', '麻']) {
        assert.equal(await textColour(page, text), PLAIN, `${text} is selectable with nothing chosen`);
      }

      await value(page, '灰色').click();
      assert.ok(await isChosen(page, '灰色'));
      assert.ok(await isGrey(page, '麻'), 'grey comes in cotton only');
      // Tapping a value that is ruled out has to do nothing: it stays grey, and the callback line
      // still names no product.
      await value(page, '麻').click();
      assert.ok(await isGrey(page, '麻'));
      assert.equal(await page.getByText('回调: ', { exact: true }).count(), 1);

      await value(page, '双人').click();
      await value(page, '棉').click();
      // The callback and the price appear once all three values are chosen, since only then is a
      // single sku determined.
      await page.getByText('回调: sofa-12 布艺沙发 灰色,双人,棉', { exact: true }).waitFor();
      await page.getByText('¥2999', { exact: true }).waitFor();
      // Raises the count from 1 to 2, which the order's 共2件 and the cart's growth by 2 below rely
      // on.
      await page.getByRole('button', { name: '增加' }).click();

      await page.getByText('立即购买', { exact: true }).click();
      // The order confirmation asks the stand-in for the chosen sku and count, named as its catalogue has it.
      await page.getByText('确认订单', { exact: true }).waitFor();
      await page.getByText('共2件', { exact: true }).waitFor();
      await page.getByText('栖木沙发 1号 灰色,双人,棉', { exact: true }).last().waitFor();
      await goBack(page);
      await page.getByText('确认订单', { exact: true }).waitFor({ state: 'detached' });

      await page.getByText('选择', { exact: true }).waitFor();
      // The order page was opened over the sheet, so going back must find the three values still
      // chosen, not a new sheet.
      assert.ok(await isChosen(page, '灰色'));
      assert.ok(await isChosen(page, '双人'));
      assert.ok(await isChosen(page, '棉'));
      assert.ok(await page.getByText('布艺沙发 灰色,双人,棉', { exact: true }).isVisible());

      // The cart may hold this sku already, so the growth is compared and not the total: from 1 it
      // has to become 3.
      const before = await cartQuantity(account, 'sofa-12');
      await page.getByText('加入购物车', { exact: true }).click();
      await page.getByText('添加成功').waitFor();
      assert.equal(await cartQuantity(account, 'sofa-12'), before + 2);
      // A second after the success the sheet closes itself.
      await page.getByText('选择', { exact: true }).waitFor({ state: 'detached' });
    });
  });

  it('a pull down closes the sheet without a callback; the next opening starts afresh', async () => {
    const { page } = await openApp(browser, {
      prefs: { PrivacyAgreementAlter: '1' },
      account: 'fresh',
      query: '?gallery',
    });
    await step('purchase-pull-down', page, async () => {
      await page.getByText(SHEET, { exact: true }).click();
      await chooseGreyDoubleCotton(page);
      await page.getByText('回调: sofa-12 布艺沙发 灰色,双人,棉', { exact: true }).waitFor();

      await pullDown(page, page.getByText('布艺沙发 灰色,双人,棉', { exact: true }));
      await page.getByText('选择', { exact: true }).waitFor({ state: 'detached' });
      // The line left by the earlier choice has to be unchanged, since closing by a pull reports
      // nothing of its own.
      assert.equal(await page.getByText('回调: sofa-12 布艺沙发 灰色,双人,棉', { exact: true }).count(), 1);

      await page.getByText(SHEET, { exact: true }).click();
      // The reopened sheet names a default product although no value is chosen yet, so the colours
      // below have to be those of selectable values.
      await page.getByText('布艺沙发 红色,单人,棉', { exact: true }).waitFor();
      for (const text of ['灰色', '双人', '棉', '麻']) {
        assert.equal(await textColour(page, text), PLAIN, `${text} starts selectable again`);
      }
      // The cart tab beneath shows its own quantities; only the sheet's counts.
      assert.equal(await page.getByText('1', { exact: true }).filter({ visible: true }).count(), 1);
    });
  });

  it('without a login, buying opens one login page over the sheet, which stays with its choice', async () => {
    const { page } = await openApp(browser, { prefs: { PrivacyAgreementAlter: '1' }, query: '?gallery' });
    await step('purchase-no-login', page, async () => {
      await page.getByText(SHEET, { exact: true }).click();
      // With nothing chosen, the sheet asks for a colour first; the login matters only once the
      // choice is complete.
      await page.getByText('立即购买', { exact: true }).click();
      await page.getByText('请选择颜色').waitFor();

      await chooseGreyDoubleCotton(page);
      await page.getByText('立即购买', { exact: true }).click();
      await page.getByText('手机号快捷注册登录').waitFor();
      // The login wait has already passed, so this catches a second login page opened by the same
      // tap, and the next check an order page opened alongside it.
      assert.equal(await page.getByText('手机号快捷注册登录').count(), 1);
      assert.equal(await page.getByText('SureGoodsOrderPage', { exact: true }).count(), 0);
      // The sheet beneath may have a close button too; the last one in the document is taken for
      // the login page on top.
      await page.getByRole('button', { name: '关闭', exact: true }).last().click();
      await page.getByText('选择', { exact: true }).waitFor();
      assert.ok(await isChosen(page, '棉'));
    });
  });
});
