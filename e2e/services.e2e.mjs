import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { goBack, launch, openApp, serverUrl, step } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
const VERSION_PATH = 'decoration/platform/selectVersion';

/** The gallery with this folder's sheet of services open. */
async function servicesSheet(browser, options = {}) {
  // Options come last and therefore win: { account: 'fresh' } is added to the defaults, but a
  // prefs option would replace CONSENTED as a whole, not merge with it.
  const opened = await openApp(browser, { prefs: CONSENTED, query: '?gallery', ...options });
  await opened.page.getByText('外部服务与测试服', { exact: true }).click();
  await opened.page.getByText('EnvironmentChangePage', { exact: true }).waitFor();
  return opened;
}

const row = (page, title) => page.getByText(title, { exact: true });
/**
 * The match is exact, so one outcome can't be mistaken for a longer text that contains it.
 */
const result = (page, text) => page.getByText(`回调: ${text}`, { exact: true });

describe('the server switch of the test build', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('sends the next request to the chosen base, with the encryption switch it set', async () => {
    const { page } = await servicesSheet(browser);
    await step('server-switch', page, async () => {
      await row(page, 'EnvironmentChangePage').click();
      // The label names the current state and the tap flips it, so the changed label confirms the
      // switch before a server is chosen.
      await page.getByText('当前:未加密请求(点击切换)').click();
      await page.getByText('当前:已加密请求(点击切换)').waitFor();
      await page.getByText(/^王工测试服:/).click();
      await page.getByRole('heading', { name: /^王工测试服:/ }).waitFor();
      await goBack(page);

      // Waiting starts before the tap and is awaited after it; a quick request could otherwise be
      // gone before anyone listened. The method check keeps out any OPTIONS preflight, which a
      // browser may send to another origin under the same address.
      const switched = page.waitForRequest((r) => r.url().includes(VERSION_PATH) && r.method() === 'POST');
      await row(page, '版本检查 (本机版本)').click();
      const sent = await switched;
      // Only the outgoing request is examined here, so the test doesn't depend on an answer from
      // that port.
      assert.equal(sent.url(), `http://127.0.0.1:9488/${VERSION_PATH}`);
      assert.equal(sent.headers().version, '3.0.0');
      // A missing header becomes an empty string of length 0, so the check fails as an assertion
      // and not with a TypeError.
      assert.ok((sent.headers().randomkey ?? '').length > 100);

      // Encryption is turned off before the first server is chosen again, so the second request
      // must show both settings undone: version header 1.0.0 instead of 3.0.0, and a readable
      // body.
      await row(page, 'EnvironmentChangePage').click();
      await page.getByText('当前:已加密请求(点击切换)').click();
      await page.getByText(`测试环境：${serverUrl}`).click();
      await goBack(page);
      const back = page.waitForRequest((r) => r.url().includes(VERSION_PATH) && r.method() === 'POST');
      await row(page, '版本检查 (本机版本)').click();
      const plain = await back;
      assert.equal(plain.url(), `${serverUrl}${VERSION_PATH}`);
      assert.equal(plain.headers().version, '1.0.0');
      // The body is compared as text, so the order of the keys counts as well: platform, then
      // version.
      assert.equal(plain.postData(), JSON.stringify({ platform: 'Android-User', version: '3.0.0' }));
      await result(page, '已是最新版本').waitFor();
    });
  });
});

describe('outside services through their stand-ins', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('pays with Alipay: paid and cancelled end with their own toasts and outcomes', async () => {
    const { page } = await servicesSheet(browser);
    await step('payment', page, async () => {
      await row(page, 'KXAllPay (选择支付方式)').click();
      await row(page, '支付宝支付').click();
      await page.getByText('支付成功', { exact: true }).waitFor();
      await result(page, 'paid').waitFor();
      // A paid order closes the payment sheet, whereas the cancelled one further down leaves it
      // open with a count of 1.
      assert.equal(await page.getByText('选择付款方式').count(), 0);

      // The outcome must be set before the payment starts. The first payment ran without a setting
      // and ended as paid.
      await page.evaluate(() => globalThis.__domoraStandins.alipay.nextPayOutcome('cancel'));
      await row(page, 'KXAllPay (选择支付方式)').click();
      await row(page, '支付宝支付').click();
      await page.getByText('取消支付', { exact: true }).waitFor();
      await result(page, 'cancelled').waitFor();
      assert.equal(await page.getByText('支付成功', { exact: true }).count(), 0);
      assert.equal(await page.getByText('选择付款方式').count(), 1);
    });
  });

  it('shows a push as the in-app banner, whose tap opens the goods order', async () => {
    // A push reaches a logged-in phone, about one of its own orders.
    const { page } = await servicesSheet(browser, { account: 'fresh' });
    await step('push-banner', page, async () => {
      await row(page, 'JpushUtil 推送横幅').click();
      await page.getByText('订单已发货', { exact: true }).waitFor();
      await page.getByText('您购买的智能马桶已发货，请注意查收').click();
      await page.getByText('订单详情', { exact: true }).locator('visible=true').waitFor();
      await page.getByText('陈晓', { exact: true }).locator('visible=true').waitFor();
      // The tap on the banner must remove it as well as open the order.
      assert.equal(await page.getByText('订单已发货', { exact: true }).count(), 0);
    });
  });

  it('hands a share choice to the WeChat stand-in and keeps the sheet open', async () => {
    const { page } = await servicesSheet(browser);
    await step('share', page, async () => {
      await row(page, 'KXShareWechatAction').click();
      await row(page, '朋友圈').click();
      await page.waitForFunction(() => globalThis.__domoraStandins.wechat.shares().length === 1);
      const [share] = await page.evaluate(() => globalThis.__domoraStandins.wechat.shares());
      assert.equal(share.scene, 'timeline');
      assert.equal(share.title, '我的3D方案');
      assert.deepEqual(share.thumb, { kind: 'appIcon' });
      assert.equal(await page.getByText('分享到', { exact: true }).count(), 1);
    });
  });

  it('a forced update offers only "立即更新" and downloads with the progress dialog', async () => {
    const { page } = await servicesSheet(browser);
    await step('forced-update', page, async () => {
      await row(page, '版本检查: 仅可更新').click();
      await page.getByText('发现新版本').waitFor();
      assert.equal(await page.getByText('立即退出').count(), 0);
      // The click goes to a corner of the barrier, because a click at its centre could land on the
      // dialog above it. The forced dialog must still be there afterwards.
      await page
        .getByTestId('dialog-barrier')
        .last()
        .click({ position: { x: 5, y: 5 } });
      assert.equal(await page.getByText('发现新版本').count(), 1);
      await row(page, '立即更新').click();
      await page.getByText('下载完成!').waitFor();
      const starts = await page.evaluate(() => globalThis.__domoraStandins.installer.starts());
      // The record is read after the download has finished, and the full comparison proves that it
      // was started once, with this file name.
      assert.deepEqual(starts, [
        { url: 'http://127.0.0.1:4010/h5/domora-3.1.0.apk', fileName: 'domora-3.1.0.apk' },
      ]);
      await row(page, '确定').click();
      assert.equal(await page.getByText('下载完成!').count(), 0);
    });
  });
});
