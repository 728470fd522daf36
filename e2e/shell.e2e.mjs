/*
 * Checks the way from a cold start to the tab frame and what the frame does afterwards: the
 * privacy gate, the hidden tabs built in the background, the login guard on the cart, the font of
 * the labels and dialogs as steps of the stack. Without stored preferences the app stops at the
 * privacy page; with `CONSENTED` it goes straight to the frame. `openApp` also returns a list of
 * request URLs that grows while the page runs, and several tests judge by it what was loaded.
 * Checks that something is absent come after a wait, since they would pass too early otherwise.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { frameCount, frameShown, goBack, idle, launch, openApp, serverUrl, step, until } from './harness.mjs';

/**
 * With this preference stored the privacy page is skipped. The first group leaves it out on
 * purpose, to meet the gate.
 */
const CONSENTED = { PrivacyAgreementAlter: '1' };

/**
 * Past the first frame and an idle moment the frame builds its hidden tab pages one by one, the personal
 * centre last: waits for its first request.
 */
const hiddenSlotsBuilt = (_page, requests) =>
  until(() => requests.some((u) => u.includes('user/center/find')), 'the personal centre built');

describe('first start and the privacy gate', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('shows the privacy page on a first Android start, with no login page and no request of the tabs', async () => {
    const { page, requests } = await openApp(browser);
    await step('privacy-first-start', page, async () => {
      await page.getByText('个人信息保护指引').waitFor();
      await idle(page);
      assert.equal(await page.getByText('手机号快捷注册登录').count(), 0);
      // These are the calls the cart and the personal centre make once the frame builds them, so
      // their absence shows that no tab was built behind the gate.
      assert.ok(!requests.some((u) => u.includes('shop/mall/cart') || u.includes('user/center/find')));
    });
  });

  it('goes from a refusal, through the notice, to the tab frame', async () => {
    const { page } = await openApp(browser);
    await step('privacy-refusal', page, async () => {
      await page.getByText('不同意', { exact: true }).click();
      await page.getByText('温馨提示!').waitFor();
      // The privacy page has a button of the same label; `last()` takes the later one in the
      // document, which belongs to the notice on top.
      await page.getByText('同意并继续', { exact: true }).last().click();
      await page.getByRole('tab', { name: '个人中心' }).waitFor();
      assert.equal(await page.getByText('个人信息保护指引').count(), 0);
    });
  });

  it('opens the user agreement above the consent dialog and returns to it', async () => {
    const { page } = await openApp(browser);
    await step('privacy-agreement-link', page, async () => {
      await page.getByText('《用户协议》').click();
      await page.locator('iframe[title="web-page"]').waitFor();
      await goBack(page);
      await page.getByText('个人信息保护指引').waitFor();
      // Reading the agreement does not count as consent: the dialog is still there after the step
      // back and has to be accepted before the tabs appear.
      await page.getByText('同意并继续', { exact: true }).click();
      await page.getByRole('tab', { name: '购物车' }).waitFor();
    });
  });
});

describe('the tab frame', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('loads the cart and personal centre past the first frame without surfacing a login page or toast', async () => {
    const { page, requests } = await openApp(browser, { prefs: CONSENTED });
    await step('tabs-start', page, async () => {
      await frameShown(page);
      // The personal centre is built last, so its request means the cart was built as well, and
      // the checks below have something to judge.
      await hiddenSlotsBuilt(page, requests);
      await idle(page);
      assert.ok(requests.some((u) => u.includes('shop/mall/cart')));
      assert.ok(requests.some((u) => u.includes('user/center/find')));
      assert.equal(await page.getByText('手机号快捷注册登录').count(), 0);
    });
  });

  it('opens one login page for the cart without a login and keeps the slot', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    await step('tabs-cart-guard', page, async () => {
      await frameShown(page);
      await page.getByRole('tab', { name: '购物车' }).click();
      await page.getByText('手机号快捷注册登录').waitFor();
      // Exactly one, so that a tap which opens the login page twice is caught.
      assert.equal(await page.getByText('手机号快捷注册登录').count(), 1);
      await page.getByRole('button', { name: '关闭' }).click();
      await frameShown(page);
      // Closing the login page must return to the existing frame, not put a second one on the
      // stack.
      assert.equal(await frameCount(page), 1);
    });
  });

  it('draws the Chinese texts in a simplified-Chinese face', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    await step('tabs-chinese-face', page, async () => {
      await frameShown(page);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
      // Computed styles name only the requested font list; the DevTools protocol tells which fonts
      // actually drew the glyphs. The CSS domain needs the DOM domain enabled first.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      // Node ids exist only for a document that was requested, so this comes before the query;
      // depth -1 fetches the whole tree.
      const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
      const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
        nodeId: root.nodeId,
        selector: '[role="tab"] [dir]',
      });
      const faces = new Set();
      for (const nodeId of nodeIds) {
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        for (const font of fonts) faces.add(font.familyName);
      }
      // The machine's CJK faces come as one family per region; the label must not take the Japanese one.
      assert.ok(faces.size > 0);
      // A name such as "Noto Sans CJK JP" is rejected, while "Noto Sans CJK SC" passes. The size
      // check comes first because an empty set would pass here. On failure the message lists the
      // faces found.
      assert.ok(![...faces].some((f) => / JP\b|Japanese/.test(f)), [...faces].join(', '));
    });
  });

  it('keeps the home and mall pages as they were when switching back', async () => {
    // `serverCalls` cuts `serverUrl` off each URL and matches the rest from its start, so
    // `serverUrl` has to end with a slash: "shop/…" counts, "/shop/…" would not.
    const { page, requests } = await openApp(browser, { prefs: CONSENTED });
    // The app server's own paths, by their families; pictures and outside hosts do not count.
    const serverCalls = () =>
      requests.filter(
        (u) =>
          u.startsWith(serverUrl) &&
          /^(decoration|shop|user|worker|qiniuyun)\//.test(u.slice(serverUrl.length)),
      ).length;
    await step('tabs-keep-state', page, async () => {
      // A slot page stays mounted while hidden: switching back and forth loads nothing again.
      await frameShown(page);
      await hiddenSlotsBuilt(page, requests);
      await idle(page);
      // Taken only after the hidden tabs are built and the app is idle; their first loads would
      // otherwise be counted as reloads.
      const before = serverCalls();
      for (const name of ['商城', '首页', '商城', '首页']) await page.getByRole('tab', { name }).click();
      await idle(page);
      assert.equal(serverCalls(), before);
    });
  });
});

describe('dialogs stand on the stack', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('closes a confirmation with one step back and reports the confirm', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED, query: '?gallery' });
    await step('dialog-confirm', page, async () => {
      await page.getByText('KXSecondConfirmAlter').click();
      await page.getByText('确定删除该条消息吗？').waitFor();
      await page.getByText('取消', { exact: true }).click();
      // The entry lies beneath the dialog, so the dialog must be gone before the entry is tapped
      // again.
      await page.getByText('确定删除该条消息吗？').waitFor({ state: 'detached' });
      await page.getByText('KXSecondConfirmAlter').click();
      await page.getByText('删除', { exact: true }).click();
      await page.getByText('回调: 删除').waitFor();
    });
  });
});
