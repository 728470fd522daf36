/*
 * Drives the personal centre of the app in a real browser: the spending statistic, the design
 * plans, and the saved images and liked items. Each test opens its own page through openMine,
 * which also hands back a request log, and then does its walk inside one step. Screen texts show
 * that a page has arrived, and the log shows that the tap behind it sent the right body or path.
 * The tests share the browser, launched before the first and closed after the last, but neither a
 * page nor a log.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  goBack,
  keepShot,
  launch,
  logRequests,
  openApp,
  posted,
  scrollUntil,
  step,
  until,
} from './harness.mjs';

const shot = (page, name) => keepShot(page, 'plans', name);
/**
 * Only visible matches count, so waiting for the "detached" state also passes once the text is
 * merely hidden. A tap fails if several visible elements carry the same text, which is why some
 * callers add last() or first().
 */
const text = (page, t) => page.getByText(t, { exact: true }).locator('visible=true');

/**
 * The log is set up before the tab is tapped, and the wait for 商品订单 makes sure the tab's content
 * is there before a test goes on.
 */
async function openMine(browser) {
  const opened = await openApp(browser, { prefs: { PrivacyAgreementAlter: '1' }, account: 'fresh' });
  const log = logRequests(opened.page);
  await opened.page.getByRole('tab', { name: '个人中心' }).click();
  await text(opened.page, '商品订单').waitFor();
  return { ...opened, log };
}

