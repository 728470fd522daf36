/*
 * Walks the after-sale pages in a browser: filing a return, sending goods back, recalling or
 * refiling a refund, following its progress and landing from a push. The tests share one browser,
 * but each opens its own page, the first four through the gallery and the last through the app
 * itself. In the gallery, `open` takes an entry's title, and the text "回调: callBack" shows there
 * once a page has reported back. Where something must be absent, a wait on other text comes first,
 * because `count()` reads the page at once and does not retry.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  goBack,
  launch,
  openApp,
  openGallery as gallery,
  screenshot as shot,
  serverUrl,
  step,
} from './harness.mjs';

/**
 * Read once at load and resolved against the working directory, so the run has to start from the
 * folder that holds dev-server.
 */
const PROOF = fs.readFileSync(path.resolve('dev-server/public/photo-2.png'));

/**
 * Waits for the text to be visible, so it passes only once the page above the gallery no longer
 * hides it; the shipment test, whose page stays open, waits for "attached" instead.
 */
const callBackShown = (page) => page.getByText('回调: callBack', { exact: true }).waitFor();

/** Picks a text in the after-sale choice sheet and confirms it. */
async function pick(page, row, text) {
  // `row` is the accessible name of the form row that opens the sheet, and `text` the choice to
  // make in it.
  await page.getByRole('button', { name: row, exact: true }).click();
  // The same words may stand elsewhere on the page, so the last match in document order is taken.
  await page.getByText(text, { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
  // The row shows its choice followed by " >", so this wait proves that the sheet's choice reached
  // the form before the next step starts.
  await page.getByText(`${text} >`, { exact: true }).waitFor();
}

describe('after-sale', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('files a return with one picture at the maximum amount, then the page closes', async () => {
    const { page, open } = await gallery(browser);
    await step('aftersale-apply', page, async () => {
      await open('申请退款 ApplyRefundPage (退货退款)');
      await page.getByRole('heading', { name: '申请退款' }).waitFor();
      await page.getByText('¥1999.00', { exact: true }).waitFor();
      await pick(page, '售后类型', '退货退款');
      await pick(page, '售后原因', '商品质量问题');
      // The placeholder carries the maximum, and the amount typed equals it, so this covers the
      // upper bound being accepted.
      await page.getByPlaceholder('可修改，最多¥1999.00').fill('1999.00');
      await page.getByPlaceholder('请您详细填写申请说明').fill('桌面有一道划痕');
      await page.getByRole('button', { name: '添加图片' }).click();
      // The wait for the chooser starts before the click that opens it and is awaited after; begun
      // later, it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('从相册选择', { exact: true }).click();
      await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PROOF });
      // The delete button stands for an attached picture, so the form is not submitted before the
      // picture is in it.
      await page.getByRole('button', { name: '删除图片' }).waitFor();
      await shot(page, 'aftersale-apply');
      await page.getByText('确认提交', { exact: true }).click();
      await page.getByText('是否确认提交？').waitFor();
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByText('申请已提交').waitFor();
      await callBackShown(page);
      assert.equal(await page.getByRole('heading', { name: '申请退款' }).count(), 0);
    });
  });

  it('enters two return shipments through the carrier picker; the entry section then goes', async () => {
    const { page, open } = await gallery(browser);
    await step('aftersale-shipments', page, async () => {
      await open('RefondMoneyAndGoodPage AS1002 (待寄回)');
      await page.getByText('售后单号:AS1002', { exact: true }).waitFor();
      await shot(page, 'aftersale-return-status2');
      // A locator is looked up again on every use, so the same one serves both clicks, each adding
      // an empty entry.
      const add = page.getByText('+新增物流信息', { exact: true });
      await add.click();
      await add.click();
      for (const [index, carrier, number] of [
        [0, '顺丰速运', 'SF1234567890'],
        [1, '中通快递', 'ZTO987654321'],
      ]) {
        // An entry that has its carrier no longer shows this prompt, so the first match is the
        // next entry to fill: the first entry on the first round, the second on the next.
        await page.getByText('请选择物流公司', { exact: true }).first().click();
        await page.getByText('请选择快递公司', { exact: true }).waitFor();
        if (index === 0) await shot(page, 'aftersale-carriers');
        await page.getByText(carrier, { exact: true }).click();
        // The picker has to be gone before the number is typed and before the next round looks for
        // its title again.
        await page.getByText('请选择快递公司', { exact: true }).waitFor({ state: 'detached' });
        // Unlike the prompt, a placeholder still matches after its field is filled, so the
        // number's field is found by index.
        await page.getByPlaceholder('请填写').nth(index).fill(number);
      }
      await shot(page, 'aftersale-return-entries');
      await page.getByText('点击上传物流信息', { exact: true }).click();
      await page.getByText('物流信息已提交').waitFor();
      await page.getByText('点击上传物流信息', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('物流单号:ZTO987654321', { exact: true }).waitFor();
      await page.getByText('用户寄回物流', { exact: true }).waitFor();
      // The page stays open over the gallery, which has taken the callBack.
      await page.getByText('回调: callBack', { exact: true }).waitFor({ state: 'attached' });
      await shot(page, 'aftersale-return-sent');
    });
  });

  it('counts a refund-only request down and recalls it; a refused one is filed again', async () => {
    const { page, open } = await gallery(browser);
    await step('aftersale-refund-only', page, async () => {
      await open('RefundOnlyMoneyPage AS2001 (倒计时90061)');
      // 90061 seconds are 86400 + 3600 + 60 + 1, hence one day, one hour, one minute and one
      // second.
      await page.getByText('1天1时1分钟1秒', { exact: true }).waitFor();
      await shot(page, 'aftersale-refund-only');
      // The text matches for one second of the countdown only, so whatever runs between the two
      // waits has to stay short.
      await page.getByText('1天1时1分钟0秒', { exact: true }).waitFor({ timeout: 3000 });
      await page.getByText('撤销申请', { exact: true }).click();
      await page.getByText('是否确定撤销申请?').waitFor();
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByText('撤销成功').waitFor();
      await callBackShown(page);
      assert.equal(await page.getByText('退款详情', { exact: true }).count(), 0);

      await open('RefundOnlyMoneyPage AS2008 (平台拒绝)');
      await page.getByText('平台拒绝申请', { exact: true }).waitFor();
      await shot(page, 'aftersale-refund-refused');
      await page.getByText('重新申请', { exact: true }).click();
      // Kept as a locator because it is used twice: to see the form open and, after the submit, to
      // see it go.
      const applying = page.getByRole('heading', { name: '申请退款' });
      await applying.waitFor();
      // Waiting for the reason row shows that the form is drawn; without it, the count of zero
      // below could pass on an empty page.
      await page.getByText('售后原因', { exact: true }).waitFor();
      assert.equal(await page.getByText('售后类型', { exact: true }).count(), 0);
      await pick(page, '售后原因', '不想要了');
      // An amount below the maximum, where the return above asks for all of it.
      await page.getByPlaceholder('可修改，最多¥1999.00').fill('100');
      await page.getByText('确认提交', { exact: true }).click();
      await page.getByText('确定', { exact: true }).last().click();
      await page.getByText('申请已提交').waitFor();
      await applying.waitFor({ state: 'detached' });
      // With the form gone, the refused request's detail it was opened from is on screen again.
      await page.getByText('平台拒绝申请', { exact: true }).waitFor();
    });
  });

  it('shows the other statuses and the refund progress', async () => {
    const { page, open, account } = await gallery(browser);
    await step('aftersale-statuses', page, async () => {
      // Each row holds the gallery entry's title, a text that marks its status, and the
      // screenshot's name.
      for (const [title, text, name] of [
        ['RefondMoneyAndGoodPage AS1004 (两种物流)', '商家寄出物流', 'aftersale-return-status4'],
        ['RefondMoneyAndGoodPage AS1009 (已完成)', '删除订单', 'aftersale-return-finished'],
        ['RefundOnlyMoneyPage AS2009 (退款成功)', '平台已成功退回款项，请注意查收', 'aftersale-refund-done'],
        [
          '退款进度 RefondMoneyProgressPage PO-1',
          '系统将在3小时内退回原账户',
          'aftersale-progress-refunding',
        ],
        ['退款进度 RefondMoneyProgressPage PO-2', '退款已到账', 'aftersale-progress-refunded'],
      ]) {
        await open(title);
        await page.getByText(text, { exact: true }).waitFor();
        await shot(page, name);
        // Back to the gallery, where the next round finds its entry.
        await goBack(page);
      }
      // A refund in a shape the page refuses is answered only to an account that asks for such samples.
      await fetch(`${serverUrl}dev/fixtures`, {
        method: 'POST',
        headers: { token: account.token, 'content-type': 'application/json' },
        body: JSON.stringify({ malformed: true }),
      });
      // Opened after the switch is posted, since the server keeps it per account and starts with
      // it off; the token above is that of the account this page uses.
      await open('退款进度 RefondMoneyProgressPage PO-4');
      await page.getByText('加载失败,请刷新试试').waitFor();
    });
  });

  it('opens "退款详情" from a push of code 1405 with type 4', async () => {
    const { page } = await openApp(browser, { prefs: { PrivacyAgreementAlter: '1' }, account: 'fresh' });
    await step('aftersale-push', page, async () => {
      await page.getByRole('tab', { name: '个人中心' }).waitFor();
      // A push opened before the app has added its handlers would reach nobody, so the test waits
      // for that flag.
      await page.waitForFunction(() => globalThis.__domoraStandins?.push?.state().handlersAdded === true);
      // Runs inside the page, where the push object lives. `jumpId` is itself JSON text within the
      // message, carrying the record's id and the type that picks the detail page.
      await page.evaluate(() => {
        const push = globalThis.__domoraStandins.push;
        push.open(
          push.androidMessage({ type: '1405', jumpId: JSON.stringify({ afterSaleId: 'AS2003', type: 4 }) }),
        );
      });
      await page.getByText('退款详情', { exact: true }).waitFor();
      await page.getByText('平台处理已超时,请联系客服', { exact: true }).waitFor();
    });
  });
});
