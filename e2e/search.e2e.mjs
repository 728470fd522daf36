/*
 * Drives search, article reading, search history and the 3-D case list, starting from the gallery.
 * openWithLog supplies a page with a request log and serves an invented foreign site from local
 * files, so an article can come from another origin. Tests check what is visible and then what was
 * posted: posted(log, path) gives the bodies sent to one endpoint, and at(-1) is the latest.
 * History builds up within a test, so the order of its searches matters.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { keepShot, launch, openLoggedGallery, posted, scrollUntil, settled, step } from './harness.mjs';

/**
 * Resolved against the working directory, so the run has to start in the folder that holds
 * dev-server.
 */
const publicDir = path.resolve('dev-server/public');

const shot = (page, name) => keepShot(page, 'search', name);

async function openWithLog(browser) {
  const opened = await openLoggedGallery(browser);
  // A page on an origin that is none of the product's, served from our own files.
  await opened.context.route('http://foreign-site.test/**', (route) => {
    // Only the path part names the file, so a query string on the address doesn't affect the
    // lookup.
    const name = new URL(route.request().url()).pathname;
    const file = path.join(publicDir, path.normalize(name));
    // An unknown path gets a 404 here, before readFileSync could throw on it. The return matters
    // because a route may be answered only once.
    if (!fs.existsSync(file)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      status: 200,
      contentType: name.endsWith('.js') ? 'text/javascript' : 'text/html; charset=utf-8',
      body: fs.readFileSync(file),
    });
  });
  return opened;
}

const field = (page) => page.getByPlaceholder('搜索文章、案例');

async function search(page, word) {
  // fill replaces what the field held, so a second search doesn't append to the first word.
  await field(page).fill(word);
  await field(page).press('Enter');
}

/** From the tab frame back into the search page through the gallery. */
async function reopenSearch(page) {
  // "取消" leads out of the search page to the tab frame, not to the gallery, so the gallery tab has
  // to be opened again first.
  await page.getByText('组件样例').click();
  await page.getByText('首页搜索 SearchHomePage').click();
  await field(page).waitFor();
}

