/*
 * Checks the renting list from two sides: the cards on the page and the request bodies the page
 * sends. openRenting collects each getHousePage body from the first load on, and waitForBody lets
 * a test wait for the next one by running total. After a filter, serverPage posts the captured
 * body again and the card names must match that answer in order. Page and bodies belong to one
 * test; the browser is shared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { goBack, launch, openApp, scrollUntil, serverUrl, settled, step, until } from './harness.mjs';
import { RENTING_START as START, shot } from './rentingKit.mjs';

/** The renting list from the gallery (the home grid's entry), with its first cards shown. */
async function openRenting(browser) {
  const opened = await openApp(browser, START);
  const { page } = opened;
  // The listener keeps pushing to this array after the function has returned, so callers hold a
  // live record, not a snapshot.
  const bodies = [];
  // Listening has to start before the entry is tapped. Otherwise the first load would be missed
  // and the totals given to waitForBody would be off by one. A request without a body counts as an
  // empty object, because JSON.parse gets '{}' in place of null.
  page.on('request', (r) => {
    if (r.url().includes('user/rent-house/getHousePage')) bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  await page.getByText('租房 RentingHousePage', { exact: true }).click();
  await page.getByText('距离', { exact: false }).first().waitFor();
  return { ...opened, bodies };
}

/** What the stand-in answers for a list body, for comparing with what the page shows. */
async function serverPage(account, body) {
  // This request leaves from Node and not from the page, so it never lands in bodies and doesn't
  // disturb the totals. The token makes it a request of the same account as the page's.
  const res = await fetch(`${serverUrl}user/rent-house/getHousePage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: account.token },
    body: JSON.stringify(body),
  });
  return (await res.json()).data;
}

/** The listing names the cards show, in order. */
const shownNames = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="zufang-name"]')].map((d) =>
      (d.textContent ?? '').replace(/^(整租|合租)·/, ''),
    ),
  );

/**
 * slice(1) drops the single character in front of the amount. If any other text were left, Number
 * would give NaN, and the range check on the rents would fail.
 */
const shownRents = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="zufang-rent"]')].map((d) => Number(d.textContent.slice(1))),
  );

/**
 * Once the filter row is pinned, each tab can exist twice, so first() keeps the tap from failing
 * on two matches.
 */
const tab = (page, name) => page.getByRole('button', { name, exact: true }).first();

/** A tab of another kind only switches the kind; a second tap opens its panel. */
async function openPanel(page, name, shows) {
  // shows is a text found in the open panel. count() doesn't wait, so the page must settle after
  // the first tap; the second tap is then made only if the panel is still closed.
  await tab(page, name).click();
  await settled(page);
  if ((await page.getByText(shows, { exact: true }).count()) === 0) await tab(page, name).click();
  await page.getByText(shows, { exact: true }).first().waitFor();
}

/**
 * count is the running total including the first load: 2 after the first change, 3 after the
 * second. The newest body is returned, which is a later one if more than count have arrived.
 */
async function waitForBody(bodies, count) {
  await until(() => bodies.length >= count, 'the list asked again');
  return bodies.at(-1);
}

/** Waits until the list shows these names, in order. */
const showsNames = (page, names) =>
  until(async () => String(await shownNames(page)) === String(names), `the list showing ${names}`);

describe('the renting list', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('scrolls to the end with the filter row pinned', async () => {
    const { page, bodies } = await openRenting(browser);
    await step('renting-scroll-end', page, async () => {
      await shot(page, 'renting-list');
      // The end is recognised by its text, so the number of scrolls doesn't have to be known.
      await scrollUntil(page, async () => (await page.getByText('没有更多数据了').count()) > 0, {
        at: [200, 500],
        by: 600,
      });
      await page.getByText('没有更多数据了').first().waitFor();
      // Comparing the full list proves that pages 1 to 5 were asked in order, none twice and none
      // skipped, up to the moment the end text showed.
      assert.deepEqual(
        bodies.map((b) => b.pageNumber),
        [1, 2, 3, 4, 5],
      );
      // The pinned copy of the row stands under the bar, so both rows show their tabs.
      assert.equal(await page.getByText('租金', { exact: true }).count(), 2);
      await shot(page, 'renting-list-end-pinned');
    });
  });

  it('filters by rent and features, sorts by price from high to low, and shows only matches', async () => {
    const { page, bodies, account } = await openRenting(browser);
    await step('renting-filters', page, async () => {
      await openPanel(page, '租金', '2000-2500元');
      await page.getByText('2000-2500元', { exact: true }).click();
      await shot(page, 'renting-rent-panel');
      await page.getByText('确定', { exact: true }).click();
      let body = await waitForBody(bodies, 2);
      // The limits travel as strings, and strict equality would refuse the number 2000.
      assert.equal(body.leastMoney, '2000');
      assert.equal(body.maxMoney, '2500');

      await tab(page, '筛选').click();
      await page.getByText('户型特色', { exact: true }).waitFor();
      await page.getByRole('button', { name: '精装修', exact: true }).click();
      await shot(page, 'renting-more-panel');
      await page.getByText('确定', { exact: true }).click();
      body = await waitForBody(bodies, 3);
      assert.deepEqual(body.housePlanFeatures, ['精装修']);

      await openPanel(page, '排序', '价格从高到低');
      // Sorting takes effect with the tap on the choice, without the "确定" that the rent and
      // feature panels need.
      await page.getByText('价格从高到低', { exact: true }).click();
      body = await waitForBody(bodies, 4);
      assert.equal(body.sort, 1);

      // Sending the page's own last body again gives the expected cards with rent, feature and
      // order combined. It must not be empty, since every() is true for an empty list and the rent
      // check below would then prove nothing.
      const expected = await serverPage(account, body);
      assert.ok(expected.length > 0, 'the sample has matches');
      await showsNames(
        page,
        expected.map((h) => h.houseName),
      );
      // showsNames compares names joined by commas, which is enough for waiting. This check
      // compares them one by one and prints the difference when it fails.
      assert.deepEqual(
        await shownNames(page),
        expected.map((h) => h.houseName),
      );
      const rents = await shownRents(page);
      assert.ok(rents.every((r) => r >= 2000 && r <= 2500));
      // sort() reorders an array in place, so a copy is sorted; otherwise rents would be compared
      // with itself. Rents of 2400, 2300, 2300 pass, and 2300, 2400 fail.
      assert.deepEqual(
        rents,
        [...rents].sort((a, b) => b - a),
      );
      await shot(page, 'renting-filtered');
    });
  });

  it('narrows to a district, then to two stations of a line', async () => {
    const { page, bodies, account } = await openRenting(browser);
    await step('renting-location', page, async () => {
      await tab(page, '位置').click();
      await page.getByText('区域', { exact: true }).click();
      // A district is sent as soon as it is tapped, while stations can be ticked one after another
      // and wait for "确定".
      await page.getByText('南山区', { exact: true }).click();
      let body = await waitForBody(bodies, 2);
      assert.equal(body.location, '1');
      assert.equal(body.area, '440305');
      const inDistrict = (await serverPage(account, body)).map((h) => h.houseName);
      await showsNames(page, inDistrict);
      assert.deepEqual(await shownNames(page), inDistrict);

      await openPanel(page, '位置', '地铁');
      await page.getByText('地铁', { exact: true }).click();
      await page.getByText('1号线', { exact: true }).waitFor();
      await page.getByRole('checkbox', { name: '罗湖' }).click();
      await page.getByRole('checkbox', { name: '国贸' }).click();
      await shot(page, 'renting-subway-panel');
      await page.getByText('确定', { exact: true }).click();
      body = await waitForBody(bodies, 3);
      // The kind of place changes from '1' for a district to '2' for stations, and the stations
      // are expected in the order they were ticked.
      assert.equal(body.location, '2');
      assert.deepEqual(body.subwayList, ['罗湖', '国贸']);
      const expected = await serverPage(account, body);
      assert.ok(expected.length > 0);
      await showsNames(
        page,
        expected.map((h) => h.houseName),
      );
      assert.deepEqual(
        await shownNames(page),
        expected.map((h) => h.houseName),
      );
    });
  });

  it('takes search words from the search page and clears them with the chip', async () => {
    const { page, bodies } = await openRenting(browser);
    await step('renting-search', page, async () => {
      await page.getByRole('search', { name: '搜索房源' }).click({ position: { x: 60, y: 14 } });
      // The search page of kind 3 searches houses.
      await page.getByPlaceholder('搜索房屋').locator('visible=true').waitFor();
      // Hidden elements with the same words may be in the document too, so the visible one is
      // singled out before the tap.
      await page.getByText('取消', { exact: true }).locator('visible=true').click();
      // The search page closes, then sends the words a second later.
      await page.evaluate(() =>
        globalThis.__domoraStandins.renting.fire({ name: 'ZufangRefresh', keyWords: '海景' }),
      );
      await page.getByText('海景 x', { exact: true }).waitFor();
      const body = await waitForBody(bodies, 2);
      assert.equal(body.searchContent, '海景');
      // An empty list would satisfy every(), so the length check keeps a list that is still
      // loading from passing as a match.
      const onlySeaView = (shown) => shown.length > 0 && shown.every((n) => n.includes('海景'));
      await until(async () => onlySeaView(await shownNames(page)), 'the list of the search words');
      const names = await shownNames(page);
      assert.ok(names.length > 0 && names.every((n) => n.includes('海景')));
      await shot(page, 'renting-search-words');
      await page.getByText('海景 x', { exact: true }).click();
      await page.getByText('搜索', { exact: true }).waitFor();
      // Tapping the chip triggers a third request, whose search words are the empty string and not
      // a missing field.
      assert.equal((await waitForBody(bodies, 3)).searchContent, '');
    });
  });

  it('changes the city and shows its districts and lines', async () => {
    const { page } = await openRenting(browser);
    await step('renting-city', page, async () => {
      await page.getByRole('button', { name: '选择城市' }).click();
      await page.getByText('当前：深圳市', { exact: true }).locator('visible=true').waitFor();
      await goBack(page);
      await page.evaluate(() =>
        globalThis.__domoraStandins.renting.chooseCity('广州市', {
          cityName: '广州市',
          adcode: '440100',
          center: '113.264434,23.129162',
        }),
      );
      await page.getByText('广州市', { exact: true }).waitFor();
      // The new city has no listings in the sample, but its districts and lines still have to fill
      // the panel below.
      await page.getByText('暂无数据', { exact: true }).waitFor();
      await shot(page, 'renting-city-empty');
      await openPanel(page, '位置', '区域');
      await page.getByText('区域', { exact: true }).click();
      await page.getByText('天河区', { exact: true }).waitFor();
      await page.getByText('地铁', { exact: true }).click();
      await page.getByText('3号线', { exact: true }).waitFor();
      // The station shows without a tap on the line.
      await page.getByText('珠江新城', { exact: true }).waitFor();
    });
  });
});
