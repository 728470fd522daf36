/*
 * Drives the home tab in a real Chromium and checks what the app draws, stores and asks the server
 * for. Every test opens its own profile through `openApp`, so storage written by one does not
 * reach the next. `recordPosts` returns an array that keeps filling while the page works; the
 * tests wait for something on screen or in that array, then assert on it. Scrolling happens inside
 * the page on whichever div has the tallest content, because the lists scroll in their own boxes
 * and not with the window.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, settled, step, until } from './harness.mjs';

/**
 * Seeded before the app's first script, so the privacy notice does not stand in front of the page
 * under test.
 */
const CONSENTED = { PrivacyAgreementAlter: '1' };
const shots = path.resolve('e2e-artifacts', 'screens');

/**
 * The page is brought to rest first, or the picture could catch a half-finished animation or an
 * undecoded image.
 */
async function shot(page, name) {
  fs.mkdirSync(shots, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** Scrolls the page's longest scrolling list towards its end, then to it, as a finger would. */
async function scrollToEnd(page) {
  // Two stops, the first 300 pixels short. With 5000 pixels of content in a 700 pixel box,
  // `scrollTop` becomes 4000 and then 4300; the rest between them lets the list grow, and the
  // second stop uses the new height.
  for (const short of [300, 0]) {
    await page.evaluate((by) => {
      // The margin of 10 pixels skips boxes that overflow only slightly. Undisplayed divs measure
      // 0 and drop out too.
      const lists = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10);
      const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (list) list.scrollTop = list.scrollHeight - list.clientHeight - by;
    }, short);
    await settled(page);
  }
}

/**
 * Scrolls the longest list until `text` is drawn, stopping short of its very end so that no further page
 * is asked for (the grid draws only the cards near the screen).
 */
async function scrollToCard(page, text) {
  // Playwright runs this function again and again until it returns true, so every try also
  // scrolls, following a list that has grown meanwhile. The match is on a div's whole text, not on
  // a part of it.
  await page.waitForFunction((wanted) => {
    const lists = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10);
    const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (list) list.scrollTop = list.scrollHeight - list.clientHeight - 60;
    return [...document.querySelectorAll('div')].some((d) => d.textContent === wanted);
  }, text);
}

/**
 * Pages under the top one stay in the document, so a plain text match could find a hidden copy.
 * Two visible matches still make a click or a wait fail.
 */
const visible = (page, text) => page.getByText(text, { exact: true }).locator('visible=true');
/**
 * Gives the raw stored text, null for a missing key. The callers parse it, as the app's store
 * writes JSON.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The comparison is strict: a position sent as the string "1" would not count.
 */
const advertAsks = (bodies) =>
  bodies.filter((b) => b.path.endsWith('decoration/index/home') && b.body.position === 1);

/** Every post the app sends, with its JSON body (the test build sends bodies in the clear). */
function recordPosts(page) {
  // The caller holds this same array, so it need not call again to see later posts. Requests sent
  // before the listener is attached are not in it.
  const posts = [];
  page.on('request', (r) => {
    if (r.method() !== 'POST') return;
    let body = {};
    try {
      body = JSON.parse(r.postData() ?? '{}');
    } catch {
      // An unreadable body becomes an empty object, so filters can read its fields without
      // throwing.
      body = {};
    }
    // The pathname keeps its leading slash and any prefix of the server's address, hence the
    // `endsWith` tests of the callers.
    posts.push({ path: new URL(r.url()).pathname, body });
  });
  return posts;
}

