/*
 * Plays a new user's first contact with the app: reading the agreements, then logging in with
 * WeChat. The login runs in two separate app sessions, the first binding a phone number and the
 * second expected to need none. Alongside the steps, each page's responses are watched, and a test
 * fails at its end if the server answered 404 for anything but a sample picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, serverUrl, step } from './harness.mjs';

/**
 * Marks the privacy agreement as accepted. The documents test leaves this out, because it has to
 * meet the privacy page.
 */
const CONSENTED = { PrivacyAgreementAlter: '1' };
const CODE = '123456';
const visible = (page, text, exact = true) => page.getByText(text, { exact }).locator('visible=true');

/** Every page or app path of the stand-in that was not found (its sample pictures miss one on purpose). */
function notFound(page) {
  // The array is returned while still empty and filled by the listener later, so this is called
  // before the steps and read after them.
  const missing = [];
  page.on('response', (r) => {
    const url = r.url();
    if (url.startsWith(serverUrl) && !url.startsWith(`${serverUrl}pics/`) && r.status() === 404)
      missing.push(url);
  });
  return missing;
}

/** The agreement's page opens in the in-app web page and shows its own title. */
async function readsDocument(page, link, title) {
  await visible(page, link).first().click();
  // The document is drawn inside a frame, which page-level locators do not reach into. The newest
  // frame is the one just opened.
  const frame = page.frameLocator('iframe').last();
  await frame.getByRole('heading', { name: title }).waitFor();
  // A picture that cannot be taken is no reason to fail, so its error is dropped.
  await page.screenshot({ path: `e2e-artifacts/first-use-${title}.png` }).catch(() => undefined);
  // Pages beneath may have a 返回 button of their own; the last one belongs to the page on top.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
}

async function wechatLogin(page) {
  // Without a login, the cart tab leads to the login page, which makes it the way in for both
  // sessions.
  await page.getByRole('tab', { name: '购物车' }).click();
  await visible(page, '手机号快捷注册登录').waitFor();
  await page.getByRole('checkbox', { name: '勾选即同意' }).locator('visible=true').click();
  await page.getByRole('button', { name: '微信登录' }).locator('visible=true').click();
}

describe('a new user’s first walk', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('reads the agreements from the privacy page and the login page', async () => {
    const { page } = await openApp(browser, { platform: 'android' });
    const missing = notFound(page);
    await step('first-use-documents', page, async () => {
      await visible(page, '《用户协议》').first().waitFor();
      await readsDocument(page, '《用户协议》', '用户协议');
      await readsDocument(page, '《隐私政策》', '隐私政策');
      await page.screenshot({ path: 'e2e-artifacts/first-use-privacy.png' }).catch(() => undefined);
    });
    assert.deepEqual(missing, []);
  });

  it('logs in with WeChat twice: first binding a phone, then straight in', async () => {
    // 136 and the last eight digits of the clock make eleven digits: at 1700000001234 the rest is
    // 1234, padded to 00001234, which gives 13600001234. Runs thus get different numbers, and the
    // phone is not one bound before.
    const phone = `136${String(Date.now() % 1e8).padStart(8, '0')}`;
    const first = await openApp(browser, { prefs: CONSENTED });
    const missing = notFound(first.page);
    await step('first-use-wechat-bind', first.page, async () => {
      await wechatLogin(first.page);
      await visible(first.page, '绑定手机号码').waitFor();
      await first.page.getByPlaceholder('请输入手机号码').locator('visible=true').fill(phone);
      await visible(first.page, '下一步').click();
      await first.page.getByLabel('短信验证码').locator('visible=true').fill(CODE);
      await visible(first.page, '微信授权登录成功').waitFor();
    });
    // The first session is closed and the next starts from its own prefs, so only what the server
    // remembers can spare the user the binding.
    await first.context.close();

    const second = await openApp(browser, { prefs: CONSENTED });
    const missingLater = notFound(second.page);
    await step('first-use-wechat-again', second.page, async () => {
      await wechatLogin(second.page);
      // The message differs from the first login's, which tells a direct login from one that went
      // through binding.
      await visible(second.page, '快捷登录成功').waitFor();
    });
    assert.deepEqual([...missing, ...missingLater], []);
  });
});
