/*
 * Covers the settings page of a logged-in account: clearing the cache, checking the version,
 * copying the share link, sending a complaint, dialling the hotline and logging out. openSettings
 * reaches the page through the profile tab and starts the request log there. Tests then combine
 * visible texts with the bodies that posted() finds in that log, and the dialling check listens to
 * the browser itself over CDP. The browser is shared, while page and log are made anew for each
 * test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { frameCount, keepShot, launch, logRequests, openApp, posted, step, until } from './harness.mjs';

const VERSION_PATH = 'decoration/platform/selectVersion';
const shot = (page, name) => keepShot(page, 'settings', name);
/**
 * Pages underneath can hold the same words, so the helper keeps visible matches only. Waiting for
 * 'detached' through it therefore also succeeds once the text is merely hidden.
 */
const text = (page, t) => page.getByText(t, { exact: true }).locator('visible=true');

async function openSettings(browser) {
  const opened = await openApp(browser, { prefs: { PrivacyAgreementAlter: '1' }, account: 'fresh' });
  const { page, context } = opened;
  // The permission has to be there before the copied link is read back through the clipboard API.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('tab', { name: '个人中心' }).click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await text(page, '当前版本').waitFor();
  // Logging begins once the settings are shown, so requests made while the app started are not in
  // the log.
  return { ...opened, log: logRequests(page) };
}

describe('the settings', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('clears the cache, checks the version, copies the share link', async () => {
    const { page, log } = await openSettings(browser);
    await step('settings-main', page, async () => {
      await text(page, '2.26M').waitFor();
      await shot(page, 'settings');
      await text(page, '清理缓存').click();
      await text(page, '是否清理缓存?').waitFor();
      await text(page, '确认').click();
      await text(page, '清除缓存成功').waitFor();
      // The size goes from 2.26M to 0.00B, which shows that the figure is refreshed on the page
      // after clearing.
      await text(page, '0.00B').waitFor();

      // The web build reports the build number it was made with; a newer one is asked for once here.
      await page.route(`**/${VERSION_PATH}`, (route) =>
        route.continue({ postData: JSON.stringify({ platform: 'Android-User', version: '301' }) }),
      );
      // With the rewritten number 301 the server's answer brings up the update dialog.
      await text(page, '当前版本').click();
      await text(page, '发现新版本').waitFor();
      await shot(page, 'settings-update');
      await text(page, '立即退出').click();
      await text(page, '发现新版本').waitFor({ state: 'detached' });
      // Without the rewrite the next check sends the build's own number, 300, and the answer is
      // that it is up to date. The last logged body below confirms that number.
      await page.unroute(`**/${VERSION_PATH}`);
      await text(page, '当前版本').click();
      await text(page, '当前已是最新版本').waitFor();
      assert.deepEqual(posted(log, VERSION_PATH).at(-1), { platform: 'Android-User', version: '300' });

      await text(page, '分享').click();
      await text(page, '复制').click();
      await text(page, '复制成功').waitFor();
      assert.match(await page.evaluate(() => navigator.clipboard.readText()), /\/h5\/$/);
    });
  });

  it('sends a complaint after a refused phone and dials the hotline', async () => {
    const { page, log } = await openSettings(browser);
    await step('settings-complaint', page, async () => {
      await text(page, '投诉与建议').click();
      await page.getByPlaceholder('请输入您的姓名').fill('林先生');
      // Seven digits are refused on the page. The list compared below holds one complaint with the
      // full number, so the refused attempt sent nothing.
      await page.getByPlaceholder('请输入您的手机号').fill('1380000');
      await page.getByPlaceholder('请输入投诉内容').fill('安装师傅迟到了两个小时');
      await text(page, '提交投诉').click();
      await text(page, '请输入正确的手机号').waitFor();
      await page.getByPlaceholder('请输入您的手机号').fill('13800000001');
      await shot(page, 'complaint');
      await text(page, '提交投诉').click();
      await text(page, '提交成功，感谢您的反馈').waitFor();
      // The form closes by itself after success, and "联系我们" on the settings page is tapped next.
      await text(page, 'Domora投诉直通车').waitFor({ state: 'detached' });
      assert.deepEqual(posted(log, 'user/center/addSuggestions'), [
        { name: '林先生', phone: '13800000001', context: '安装师傅迟到了两个小时' },
      ]);

      await text(page, '联系我们').click();
      await text(page, '扫码关注Domora微信公众号').waitFor();
      await shot(page, 'contact');
      // The browser hands a "tel:" address to the system's dialler; its navigation request is what shows.
      const cdp = await page.context().newCDPSession(page);
      const dialled = [];
      // The listener is in place and Page.enable has been sent before the tap, since CDP reports
      // events of the Page domain only once it is enabled.
      cdp.on('Page.frameRequestedNavigation', (e) => dialled.push(e.url));
      await cdp.send('Page.enable');
      await text(page, '400-860-2026').click();
      await until(() => dialled.length > 0, 'the dialler asked');
      // The dashes of the shown number are gone in the dialled address, and a single tap asks for
      // the dialler once.
      assert.deepEqual(dialled, ['tel:4008602026']);
      await text(page, '扫码关注Domora微信公众号').waitFor();
    });
  });

  it('logs out: the login page stands over the home tab', async () => {
    const { page } = await openSettings(browser);
    await step('settings-logout', page, async () => {
      await text(page, '退出登录').click();
      await text(page, '是否确认退出登录？').waitFor();
      await text(page, '确定').click();
      await text(page, '手机号快捷注册登录').waitFor();
      // count() reads at once, so the login page is waited for first; only then does a zero show
      // that the settings are gone.
      assert.equal(await text(page, '当前版本').count(), 0);
      // One frame under the login page: the settings page made way for it.
      assert.equal(await frameCount(page), 1);
      await shot(page, 'logged-out');
    });
  });
});
