/*
 * Checks what the start bundle leaves out and when the rest arrives, judged by the URLs the
 * browser requests. The first test opens the login page from the cart to make the later pieces
 * load; the second goes on from there to a full login by code.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { frameShown, launch, openApp, step } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
// The later pieces: one per subsystem (screens.ts) and the shared kit.
const LATER = /\/(screens|kitPiece)-[^/]*\.js$/;

/**
 * Pages lower on the stack can stay in the document with the same words, so only what is shown is
 * matched.
 */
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
    const { page, requests } = await openApp(browser, { prefs: CONSENTED });
    await step('startup-later-screens', page, async () => {
      await frameShown(page);
      // Must be read before the login page opens, since that tap is what loads the later pieces.
      assert.equal(loaded(requests, LATER), false);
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
      // Makes an eleven-digit number that differs between runs: a clock of 1700000012345 leaves
      // 12345, padded to "00012345", giving 13600012345. Without the padding a small remainder
      // would give too few digits.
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
