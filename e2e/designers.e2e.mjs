/*
 * Checks the designer list with its profile, and the inspiration pictures, each from its own
 * gallery entry. Every filter is judged from two sides: the body of the last request posted, and
 * the names or captions that appear on or leave the screen. Both tests depend on the order of
 * their steps, because request counts and "last request" checks refer to everything posted since
 * the page opened.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { goBack, keepShot, launch, openLoggedGallery, posted, scrollUntil, step } from './harness.mjs';

/**
 * Gives the pictures this suite's prefix; the numbers in their names follow the walk through both
 * tests.
 */
const shot = (page, name) => keepShot(page, 'designers', name);

/**
 * These paths pick the requests out of the log, so `posted` returns the bodies sent to one route
 * in the order they went out.
 */
const DESIGNERS = 'worker/workV2/findDesignerByCondition';
const PICTURES = 'decoration/imgDesignStyle/findAfflatusByStyleOrRoom';

describe('designers and inspiration pictures', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('filters designers by district and style and opens a profile with and without a panorama', async () => {
    const { page, log } = await openLoggedGallery(browser);
    await step('designers', page, async () => {
      await page.getByText('找设计师 DesignerListPage').click();
      await page.getByText('林设计').waitFor();
      // This name must be on screen first, or its absence after the district filter would prove
      // nothing.
      await page.getByText('吴一舟').waitFor();
      await shot(page, '1-list');

      await page.getByText('地区筛选').click();
      await page.getByTestId('area-panel').getByText('东城区').waitFor();
      await shot(page, '2-area-panel');
      await page.getByTestId('area-panel').getByText('上海市').first().click();
      await page.getByTestId('area-panel').getByText('徐汇区').waitFor();
      await page.getByTestId('area-panel').getByText('北京市').first().click();
      // Moving between cities only changes the districts on offer. The count is still one, so no
      // search is sent until a district is tapped.
      assert.equal(posted(log, DESIGNERS).length, 1);
      await page.getByTestId('area-panel').getByText('东城区').click();
      await page.getByText('东城区', { exact: true }).waitFor();
      await page.waitForFunction(() => !document.body.innerText.includes('吴一舟'));
      // The district goes out as a list with one code, and paging starts again at 0. The whole
      // body is compared, so an extra or absent field fails too.
      assert.deepEqual(posted(log, DESIGNERS).at(-1), {
        evaluation: false,
        adCodeList: ['110101'],
        designerTag: '',
        workerTypeId: 6,
        pageNumber: 0,
        pageSize: 10,
      });

      await page.getByText('设计风格').click();
      await page.getByTestId('style-panel').getByText('轻奢').click();
      await shot(page, '3-style-panel');
      // Unlike the district, the style takes effect only with 确定.
      await page.getByTestId('style-panel').getByText('确定').click();
      await page.getByText('轻奢', { exact: true }).first().waitFor();
      // The filtered list has to be drawn before the request is checked; a designer who leaves it
      // is the sign.
      await page.waitForFunction(() => !document.body.innerText.includes('周小满'));
      assert.equal(posted(log, DESIGNERS).at(-1).designerTag, 's4');
      await shot(page, '4-filtered');

      await page.getByText('林设计').click();
      await page.getByText('整屋案例').waitFor();
      await page.getByText('擅长风格:现代简约/北欧/轻奢').waitFor();
      await shot(page, '5-profile');
      const ground = page.getByTestId('designer-top-bar');
      // Computed opacity is a string, hence '0' here and '1' below. The bar is clear at the top,
      // partly visible after 100 pixels and solid after 600 more.
      assert.equal(await ground.evaluate((el) => getComputedStyle(el).opacity), '0');
      // Wheel events go to whatever lies under the pointer, so it is first moved over the profile.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 100);
      await page.waitForFunction(
        () =>
          Number(getComputedStyle(document.querySelector('[data-testid="designer-top-bar"]')).opacity) > 0,
      );
      await page.mouse.wheel(0, 600);
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector('[data-testid="designer-top-bar"]')).opacity === '1',
      );
      await shot(page, '6-profile-scrolled');

      await page.getByText('翠湖天地 105㎡').click();
      // A case without a panorama answers with a message and leaves the profile open, so the next
      // case can be tapped straight away.
      await page.getByText('改方案暂无漫游图,请等待设计师更新!').waitFor();
      await page.getByText('滨江花园 90㎡').click();
      await page.locator('iframe[title="web-page"]').waitFor();
      await shot(page, '7-panorama');
      await goBack(page);
      await page.getByText('整屋案例').waitFor();
    });
  });

  it('pages the inspiration pictures, likes one and filters them by room and style', async () => {
    const { page, log } = await openLoggedGallery(browser);
    await step('feel-images', page, async () => {
      await page.getByText('灵感图库 FeelImagePage').click();
      await page.getByText('现代简约客厅 · 灵感1', { exact: true }).waitFor();
      await shot(page, '8-pictures');
      // Pages count from 0 here, so `pageNumber` 1 is the second page.
      await scrollUntil(page, () => posted(log, PICTURES).some((b) => b.pageNumber === 1), {
        at: [195, 400],
        by: 900,
        what: 'the second page of pictures asked',
      });
      assert.deepEqual(
        posted(log, PICTURES).map((b) => b.pageNumber),
        [0, 1],
      );
      // The exact match is needed: 已喜欢10 contains 喜欢10, and a loose one would also find a picture
      // already liked.
      await page.getByLabel('喜欢10', { exact: true }).click();
      await page.getByLabel('已喜欢10').waitFor();
      // Comparing the whole list shows that one tap posted exactly one request.
      assert.deepEqual(posted(log, 'decoration/clientCase/collected'), [
        { caseId: 7009, intType: 4, likeOrCollect: 2, tag: 0 },
      ]);
      await shot(page, '9-liked');

      await page.getByLabel('筛选', { exact: true }).click();
      await page.getByText('房间', { exact: true }).waitFor();
      await page.getByText('卧室', { exact: true }).click();
      await page.getByText('北欧', { exact: true }).click();
      await shot(page, '10-drawer');
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('卧室|北欧', { exact: true }).waitFor();
      // Room and style travel together in one request, which starts again from page 0.
      assert.deepEqual(posted(log, PICTURES).at(-1), { pageNumber: 0, pageSize: 10, styleId: 2, roomId: 12 });
      await shot(page, '11-filtered');

      await page.getByLabel('筛选', { exact: true }).click();
      await page.getByText('清空', { exact: true }).click();
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('现代简约客厅 · 灵感1', { exact: true }).waitFor();
      // Cleared filters are sent as empty strings, not left out; the strict comparison tells the
      // two apart.
      assert.deepEqual(posted(log, PICTURES).at(-1), {
        pageNumber: 0,
        pageSize: 10,
        styleId: '',
        roomId: '',
      });
      // `count` answers at once, so the unfiltered picture is awaited before the old filter label
      // is checked.
      assert.equal(await page.getByText('卧室|北欧', { exact: true }).count(), 0);
    });
  });
});
