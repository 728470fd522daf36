/*
 * Checks the in-app web page and the messages between its frame and the app. `openBridgePage`
 * opens the test page from the gallery; its buttons ask the app for the token, for jumps and for
 * closing, and the effects are read from the app around it. The same page is then served from
 * another origin by `serveForeign`, where the same buttons must have no effect. The last two tests
 * use a 3-D plan page, whose like and share buttons belong to the app.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { goBack, launch, openApp, settled, step } from './harness.mjs';

/**
 * The token is the very value the bridge has to hand to an allowed page, so the first test can
 * compare it in full.
 */
const LOGGED_IN = { PrivacyAgreementAlter: '1', token: 'test-token-1' };
/**
 * Resolved against the working directory, so the tests have to be started from the directory that
 * holds `dev-server`.
 */
const publicDir = path.resolve('dev-server/public');

/** The bridge test page served again from 127.0.0.2: loopback, but no origin of the product. */
function serveForeign() {
  const server = http.createServer((req, res) => {
    // The base only makes the relative request path parseable. `basename` drops all directories,
    // so "/a/bridge-test.html" becomes "bridge-test.html" and files are looked up directly in
    // `publicDir`.
    const name = path.basename(new URL(req.url ?? '/', 'http://x').pathname);
    const file = path.join(publicDir, name);
    if (!name.startsWith('bridge-') || !fs.existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, {
      'content-type': name.endsWith('.js') ? 'text/javascript' : 'text/html; charset=utf-8',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the address is built inside the callback.
    server.listen(0, '127.0.0.2', () =>
      resolve({
        url: `http://127.0.0.2:${server.address().port}/bridge-test.html`,
        close: () => new Promise((r) => server.close(r)),
      }),
    );
  });
}

/** Opens the gallery's bridge test page; gives the app page and the frame's locator. */
async function openBridgePage(browser) {
  const opened = await openApp(browser, { prefs: LOGGED_IN, query: '?gallery' });
  // Every frame keeps what it was sent, so a test can tell that nothing reached a foreign page.
  await opened.context.addInitScript(() => {
    window.__received = [];
    window.addEventListener('message', (e) => window.__received.push(JSON.stringify(e.data)));
  });
  // The init script runs in documents created after it was added, ahead of their own scripts. It
  // therefore has to be in place before the tap below creates the frame.
  const { page } = opened;
  await page.getByText('KXpushWebview (bridge test page)').click();
  // Resolved again at each use, so the same locator still works after the web page is closed and
  // opened anew.
  const frame = page.frameLocator('iframe[title="web-page"]');
  await frame.locator('#token').waitFor();
  return { page, frame };
}

describe('the in-app web page and its script bridge', () => {
  let browser;
  let foreign;
  before(async () => {
    browser = await launch();
    foreign = await serveForeign();
  });
  after(async () => {
    // The browser goes first: `server.close` calls back only when the open connections have ended.
    await browser.close();
    await foreign.close();
  });

  it('answers a page of an allowed origin: token, jumps, result map and closing', async () => {
    const { page, frame } = await openBridgePage(browser);
    await step('webview-allowed', page, async () => {
      await frame.locator('#token').click();
      await frame.getByText('{"token":"test-token-1"}').waitFor();

      // The goods detail asks for the id the page gave; the stand-in has no goods "1001".
      const detail = page.waitForRequest((r) => r.url().includes('shop/sku/findById'));
      // The wait for the request starts before this click; started afterwards, it could miss a
      // quick request.
      await frame.locator('#jump-goods').click();
      assert.equal(JSON.parse((await detail).postData()).id, '1001');
      await page.getByText('加载失败,请刷新试试').filter({ visible: true }).waitFor();
      await goBack(page);

      await frame.locator('#jump-order').click();
      // The order confirmation of the jump's sku and count.
      await page.getByText('确认订单', { exact: true }).waitFor();
      await page.getByText('共3件', { exact: true }).waitFor();
      await goBack(page);

      await frame.locator('#toast').click();
      // This button both hands over a result and closes the page: the map arrives as JSON text and
      // the frame is gone.
      await page.getByText('回调: {"address":"上海市浦东新区","adcode":"310115"}').waitFor();
      assert.equal(await page.locator('iframe[title="web-page"]').count(), 0);

      await page.getByText('KXpushWebview (bridge test page)').click();
      await frame.locator('#goback').click();
      await page.locator('iframe[title="web-page"]').waitFor({ state: 'detached' });
      // Closing through the bridge without a result leaves the callback text empty, in contrast to
      // the map above.
      await page.getByText('回调: ', { exact: true }).waitFor();
    });
  });

  it('gives a page of a foreign origin no token and opens nothing for it', async () => {
    const { page } = await openBridgePage(browser);
    await step('webview-foreign', page, async () => {
      // A frame locator cannot navigate, so the frame object itself is looked up; `goto` then
      // replaces only the inner page and leaves the app around it running.
      const inner = page.frames().find((f) => f.url().includes('bridge-test.html'));
      await inner.goto(foreign.url);
      const frame = page.frameLocator('iframe[title="web-page"]');
      // The page shows its own origin, so this confirms that the foreign copy is loaded before its
      // buttons are pressed.
      await frame.getByText('http://127.0.0.2').waitFor();
      await frame.locator('#token').click();
      await frame.getByText('无应答').waitFor();
      await frame.locator('#jump-goods').click();
      await frame.locator('#goback').click();
      await frame.locator('#toast').click();
      // A page of another origin reaches no bridge: nothing opens, closes or shows for these calls.
      await settled(page);
      assert.equal(await page.getByText('加载失败,请刷新试试').filter({ visible: true }).count(), 0);
      assert.equal(await page.locator('iframe[title="web-page"]').count(), 1);
      const received = await page
        .frames()
        .find((f) => f.url().startsWith(foreign.url))
        .evaluate(() => window.__received);
      // Not even a refusal may be sent back. The list belongs to the foreign document alone,
      // because the init script starts a new one in each document.
      assert.deepEqual(received, []);
    });
  });

  it('shares a 3-D plan through the share sheet to the WeChat stand-in', async () => {
    const { page } = await openApp(browser, { prefs: LOGGED_IN, query: '?gallery' });
    await step('webview-share', page, async () => {
      await page.getByText('KXpushWebview (3-D plan with like and share)').click();
      await page.getByLabel('分享', { exact: true }).click();
      await page.getByText('分享到', { exact: true }).waitFor();
      await page.getByText('微信好友', { exact: true }).click();
      // The share is recorded some time after the tap, so the test polls for it instead of reading
      // once.
      await page.waitForFunction(() => globalThis.__domoraStandins.wechat.shares().length === 1);
      const [share] = await page.evaluate(() => globalThis.__domoraStandins.wechat.shares());
      assert.equal(share.scene, 'session');
      assert.equal(share.title, 'VR沉浸式家装体验');
      assert.match(share.url, /bridge-test\.html/);
    });
  });

  it('likes a 3-D plan through the stand-in', async () => {
    const { page } = await openApp(browser, { prefs: LOGGED_IN, query: '?gallery' });
    await step('webview-like', page, async () => {
      await page.getByText('KXpushWebview (3-D plan with like and share)').click();
      const answer = page.waitForResponse((r) => r.url().includes('decoration/kjl/clickLikeByPlanId'));
      await page.getByLabel('喜欢').locator('visible=true').click();
      assert.equal((await (await answer).json()).msg, '点赞成功');
      await goBack(page);
      // A step back from the plan page is reported to the opener as "返回".
      await page.getByText('回调: 返回').waitFor();
    });
  });
});
