/*
 * Walks through the message centre in a browser: badges, deletion, marking all as read,
 * notification settings, activities and notices. Each test opens the app anew with the same
 * preferences and reaches the centre through openCentre. What is drawn is checked on the page, and
 * the deletion and settings tests also compare the bodies of the posted requests. Listeners for
 * requests and responses are attached before the action they watch, and until then polls what they
 * have gathered.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, settled, step, thumbColour, until } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
const WHITE = 'rgb(255, 255, 255)';
/**
 * Resolved against the working directory, so the pictures land under the folder the tests are
 * started from.
 */
const shots = path.resolve('e2e-artifacts', 'screens');

/**
 * Waits for the page to rest before taking the picture. A later shot with the same name replaces
 * the earlier one.
 */
async function shot(page, name) {
  fs.mkdirSync(shots, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/**
 * Pages lower in the stack can keep the same text in the DOM, so hidden matches are dropped. It
 * does not pick one of several shown matches: a click or wait on two of them fails in strict mode.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');

/** The message centre through the test build's gallery (its way in until the personal centre lands). */
async function openCentre(page) {
  await visible(page, '搜索文章、案例').waitFor();
  await page.getByText('组件样例', { exact: true }).click();
  await visible(page, '消息中心 MessageNotifyListPage').click();
  await visible(page, '全部已读').waitFor();
  // The rows must be there too, since callers tap them straight after this returns.
  await visible(page, '工程订单').waitFor();
}

/** Posts the app sends, with their bodies. */
function recordPosts(page) {
  const posts = [];
  page.on('request', (r) => {
    if (r.method() === 'POST') posts.push({ path: new URL(r.url()).pathname, body: r.postData() ?? '' });
  });
  return posts;
}

describe('the message centre', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('shows the badges, the dot and the mute icons; a read message loses its dot and lowers the badge', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED, account: 'fresh' });
    await step('messages-centre', page, async () => {
      await openCentre(page);
      await page.getByTestId('badge-工程订单').getByText('5').waitFor();
      await page.getByTestId('badge-全屋整装').getByText('20').waitFor();
      await page.getByTestId('badge-活动消息').getByText('···').waitFor();
      // Do-not-disturb on the system kind: a dot, no number, and the mute icon.
      await page.getByTestId('badge-系统消息').waitFor();
      // The wait for the badge comes first because count() answers at once and would also give 0
      // before anything was drawn.
      assert.equal(await page.getByTestId('badge-系统消息').getByText('99').count(), 0);
      assert.equal(await page.getByLabel('免打扰').count(), 1);
      assert.equal(await page.getByTestId('badge-客服').count(), 0);
      await shot(page, 'messages-centre');

      await visible(page, '工程订单').click();
      await page.getByRole('tab', { name: '工程订单', exact: true }).waitFor();
      await visible(page, '订单编号:NO-1000').waitFor();
      await shot(page, 'messages-orders');
      // The dot has to be seen before the tap, or its absence afterwards would prove nothing.
      await page.getByTestId('unread-w-1').waitFor();
      await visible(page, '订单编号:NO-1000').click();
      // The message's page, the project order's detail, opens above.
      await visible(page, '订单详情').waitFor();
      // Every stacked page may bring its own back button, and the last one in the DOM belongs to
      // the page on top.
      await page.getByRole('button', { name: '返回', exact: true }).last().click();
      await visible(page, '订单编号:NO-1000').waitFor();
      assert.equal(await page.getByTestId('unread-w-1').count(), 0);
      await page.getByRole('button', { name: '返回', exact: true }).last().click();
      // One message was read, so the badge falls from 5 to 4.
      await page.getByTestId('badge-工程订单').getByText('4').waitFor();
    });
  });

  it('"全屋整装" opens its tab; two messages deleted after the question, the list again from page 1', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED, account: 'fresh' });
    const posts = recordPosts(page);
    await step('messages-delete', page, async () => {
      await openCentre(page);
      await visible(page, '全屋整装').click();
      await visible(page, '全屋整装提醒1').waitFor();
      await visible(page, '管理').click();
      // The button carries the number of ticked messages: 0 on entering this mode, 2 after the two
      // taps below.
      await visible(page, '删除(0)').waitFor();
      const marks = page.getByRole('checkbox').locator('visible=true');
      await marks.nth(0).click();
      await marks.nth(1).click();
      await visible(page, '删除(2)').click();
      await visible(page, '是否确认删除？').waitFor();
      await shot(page, 'messages-delete-question');
      await visible(page, '确定').click();
      await visible(page, '管理').waitFor();
      // A second after the delete the list asks for its first page again.
      const reloaded = () => {
        const at = posts.findIndex((p) => p.path.endsWith('delMsgList'));
        return at >= 0 && posts.slice(at + 1).some((p) => p.path.endsWith('getMsgPage'));
      };
      await until(reloaded, 'the first page asked again after the delete');
      // The request is recorded when it is sent, before the new list is drawn, so the old row
      // still has to be waited out.
      await page.getByText('全屋整装提醒1', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(await page.getByText('全屋整装提醒1', { exact: true }).count(), 0);
      await visible(page, '全屋整装提醒3').waitFor();
      const deleted = posts.find((p) => p.path.endsWith('delMsgList'));
      // The body is a bare array of ids in the order they were ticked.
      assert.deepEqual(JSON.parse(deleted.body), ['h-1', 'h-2']);
      const pages = posts.filter((p) => p.path.endsWith('getMsgPage')).map((p) => JSON.parse(p.body));
      // The last recorded page request is the reload: it starts from page 1 again and stays on
      // this tab's message type.
      assert.deepEqual(pages.at(-1), { appMsgType: 2, pageSize: 10, pageNumber: 1 });
    });
  });

  it('"全部已读" clears the dot of the home bar', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED, account: 'fresh' });
    await step('messages-read-all', page, async () => {
      await page.getByTestId('unreadDot').locator('visible=true').waitFor();
      // A second after "全部已读" the centre asks for the unread counts again and draws them.
      let counts = 0;
      // Counts answers rather than requests; void only discards the value of the expression.
      page.on('response', (r) => void (r.url().includes('user/system/msg/countUnreadUser') && counts++));
      await openCentre(page);
      // The snapshot below needs the opening counts to be in. Otherwise a late first answer could
      // pass for the one that follows the tap.
      await until(() => counts > 0, 'the unread counts of the opened centre');
      const before = counts;
      await visible(page, '全部已读').click();
      await visible(page, '已全部标记为已读').waitFor();
      await until(() => counts > before, 'the unread counts asked again');
      // An answer that has arrived is not yet drawn, so the page must come to rest before missing
      // badges are counted.
      await settled(page);
      assert.equal(await page.getByTestId('badge-工程订单').count(), 0);
      // Two steps back: from the centre to the gallery, then to the home page.
      await page.getByRole('button', { name: '返回', exact: true }).last().click();
      await page.getByRole('button', { name: '返回', exact: true }).last().click();
      await visible(page, '搜索文章、案例').waitFor();
      assert.equal(await page.getByTestId('unreadDot').locator('visible=true').count(), 0);
    });
  });

  it('the banner and do-not-disturb switches move only once the stand-in accepted', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED, account: 'fresh' });
    const posts = recordPosts(page);
    await step('messages-settings', page, async () => {
      await openCentre(page);
      await visible(page, '设置').click();
      await visible(page, '去开启 >').waitFor();
      const banner = page.getByRole('switch', { name: 'Domora内横幅通知' });
      assert.equal(await banner.isChecked(), true);
      assert.equal(await thumbColour(banner), WHITE);
      await shot(page, 'messages-settings');
      await banner.click();
      // The toast comes first, as isChecked reads the state at once without retrying.
      await visible(page, '设置成功').waitFor();
      assert.equal(await banner.isChecked(), false);
      assert.equal(await thumbColour(banner), WHITE);
      // Only the changed field may be sent, with 0 for off; any further field fails the strict
      // comparison.
      assert.deepEqual(JSON.parse(posts.find((p) => p.path.endsWith('push/update')).body), { bannerMsg: 0 });

      await visible(page, '系统消息').click();
      await visible(page, '系统消息消息通知设置').waitFor();
      const mute = page.getByRole('switch', { name: '消息免打扰' }).locator('visible=true');
      // This kind starts out muted, in line with its numberless badge in the centre, so the tap
      // below turns the muting off.
      assert.equal(await mute.isChecked(), true);
      assert.equal(await thumbColour(mute), WHITE);
      await mute.click();
      await visible(page, '设置成功').waitFor();
      assert.equal(await mute.isChecked(), false);
      await shot(page, 'messages-setting-detail');
    });
  });

  it('lists the activities and the notices', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED, account: 'fresh' });
    await step('messages-activities-notices', page, async () => {
      await openCentre(page);
      await visible(page, '活动消息').click();
      await visible(page, '冬季焕新活动第1期').waitFor();
      await visible(page, '冬季焕新活动第2期').click();
      await visible(page, '暂无数据').waitFor();
      await shot(page, 'messages-activities');
      await page.getByRole('button', { name: '返回', exact: true }).last().click();
      await visible(page, '系统消息').click();
      await visible(page, '平台服务升级公告').waitFor();
      await visible(page, '平台服务升级公告').click();
      // Matched by a fragment, because the sentence is part of a longer text.
      await page
        .getByText(/服务升级，期间部分功能/)
        .locator('visible=true')
        .waitFor();
      await shot(page, 'messages-notice');
    });
  });
});
