/*
 * Follows a renovation request from the centre button to its confirmation, and then looks at the
 * detail and the list of whole-house projects. The request test fills the form, passes the
 * introductions and compares what the server received field by field, before checking that no page
 * of the flow is left open. The project tests enter through the gallery with openFromGallery.
 * Because covered pages stay in the document, taps and waits mostly go through visible, while
 * checks that a page is really gone count every copy.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { frameCount, frameShown, launch, openApp, serverUrl, settled, step } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
const shots = path.resolve('e2e-artifacts', 'projects');

/** The visible copy of a text: pages below the top one stay in the document. */
const visible = (page, text, exact = true) => page.getByText(text, { exact }).locator('visible=true');

/**
 * Waits for the page to settle before taking the picture, and creates the folder on demand so that
 * no test relies on an earlier one.
 */
async function shoot(page, name) {
  fs.mkdirSync(shots, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/**
 * Talks to the server without the app, using the account's token, and returns the data field of
 * the answer. With no body given, none is sent: fetch refuses a GET request that has one.
 */
async function asAccount(account, method, pathName, body) {
  const res = await fetch(`${serverUrl}${pathName}`, {
    method,
    headers: { token: account.token, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()).data;
}

async function openFromGallery(browser, title) {
  const opened = await openApp(browser, { prefs: CONSENTED, account: 'fresh', query: '?gallery' });
  await opened.page.getByText(title, { exact: true }).click();
  return opened;
}

describe('renovation request and whole-house projects', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('the centre button leads through the form and introductions to the confirmation and back to one frame', async () => {
    const { page, account } = await openApp(browser, { prefs: CONSENTED, account: 'fresh' });
    await step('projects-request', page, async () => {
      await page.getByLabel('我要装修按钮').click();
      await visible(page, '整屋监管,全程无忧').waitFor();
      await visible(page, '请选择地理位置').waitFor();
      await shoot(page, '01-form');

      await visible(page, '请选择地理位置').click();
      await visible(page, '地址选择').waitFor();
      // The map is a web page inside an iframe, so its texts cannot be found from the outer page
      // and need a frame locator.
      const map = page.frameLocator('iframe[title="web-page"]');
      await map.getByText('上海市浦东新区世纪大道100号').waitFor();
      await shoot(page, '02-map-page');
      await map.getByText('上海市浦东新区世纪大道100号').click();
      // This looks in the outer page again: the address tapped inside the map has to arrive in the
      // form.
      await visible(page, '上海市浦东新区世纪大道100号').waitFor();

      await page.getByPlaceholder('例9栋2单元502室').locator('visible=true').fill('9栋2单元502室');
      await page.getByPlaceholder('输入房屋面积').locator('visible=true').fill('120');
      await visible(page, '请选择房屋户型').click();
      await visible(page, '房屋户型').waitFor();
      // One value is taken from each of the three groups; after 确定 they are joined as 三室二厅二卫 in
      // the form.
      await visible(page, '三室').click();
      await visible(page, '二厅').click();
      await visible(page, '二卫').click();
      await shoot(page, '03-house-type');
      await visible(page, '确定').click();
      await visible(page, '三室二厅二卫').waitFor();
      await page.getByPlaceholder('请输入姓名').locator('visible=true').fill('张三');
      await shoot(page, '04-form-filled');
      await visible(page, '下一步').click();

      // Successive pages have a button with the same label 下一步, so each page's title is awaited
      // before the next tap. Otherwise the tap could hit the button of the page just left.
      await visible(page, '发布流程介绍').waitFor();
      await shoot(page, '05-intro-process');
      await visible(page, '下一步').click();
      await visible(page, '门店介绍').waitFor();
      await shoot(page, '06-intro-stores');
      await visible(page, '下一步').click();
      await visible(page, '设计师介绍').waitFor();
      await shoot(page, '07-intro-designers');
      await visible(page, '创建').click();
      await visible(page, '装修需求提交成功! ').waitFor();
      await shoot(page, '08-confirmation');

      const posted = await asAccount(account, 'GET', 'dev/postedProjects');
      // Comparing the JSON texts checks more than the values: the order of the keys counts, the
      // area has to stay the string '120' while the coordinates are numbers, and a second posted
      // request would fail too.
      assert.equal(
        JSON.stringify(posted),
        JSON.stringify([
          {
            house: {
              houseName: '上海市浦东新区世纪大道100号',
              houseArea: '120',
              houseType: '三室二厅二卫',
              location: {
                houseLocation: '上海市浦东新区世纪大道100号',
                longitude: 121.5273,
                latitude: 31.2336,
              },
            },
            clientPhone: account.phone,
            clientName: '张三',
            specificAddress: '9栋2单元502室',
          },
        ]),
      );

      // Covered pages may have a return button of their own; the filter picks the one the user can
      // see.
      await page.getByRole('button', { name: '返回', exact: true }).locator('visible=true').click();
      await frameShown(page);
      // Counted without the visibility filter, so a form left hidden under the front page would be
      // noticed. Together with the single remaining frame, it shows that one tap on return closed
      // the whole flow.
      assert.equal(await page.getByText('整屋监管,全程无忧').count(), 0);
      assert.equal(await frameCount(page), 1);
    });
  });

  it('a project detail sums the chosen stages exactly and starts their payment', async () => {
    const { page } = await openFromGallery(browser, '项目详情 HomeAllHouseDetailPage (P2026001)');
    await step('projects-detail', page, async () => {
      await visible(page, '基础信息').waitFor();
      await shoot(page, '09-detail');
      await visible(page, '水电改造').click();
      await visible(page, '产品').waitFor();
      // The products are folded inside the stage, so the stage has to be open before this tap can
      // reveal them.
      await visible(page, '产品').click();
      await visible(page, '阻燃电线 2.5平方').waitFor();
      await shoot(page, '10-stage-open');
      await page.getByLabel('选择木工工程').click();
      await page.getByLabel('选择油漆工程').click();
      // A stage paid already has nothing to choose.
      assert.equal(await page.getByLabel('选择水电改造').count(), 0);
      // The stages cost 0.1 and 0.2. Added as binary floating-point numbers they give
      // 0.30000000000000004, so a plain sum would not match this exact text.
      await visible(page, '装修款支付（¥0.3）').waitFor();
      await shoot(page, '11-stages-chosen');
      await visible(page, '去付款').click();
      await visible(page, '支付订单').waitFor();
      await visible(page, '0.3').waitFor();
    });
  });

  it('the project list pages the own projects and opens one', async () => {
    const { page } = await openFromGallery(browser, '全屋装修项目 HomeAllHouseMuneListPage');
    await step('projects-list', page, async () => {
      await visible(page, '我的项目').waitFor();
      // Rows are recognised by their time text. Own and supervised projects have different ones,
      // so seeing the right time shows that the chosen tab brought its own list.
      await visible(page, '2026-01-01 10:00:00').waitFor();
      await shoot(page, '12-list');
      await visible(page, '监管项目').click();
      await visible(page, '2026-03-03 10:00:00').waitFor();
      await visible(page, '我的项目').click();
      // This is tapped after switching back, which also shows that the own projects return after
      // the other tab was open.
      await visible(page, '2026-01-01 10:00:00').click();
      await visible(page, '基础信息').waitFor();
      await visible(page, '房屋地址: ').waitFor();
    });
  });

  it('a project without completion or phones shows its empty texts', async () => {
    const { page } = await openFromGallery(
      browser,
      '项目详情 HomeAllHouseDetailPage (P2026002, no completion or phones)',
    );
    await step('projects-detail-empty', page, async () => {
      await visible(page, '基础信息').waitFor();
      // The section lies further down the page and is brought into view so that the screenshot
      // shows it.
      await page.getByText('竣工验收单').scrollIntoViewIfNeeded();
      await shoot(page, '13-detail-empty');
      // A lower bound is enough: further empty sections may show the same text without breaking
      // the test.
      assert.ok((await visible(page, '暂无数据').count()) >= 3);
    });
  });
});