describe('plans, spending and saved lists', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('picks another month and taps a column of the spending statistic', async () => {
    const { page, log } = await openMine(browser);
    await step('plans-spending', page, async () => {
      await page.getByRole('button', { name: '支出统计' }).click();
      await page.getByText(/^共支出\d+笔,合计$/).waitFor();
      await shot(page, 'spending');
      await page.getByLabel('选择月份').click();
      await text(page, '确认').waitFor();
      await shot(page, 'spending-picker');
      const now = new Date();
      // Date rolls a negative month back into the year before: in January 2026 the month index is
      // -2 and the result is November 2025. Day 1 avoids an overflow, since a 31st moved to a
      // shorter month would land in the next one.
      const earlier = new Date(now.getFullYear(), now.getMonth() - 2, 1);
      // The year needs a tap only when going back two months crossed into the previous year.
      if (earlier.getFullYear() !== now.getFullYear()) await text(page, `${earlier.getFullYear()}年`).click();
      await text(page, `${String(earlier.getMonth() + 1).padStart(2, '0')}月`)
        .last()
        .click();
      await text(page, '确认').click();
      const key = `${earlier.getFullYear()}-${String(earlier.getMonth() + 1).padStart(2, '0')}`;
      await text(page, key).waitFor();
      // Reads the log afresh on each call and keeps the order of the requests, so at(-1) is the
      // latest month asked for.
      const asked = () => posted(log, 'user/money/userRevenue').map((body) => body.month);
      // Opening the page and confirming the picker may have asked already, so the wait below looks
      // for growth beyond this count instead of for a first request.
      const before = asked().length;
      await page.getByLabel(/柱$/).nth(2).click();
      await until(() => asked().length > before, 'the spending of the column asked');
      // The column at index 2 has to stand for the month three before the chosen one: with 2025-11
      // chosen, tapping it must ask for 2025-08.
      const third = new Date(earlier.getFullYear(), earlier.getMonth() - 3, 1);
      const thirdKey = `${third.getFullYear()}-${String(third.getMonth() + 1).padStart(2, '0')}`;
      assert.equal(asked().at(-1), thirdKey);
      await text(page, thirdKey).waitFor();
      await shot(page, 'spending-column');
    });
  });

  it('scrolls the plans to the end and binds a code', async () => {
    const { page, log } = await openMine(browser);
    await step('plans-list', page, async () => {
      await page.getByRole('button', { name: '我的3D云设计方案 查看详情' }).click();
      await text(page, '临湖花园 1号方案').waitFor();
      await shot(page, 'plan-list');
      // The condition uses count(), which answers 0 at once while the end text is absent, so
      // scrolling can go on; a waitFor here would block instead.
      await scrollUntil(page, async () => (await text(page, '暂无更多数据了').count()) > 0, {
        at: [195, 500],
        by: 4000,
      });
      await text(page, '暂无更多数据了').waitFor();
      await text(page, '邀请码').click();
      await text(page, '输入邀请码').waitFor();
      // The code is typed key by key and no button is tapped afterwards, so the input itself has
      // to start the binding once the code is complete.
      await page.getByLabel('邀请码', { exact: true }).last().pressSequentially('DM2026');
      await text(page, '绑定成功').waitFor();
      await text(page, '输入邀请码').waitFor({ state: 'detached' });
      // The code travels in the request path and not in a body, so the log is searched by path.
      assert.ok(log.some((r) => r.path === 'user/userPlan/bandInvitationCode/DM2026'));
    });
  });

  it('opens a plan, its panorama, a furnishing list and a room picture', async () => {
    const { page, log } = await openMine(browser);
    await step('plans-detail', page, async () => {
      await page.getByRole('button', { name: '我的3D云设计方案 查看详情' }).click();
      await text(page, '临湖花园 1号方案').click();
      await text(page, '服务门店').waitFor();
      await shot(page, 'plan-detail');
      // The forced click skips Playwright's check that the element itself would receive the
      // pointer.
      await page.getByText('全景漫游', { exact: true }).first().click({ force: true });
      await until(
        () => posted(log, 'decoration/kjl/findLikeNumsByPlanId').length > 0,
        'decoration/kjl/findLikeNumsByPlanId asked',
      );
      // The strict comparison allows no further field in the body, and D1-0 ties the panorama to
      // the plan opened above.
      assert.deepEqual(posted(log, 'decoration/kjl/findLikeNumsByPlanId').at(-1), { planId: 'D1-0' });
      await shot(page, 'panorama');
      await goBack(page);
      await text(page, '服务门店').waitFor();
      await text(page, '硬装主材 >').click();
      await text(page, '客厅').click();
      await text(page, '防滑瓷砖').waitFor();
      await shot(page, 'furnishing');
      await goBack(page);
      await page.getByLabel('客厅图片2').click();
      // The viewer has to open at the picture that was tapped, the second of six, and not at the
      // first.
      await text(page, '2/6').waitFor();
      await shot(page, 'room-picture');
    });
  });

  it('deletes two marked inspiration images and opens a liked article and a liked 3-D case', async () => {
    const { page, log } = await openMine(browser);
    await step('plans-saved', page, async () => {
      await page.getByRole('button', { name: '灵感集' }).click();
      await page.getByText(/^灵感图 1 /).waitFor();
      await text(page, '管理').click();
      await page.getByLabel(/^选择灵感图 1 /).click();
      await page.getByLabel(/^选择灵感图 2 /).click();
      await text(page, '已选2灵感集').waitFor();
      await shot(page, 'feeling-manage');
      await text(page, '删除').click();
      await text(page, '删除成功').waitFor();
      await text(page, '管理').waitFor();
      // Image 1 has to go while image 3 stays, so the list lost marked images and was not simply
      // emptied.
      await page.getByText(/^灵感图 1 /).waitFor({ state: 'detached' });
      await page.getByText(/^灵感图 3 /).waitFor();
      // Comparing the whole list proves that a single delete request carried both ids; one request
      // per image would fail here.
      assert.deepEqual(posted(log, 'decoration/likeCollection/deleteInspirationImg'), [
        { type: 4, ids: [500, 501] },
      ]);
      await goBack(page);

      await page.getByRole('button', { name: '我喜欢的' }).click();
      await text(page, '文章 1 小户型改造').waitFor();
      await shot(page, 'likes');
      await text(page, '文章 1 小户型改造').click();
      await until(
        () => posted(log, 'decoration/recommendation/getArtcleDetail').length > 0,
        'decoration/recommendation/getArtcleDetail asked',
      );
      // The id has to be sent as a string: under strict comparison the number 800 would not equal
      // '800'.
      assert.deepEqual(posted(log, 'decoration/recommendation/getArtcleDetail').at(-1), { artcleId: '800' });
      await shot(page, 'liked-article');
      await goBack(page);
      await text(page, '3D案例 3').click();
      await until(
        () => posted(log, 'decoration/kjl/findByPlanId').length > 0,
        'decoration/kjl/findByPlanId asked',
      );
      // The case titled 3 has to open plan KJL2; a mix-up of neighbouring rows would show in this
      // id.
      assert.equal(posted(log, 'decoration/kjl/findByPlanId').at(-1)?.planId, 'KJL2');
    });
  });
});