describe('search and reading', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('searches a word, opens a 3-D case and previews the third picture of a room of five', async () => {
    const { page } = await openWithLog(browser);
    await step('search-case', page, async () => {
      await page.getByText('首页搜索 SearchHomePage').click();
      await field(page).waitFor();
      await shot(page, '1-search-empty');
      await search(page, '现代');
      await page.getByText('现代简约三居（案例1）').waitFor();
      await shot(page, '2-results');
      await page.getByText('现代简约三居（案例1）').click();
      await page.getByText('现代简约三居 · 方案').first().waitFor();
      await shot(page, '3-plan');
      // The preview's counter starts at 1, so the third of five pictures reads 3/5.
      await page.getByLabel('客厅图3').click();
      await page.getByText('3/5', { exact: true }).waitFor();
      await shot(page, '4-preview');
    });
  });

  it('likes an article and closes it from its page script; a foreign page closes nothing', async () => {
    const { page, log } = await openWithLog(browser);
    await step('search-article', page, async () => {
      await page.getByText('首页搜索 SearchHomePage').click();
      await search(page, '小户型');
      await page.getByText('小户型也能有大客厅').click();
      // A frame locator is looked up again on each use, so it can be made before the iframe has
      // loaded.
      const frame = page.frameLocator('iframe[title="web-page"]');
      await frame.locator('#toast').waitFor();
      await page.getByText('阅读数 1803').last().waitFor();
      // The exact name is needed because "取消点赞" contains "点赞". After the like, the button takes
      // the longer name and its number goes from 1 to 2.
      await page.getByRole('button', { name: '点赞', exact: true }).getByText('1').waitFor();
      await shot(page, '5-article');
      await page.getByLabel('点赞', { exact: true }).click();
      await page.getByText('点赞成功').waitFor();
      await page.getByRole('button', { name: '取消点赞' }).getByText('2').waitFor();
      await shot(page, '6-article-liked');
      // The comparison covers the whole list, so a second like request would fail it too.
      assert.deepEqual(posted(log, 'decoration/clientCase/collected'), [
        { caseId: '601', intType: 1, likeOrCollect: 1, tag: '0' },
      ]);

      // In the article from the product's own origin this tap closes the web page. The results
      // must be back before the next article can be tapped.
      await frame.locator('#toast').click();
      await page.locator('iframe[title="web-page"]').waitFor({ state: 'detached' });
      await page.getByText('小户型也能有大客厅').waitFor();

      await page.getByText('外站转载：小户型灯光').click();
      const foreign = page.frameLocator('iframe[title="web-page"]');
      await foreign.getByText('装修文章 603').first().waitFor();
      await foreign.locator('#toast').click();
      await foreign.locator('#goback').click();
      // A page of another origin has no bridge: its calls reach nothing, and the web page stays.
      await settled(page);
      // There is no event to wait for when nothing should happen, so the page settles first, which
      // gives an unwanted close time to show.
      assert.equal(await page.locator('iframe[title="web-page"]').count(), 1);
      await shot(page, '7-foreign-article');
    });
  });

  it('keeps the history newest first, a known word in its place, and clears it', async () => {
    const { page } = await openWithLog(browser);
    await step('search-history', page, async () => {
      await page.getByText('首页搜索 SearchHomePage').click();
      await page.getByText('暂无搜索历史').waitFor();
      await search(page, '现代');
      await page.getByText('现代简约三居（案例1）').waitFor();
      await page.getByText('取消', { exact: true }).last().click();
      await page.getByText('组件样例').waitFor();
      // The field must be gone, which shows that "取消" closed the search page and didn't just cover
      // it.
      assert.equal(await field(page).count(), 0);

      await reopenSearch(page);
      await search(page, '小户型');
      await page.getByText('小户型也能有大客厅').waitFor();
      await page.getByText('取消', { exact: true }).last().click();
      await reopenSearch(page);
      await search(page, '现代');
      await page.getByText('现代简约三居（案例1）').waitFor();
      await page.getByText('取消', { exact: true }).last().click();
      await reopenSearch(page);
      const chips = page.getByRole('button', { name: /^(现代|小户型)$/ });
      // The words were searched in the order 现代, 小户型, 现代. The repeat doesn't move 现代 to the front,
      // so 小户型 stays first. The anchored pattern lets in just these two chips, and their texts
      // come in document order.
      assert.deepEqual(await chips.allTextContents(), ['小户型', '现代']);
      await shot(page, '8-history');

      await page.getByLabel('删除搜索历史').click();
      await page.getByText('是否需要删除历史记录？').waitFor();
      await shot(page, '9-clear-confirm');
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('删除成功').waitFor();
      await page.getByText('暂无搜索历史').waitFor();
    });
  });

  it('pages the 3-D cases, restarts them for a style and opens a case with that style', async () => {
    const { page, log } = await openWithLog(browser);
    await step('three-d-cases', page, async () => {
      await page.getByText('3D案例 ThreeDcasePage').click();
      await page.getByText('3D云案例').waitFor();
      await page.getByText('现代简约三居 1号').waitFor();
      await shot(page, '10-cases');
      // Page 0 is asked on opening. Scrolling goes on until page 1 is asked and then page 2, with
      // the log read afresh at each check because it grows meanwhile.
      for (const wanted of [1, 2]) {
        const pages = () => posted(log, 'decoration/kjl/design/new-tag/search').map((b) => b.pageNumber);
        await scrollUntil(page, () => pages().includes(wanted), { by: 4000, what: `page ${wanted} asked` });
      }
      const asked = posted(log, 'decoration/kjl/design/new-tag/search');
      // Exact equality shows that no page was asked twice while scrolling.
      assert.deepEqual(
        asked.map((b) => b.pageNumber),
        [0, 1, 2],
      );
      assert.deepEqual(asked[0], { pageSize: 10, pageNumber: 0, areaId: '', styleId: '' });

      // The distance is far more than needed and simply ends at the top, which brings the style
      // chips back within reach.
      await page.mouse.wheel(0, -20000);
      await settled(page);
      await page.getByRole('button', { name: '北欧', exact: true }).click();
      await page.getByText('原木风两居 2号').waitFor();
      const afterChip = posted(log, 'decoration/kjl/design/new-tag/search').at(-1);
      // A style restarts the paging at 0. The old cases must disappear as well, which shows that
      // the new ones replace them and aren't added below.
      assert.deepEqual(afterChip, { pageSize: 10, pageNumber: 0, areaId: '', styleId: 's2' });
      assert.equal(await page.getByText('现代简约三居 1号').count(), 0);
      await shot(page, '11-cases-style');

      await page.getByText('原木风两居 2号').click();
      await page.getByText('原木风两居 · 方案').first().waitFor();
      // The chosen style goes along with the plan id when a case is opened from the filtered list.
      assert.deepEqual(posted(log, 'decoration/kjl/findByPlanId').at(-1), {
        planId: 'plan-15',
        styleId: 's2',
      });
      await shot(page, '12-plan-with-tag');
    });
  });
});
