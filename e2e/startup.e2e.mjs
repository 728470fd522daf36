import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, step } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
const LATER = /\/laterScreens-[^/]*\.js$/;

const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
const loaded = (requests, pattern) => requests.some((url) => pattern.test(url));

async function openLoginFromCart(page) {
  await page.getByRole('tab', { name: '购物车' }).click();
  await visible(page, '手机号快捷注册登录').waitFor();
}

describe('start-up', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('shows the frame from the start bundle alone; the later screens load with the first of them', async () => {
    // The later piece is held back: the home tab's page must draw without it (its carousels wait).
    let release;
    const held = new Promise((resolve) => (release = resolve));
    const { page, requests } = await openApp(browser, {
      prefs: CONSENTED,
      beforeStart: (context) =>
        context.route(LATER, async (route) => {
          await held;
          await route.continue();
        }),
    });
    await step('startup-later-screens', page, async () => {
      await visible(page, '搜索文章、案例').waitFor();
      await visible(page, '3D案例').waitFor();
      release();
      await openLoginFromCart(page);
      assert.equal(loaded(requests, LATER), true);
    });
  });

  it('logs in by code with encrypted bodies, the key wrap loading when first needed', async () => {
    const { page } = await openApp(browser, {
      prefs: { ...CONSENTED, EncryptionEnvironment: '1' },
    });
    await step('startup-encrypted-login', page, async () => {
      await openLoginFromCart(page);
      await page
        .getByPlaceholder('请输入手机号')
        .locator('visible=true')
        .fill(`136${String(Date.now() % 1e8).padStart(8, '0')}`);
      await visible(page, '获取验证码').click();
      await visible(page, '获取验证码(60)').waitFor();
      await page.getByPlaceholder('请输入验证码').locator('visible=true').fill('123456');
      await page.getByRole('checkbox', { name: '勾选即同意' }).locator('visible=true').click();
      await visible(page, '登录').click();
      await visible(page, '快捷登录成功').waitFor();
    });
  });
});
