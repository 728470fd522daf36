/*
 * Walks through the two ways of hiring a worker: from the map to an assisted need with pictures,
 * and a need of one's own that is priced and paid. The screen is checked through `text`, the map
 * through the marker list of `__domoraStandins.mapView`, and the submitted need through the
 * recorded requests. Both forms take their address from the same web map page by way of
 * `pickPlace`. Screenshots are saved along the way as a record; no check compares them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, settled, step, until } from './harness.mjs';

/**
 * Relative to the working directory; `shot` creates the folder when it is needed.
 */
const shots = path.resolve('e2e-artifacts', 'workers');
const CONSENTED = { PrivacyAgreementAlter: '1' };
const NEED_PATH = 'decoration/findWorker/userFindWorker';
// A 1×1 orange PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);

async function shot(page, name) {
  fs.mkdirSync(shots, { recursive: true });
  // Waits before the capture, so the picture does not catch a page halfway through a change.
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

// The home tab beneath shows some of the same words (its grid's "海量工人"): only what is shown counts.
const text = (page, t) => page.getByText(t, { exact: true }).locator('visible=true');
/**
 * Reads the view created last. Before any map exists the result is an empty list, which lets
 * `markersFit` go on polling instead of failing.
 */
const markers = (page) =>
  page.evaluate(() => globalThis.__domoraStandins.mapView.views().at(-1)?.markers ?? []);

/** Waits until the newest map shows markers that pass `fits`. */
async function markersFit(page, fits) {
  // Kept outside the poll so that the list which passed is the one returned. The length check
  // matters because `every` is true for an empty list, so a map still without markers would pass a
  // filter test.
  let list = [];
  await until(async () => {
    list = await markers(page);
    return list.length > 0 && fits(list);
  }, 'markers that fit');
  return list;
}

/** Picks a place on the web map page the address row opens. */
async function pickPlace(page, place) {
  await text(page, '服务地址:').click();
  const frame = page.frameLocator('iframe[title="web-page"]');
  await frame.getByText(place).click();
  // `text` searches the app's document and not the inside of the frame, so a match means the place
  // has reached the form.
  await text(page, place).waitFor();
}

/**
 * Takes request objects, since method and body are needed; the list from `openApp` holds only
 * URLs.
 */
const needPosts = (requests) => requests.filter((r) => r.url().endsWith(NEED_PATH) && r.method() === 'POST');

describe('hiring workers', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('worker map → a type → need kind → assisted need with two pictures → waiting page → back home', async () => {
    const { page } = await openApp(browser, { account: 'fresh', prefs: CONSENTED, query: '?gallery' });
    const posts = [];
    page.on('request', (r) => posts.push(r));
    await step('workers-map', page, async () => {
      await text(page, '海量工人 MassWorkerPage').click();
      await text(page, '海量工人').waitFor();
      const all = await markersFit(page, (list) => list.length === 40);
      // Of the 40 markers exactly one has an empty title, so 39 carry a name.
      assert.equal(all.filter((m) => m.title === '').length, 1);
      await shot(page, 'map');

      await text(page, '筛选工种').click();
      await text(page, '木工').click();
      await shot(page, 'map-panel');
      await text(page, '确定').click();
      // Until the filter has taken effect, a marker of another type makes `every` false and the
      // polling goes on.
      const carpenters = await markersFit(page, (list) => list.every((m) => m.snippet === '木工'));
      assert.equal(carpenters.length, 8);
      await text(page, '木工').waitFor();
      // A marker's label is its title and its snippet with a space between them.
      await page.getByLabel(`${carpenters[0].title} 木工`).click();
      // The tapped marker's info window: the worker's nickname over the worker type.
      await text(page, carpenters[0].title).waitFor();
      // One match is the chosen type, already shown before the tap; the second is the info
      // window's line.
      assert.equal(await text(page, '木工').count(), 2);
      await shot(page, 'map-info-window');

      await text(page, '发布需求').click();
      await text(page, '协助发布').waitFor();
      await shot(page, 'need-kind');
      await text(page, '协助发布').click();
      await text(page, ' 请选择服务地址').waitFor();

      await pickPlace(page, '上海市浦东新区世纪大道100号');
      await page.getByPlaceholder('请填写具体的小区名称门牌号').fill('世纪苑3号楼201');
      await page.getByPlaceholder(/^请详细描述您的服务需求/).fill('客厅墙面开裂，需要修补');
      await page.getByRole('button', { name: '添加图片' }).click();
      // The wait for the file chooser has to start before the tap that opens it, or the event
      // could be missed.
      const chooser = page.waitForEvent('filechooser');
      await text(page, '从相册选择').click();
      await (
        await chooser
      ).setFiles([
        { name: 'wall-1.png', mimeType: 'image/png', buffer: PICTURE },
        { name: 'wall-2.png', mimeType: 'image/png', buffer: PICTURE },
      ]);
      // `nth` counts from zero, so a second delete button means that both pictures were added.
      await page.getByRole('button', { name: '删除图片' }).nth(1).waitFor();
      await shot(page, 'help-need');

      await text(page, '确认提交').click();
      await text(page, '发布成功').waitFor();
      await text(page, '您的订单Domora已经分配到对应门店 ').waitFor();
      await shot(page, 'waiting');
      const [post] = needPosts(posts);
      const body = JSON.parse(post.postData());
      // The arrays are compared in order, and `JSON.parse` keeps the order of these keys, so a
      // field that is added, missing or moved fails the test.
      assert.deepEqual(Object.keys(body), [
        'address',
        'longitude',
        'latitude',
        'userDescription',
        'specificAddress',
        'requireType',
        'findWorkerFileList',
      ]);
      assert.equal(body.findWorkerFileList.length, 2);

      await text(page, '返回首页').click();
      await text(page, '首页').last().waitFor();
      assert.equal(await text(page, '返回首页').count(), 0);
      // Back on the tab frame alone: one frame, nothing of the worker pages left.
      assert.equal(await page.getByTestId('tabbar').count(), 1);
    });
  });

  it('own need from the gallery: craft, "+", red packet, time, place, description → Alipay paid closes the form', async () => {
    const { page, requests } = await openApp(browser, {
      account: 'fresh',
      prefs: CONSENTED,
      query: '?gallery',
    });
    await step('workers-own-need', page, async () => {
      await text(page, 'Domora工匠 OwnNeedWorkerPage').click();
      await text(page, 'Domora工匠').waitFor();
      await text(page, '¥0元').waitFor();
      await shot(page, 'own-need-empty');

      await text(page, '工匠类型:').click();
      await text(page, '水电工').click();
      await text(page, '确定').last().click();
      await text(page, '工艺类型选择').click();
      await text(page, '150元/次').click();
      // The price follows each step: 150 for one visit, 2 × 150 = 300 after "+", and 300 + 5 = 305
      // with the red packet. The packet is added once, not per visit.
      await text(page, '¥150.00元').waitFor();
      await page.getByRole('button', { name: '增加' }).click();
      await text(page, '¥300.00元').waitFor();
      await text(page, '红包奖励').click();
      await page.getByPlaceholder('请输入红包金额').fill('5');
      await text(page, '确定').last().click();
      await text(page, '¥305.00元').waitFor();

      await text(page, '施工时间:').click();
      await shot(page, 'own-need-time');
      await text(page, '确认').click();
      // The offered time depends on the clock, so only its form is checked, for example
      // "2030-01-02 09:30".
      await page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).waitFor();
      await pickPlace(page, '上海市徐汇区漕溪北路88号');
      await page.getByPlaceholder('请填写具体的小区名称门牌号').fill('漕溪公寓8号');
      await page.getByPlaceholder(/^请详细描述您的服务需求/).fill('厨房水管漏水');
      await shot(page, 'own-need-filled');

      await text(page, '去支付').click();
      await text(page, '重要提示').waitFor();
      await shot(page, 'own-need-notice');
      await text(page, '已知晓').click();
      await text(page, '选择付款方式').waitFor();
      await shot(page, 'own-need-pay');
      // Sets the outcome of the next payment, so it has to come before the tap that starts paying.
      await page.evaluate(() => globalThis.__domoraStandins.alipay.nextPayOutcome('paid'));
      await text(page, '支付宝支付').click();
      await text(page, '支付成功').waitFor();
      await text(page, 'Domora工匠 OwnNeedWorkerPage').waitFor();
      assert.equal(await text(page, '去支付').count(), 0);
      // Exactly one need request in the whole run: paying must not submit the form a second time.
      const need = requests.filter((u) => u.endsWith(NEED_PATH));
      assert.equal(need.length, 1);
    });
  });
});
