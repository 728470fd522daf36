/*
 * Opens one listing from the renting list in a real browser and follows a single branch of its
 * detail page per test: pictures and room configuration, community facts, map chooser, sharing,
 * message form, nearby listing. Each test calls openDetail for itself, so it starts from the top
 * of the first listing, and the browser launched in before is what the tests have in common.
 * Actions run inside step under a name of their own. Results are read from visible text, ARIA
 * state, the clipboard, or the records that the page keeps in __domoraStandins.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { appUrl, goBack, launch, openApp, step, until } from './harness.mjs';
import { RENTING_START as START, shot } from './rentingKit.mjs';

/** The first listing of the sample city (the full one) opened from the renting list. */
async function openDetail(browser) {
  const opened = await openApp(browser, START);
  const { page } = opened;
  await page.getByText('租房 RentingHousePage', { exact: true }).click();
  await page.getByTestId('zufang-name').first().click();
  // Both headings have to appear before a test goes on, since later count() and getAttribute()
  // calls read once and don't wait for rendering.
  await page.getByText('房屋详情', { exact: true }).waitFor();
  await page.getByText('小区详情', { exact: true }).waitFor();
  // The whole openApp result is handed back because the sharing test needs the context as well as
  // the page.
  return opened;
}

describe('a listing from the renting list', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('switches to the floor plan and opens the configuration at its end, then taps a room tab', async () => {
    const { page } = await openDetail(browser);
    await step('detail-floor-plan', page, async () => {
      await page.getByText('图片1/3', { exact: true }).waitFor();
      await shot(page, 'renting-detail-top');
      await page.getByText('户型图', { exact: true }).click();
      // The picture may be found by its image role or by its label. A strict click fails on
      // several matches, so first() settles on one.
      await page.getByRole('img', { name: '户型图图片' }).or(page.getByLabel('户型图图片')).first().click();
      await page.getByText('房屋配置', { exact: true }).last().waitFor();
      const plan = page.getByRole('tab', { name: '户型图' });
      await plan.waitFor();
      // getAttribute returns at once whatever the state is, which is why the tab is waited for
      // first. The selection is checked before another tab is tapped, because that tap moves it.
      assert.equal(await plan.getAttribute('aria-selected'), 'true');
      await shot(page, 'renting-detail-configuration-end');
      await page.getByRole('tab', { name: '客厅' }).click();
      assert.equal(await page.getByRole('tab', { name: '客厅' }).getAttribute('aria-selected'), 'true');
      await shot(page, 'renting-detail-configuration-room');
    });
  });

  it('opens the community page and sees its facts', async () => {
    const { page } = await openDetail(browser);
    await step('detail-community', page, async () => {
      await page.getByRole('button', { name: '小区更多' }).click();
      await page.getByText('小区介绍', { exact: true }).waitFor();
      // Listing 001: building type 2, greening rate 31, built 2001, with property management.
      for (const text of ['塔楼', '建筑类型', '31%', '绿化率', '2001年', '建成年代', '有', '物业']) {
        // Exact matching matters most for "有", a single character that would otherwise match
        // inside longer words.
        await page.getByText(text, { exact: true }).last().waitFor();
      }
      await shot(page, 'renting-detail-community');
    });
  });

  it('taps "导航" with two map apps and sees the chooser', async () => {
    const { page } = await openDetail(browser);
    await step('detail-navigation', page, async () => {
      // Both apps are registered before the tap, so the chooser has two entries to offer when it
      // is built.
      await page.evaluate(() => globalThis.__domoraStandins.map.setInstalled(['amap', 'baidu']));
      await page.getByRole('button', { name: '导航' }).first().click();
      await page.getByText('高德地图', { exact: true }).waitFor();
      await page.getByText('百度地图', { exact: true }).waitFor();
      await shot(page, 'renting-detail-maps-sheet');
      await page.getByText('高德地图', { exact: true }).click();
      // The opened map is recorded in the page, so the test polls for one record before reading
      // its title.
      await page.waitForFunction(() => globalThis.__domoraStandins.map.opened().length === 1);
      const [opened] = await page.evaluate(() => globalThis.__domoraStandins.map.opened());
      assert.equal(opened.title, '深圳市罗湖区人民路1号');
    });
  });

  it('shares with "复制" and leaves the link on the clipboard', async () => {
    const { page, context } = await openDetail(browser);
    // Reading the clipboard from script needs this grant. The origin is cut out of appUrl because
    // a permission belongs to an origin, not to a path.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl).origin });
    await step('detail-share', page, async () => {
      await page.getByRole('button', { name: 'share' }).click();
      await page.getByText('复制', { exact: true }).click();
      await page.getByText('复制成功', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The pattern is anchored at its end only: the host may vary, but the link must finish with
      // the id of this listing, 440300-001.
      assert.match(copied, /h5\/houseRenting\/#\/pages\/detail\/index\?item=440300-001$/);
    });
  });

  it('leaves a message after a refused phone number', async () => {
    const { page } = await openDetail(browser);
    await step('detail-message', page, async () => {
      await page.getByText('留言', { exact: true }).click();
      await page.getByPlaceholder('请输入您的姓名').fill('王先生');
      // Ten digits starting with 2 are refused, while the eleven digits starting with 1 below are
      // accepted. Only the phone is filled again, so the second submit relies on the form keeping
      // the name and the message after the refusal.
      await page.getByPlaceholder('请输入您的预留手机号').fill('2380000000');
      await page.getByPlaceholder('请输入您的留言，Domora竭诚为您服务').fill('周末可以看房吗？');
      await shot(page, 'renting-detail-message');
      await page.getByText('提交', { exact: true }).click();
      await page.getByText('请输入正确的手机号', { exact: true }).waitFor();
      await page.getByPlaceholder('请输入您的预留手机号').fill('13800000002');
      await page.getByText('提交', { exact: true }).click();
      await page.getByText('留言成功', { exact: true }).waitFor();
      await page.getByText('立即预约看房', { exact: true }).waitFor();
      assert.equal(await page.getByPlaceholder('请输入您的姓名').count(), 0);
    });
  });

  it('opens a nearby listing and comes back to the first, unchanged', async () => {
    const { page } = await openDetail(browser);
    await step('detail-nearby', page, async () => {
      // The title is taken before leaving, to be compared with the one shown after the return.
      const title = await page
        .getByText(/^整租·阳光花园1期/)
        .first()
        .textContent();
      await page.getByText('周边房源', { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, 'renting-detail-nearby');
      // The renting list's cards carry the same test id, so last() is needed to reach a nearby
      // card, which comes later in the document.
      await page.getByTestId('zufang-name').last().click();
      // The first detail stays in the document under the second, so opening shows as two headings
      // and going back as one. Polling is needed because count() doesn't wait for the page change.
      await until(
        async () => (await page.getByText('房屋详情', { exact: true }).count()) === 2,
        'a second detail',
      );
      assert.equal(await page.getByText('房屋详情', { exact: true }).count(), 2);
      await goBack(page);
      await until(
        async () => (await page.getByText('房屋详情', { exact: true }).count()) === 1,
        'one detail left',
      );
      assert.equal(
        await page
          .getByText(/^整租·阳光花园1期/)
          .first()
          .textContent(),
        title,
      );
      await page.getByText('周边房源', { exact: true }).waitFor();
    });
  });
});