describe('the home tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  // The tests do not close their own contexts; closing the browser ends them all.
  after(() => browser.close());

  it('locates the city, stores its code and asks for the adverts again; the next start shows the splash', async () => {
    const { page, context } = await openApp(browser, { prefs: CONSENTED });
    const posts = recordPosts(page);
    await step('home-located', page, async () => {
      await visible(page, '上海市').waitFor();
      await page.waitForFunction(() => localStorage.getItem('Homeadcode') !== null);
      // A missing key turns into an empty string here, which fails the six-digit pattern with a
      // readable message.
      assert.match(JSON.parse((await stored(page, 'Homeadcode')) ?? '""'), /^\d{6}$/);
      // One ask belongs to the start and one to the located city, so a single ask is not enough.
      await until(() => advertAsks(posts).length >= 2, 'the adverts asked again for the located city');
      await visible(page, '装修风格').waitFor();
      await shot(page, 'home');
      // The picture must be in storage before a second start can show it. The length bound rules
      // out a missing key (0) and an empty list (2 characters).
      await page.waitForFunction(() => (localStorage.getItem('HomeShanAdActivityImg') ?? '').length > 10);
    });
    await step('home-splash-next-start', page, async () => {
      // A new tab of the same context shares localStorage and so finds the saved picture. Its
      // sessionStorage is its own, so the seeding of `openApp` runs again, but it rewrites just
      // the seeded keys and leaves the picture alone.
      const again = await context.newPage();
      await again.goto(page.url());
      await again.getByText(/跳过/).waitFor();
      await shot(again, 'splash');
    });
  });

  it('a stored splash advert leaves the gallery open', async () => {
    // Any byte list the splash can show: it opens the splash, which would replace the gallery when it ends.
    const advert = JSON.stringify([137, 80, 78, 71, 13, 10, 26, 10]);
    // The advert is encoded twice, once above and once by the seeding, so the store holds a JSON
    // string whose content is the list.
    const { page } = await openApp(browser, {
      prefs: { ...CONSENTED, HomeShanAdActivityImg: advert },
      query: '?gallery',
    });
    await step('home-gallery-over-splash', page, async () => {
      // Waiting for the gallery first gives the count below its meaning: on a page not yet drawn
      // it would be 0 anyway.
      await page.getByText('回调:', { exact: false }).first().waitFor();
      assert.equal(await page.getByText(/跳过/).count(), 0);
    });
  });

  it('pages the articles to page 3; another category shows only its first page', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    const posts = recordPosts(page);
    const pagesAsked = () =>
      posts
        .filter((p) => p.path.endsWith('recommendation/get'))
        .map((p) => [p.body.categoryId, p.body.pageNumber]);
    await step('home-articles', page, async () => {
      await visible(page, '风格1：小户型也能住得宽敞').waitFor();
      // Pages count from 0, so the third page is number 2.
      assert.deepEqual(pagesAsked()[0], ['', 0]);
      // Ten articles come per page: number 20 closes the second page and number 30 the third.
      // Reaching the end asks for the page, and `scrollToCard` then brings its last card into the
      // drawn range.
      for (const last of ['风格20：旧房翻新预算清单', '风格30：旧房翻新预算清单']) {
        await scrollToEnd(page);
        await scrollToCard(page, last);
      }
      // Comparing the whole sequence also catches a page asked for twice or one too many.
      assert.deepEqual(
        pagesAsked().map(([, n]) => n),
        [0, 1, 2],
      );
      await page.getByRole('tab', { name: '装修攻略', exact: true }).click();
      await visible(page, '攻略1：小户型也能住得宽敞').waitFor();
      assert.equal(await page.getByText('风格1：小户型也能住得宽敞', { exact: true }).count(), 0);
      // Number 11 would be the first article of the new category's second page.
      assert.equal(await page.getByText('攻略11：小户型也能住得宽敞', { exact: true }).count(), 0);
      assert.deepEqual(pagesAsked().at(-1), ['c-guide', 0]);
      await shot(page, 'home-articles');
    });
  });

  it('chooses a city through the letter bar and the search; "错误" changes only the bar', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    const posts = recordPosts(page);
    await step('home-city-page', page, async () => {
      await visible(page, '上海市').waitFor();
      await page.waitForFunction(() => localStorage.getItem('Homeadcode') !== null);
      await visible(page, '上海市').click();
      await visible(page, '当前：上海市').waitFor();
      const bar = page.getByLabel('字母索引');
      await bar.waitFor();
      await visible(page, '选择区县').click();
      await visible(page, '黄浦区').waitFor();
      await shot(page, 'city-index');
      // Rows are taken as 20 pixels high, so the click lands 6 * 20 + 10 = 130 pixels down, in the
      // middle of the seventh.
      const box = await bar.boundingBox();
      // The seventh letter's row of the bar.
      await page.mouse.click(box.x + box.width / 2, box.y + 6 * 20 + 10);
      await shot(page, 'city-index-jump');
      // One shared character must find both cities, which shows that the search matches inside a
      // name.
      await page.getByPlaceholder('搜索城市名称').fill('州');
      await visible(page, '杭州市').waitFor();
      await visible(page, '广州市').waitFor();
      await shot(page, 'city-search');
      // Counted before the choice, so the wait below is met only by a new ask.
      const before = advertAsks(posts).length;
      await visible(page, '杭州市').click();
      await visible(page, '杭州市').waitFor();
      await until(() => advertAsks(posts).length > before, 'the adverts asked for the chosen city');
      const hangzhou = await stored(page, 'Homeadcode');
      // The pop-up of the new city.
      await page.getByRole('button', { name: '关闭' }).last().click();
      assert.deepEqual(JSON.parse((await stored(page, 'SearchCityList')) ?? '[]'), ['杭州市']);

      await visible(page, '杭州市').click();
      await page.getByPlaceholder('搜索城市名称').fill('三沙');
      // The city is geocoded; its answer ("错误") is where a new code and new adverts would come from.
      const geocoded = page.waitForResponse((r) => r.url().includes(encodeURIComponent('三沙')));
      // The wait for the answer is set up before this click, as a quick answer could otherwise
      // pass unseen.
      await visible(page, '三沙市').click();
      await visible(page, '三沙市').waitFor();
      await geocoded;
      await settled(page);
      // Counted once the answer has been handled; the second rest then leaves time for a late ask
      // to show up.
      const asked = advertAsks(posts).length;
      await settled(page);
      assert.equal(await stored(page, 'Homeadcode'), hangzhou);
      assert.equal(advertAsks(posts).length, asked);
      await shot(page, 'home-unknown-city');
    });
  });

  it('"优选商城" shows the mall slot; "我要装修" logged out opens one login page', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    await step('home-grid', page, async () => {
      await visible(page, '优选商城').click();
      await page.getByTestId('mallScroll').locator('visible=true').waitFor();
      await page.getByRole('tab', { name: '首页' }).click();
      await page.getByRole('button', { name: '我要装修' }).locator('visible=true').first().click();
      await visible(page, '手机号快捷注册登录').waitFor();
      await settled(page);
      // This count includes hidden copies, so a second login page stacked under the first would
      // make it 2.
      assert.equal(await page.getByText('手机号快捷注册登录', { exact: true }).count(), 1);
    });
  });
});
