/*
 * Exercises what a user can do on a whole-house project: pay chosen stages at the store or by
 * WeChat, confirm change records and the material list, and invite or remove people who watch
 * along. Most tests begin with openDetail on a fresh account, and the payment tests continue with
 * startPayment, which ends on the payment page with an amount of 0.3. Success is read from
 * messages and changed amounts. Where nothing may change, the test first waits until the payment
 * was really attempted. Screenshots are numbered in the order in which the tests stand.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { goBack, launch, openApp, settled, step } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
const shots = path.resolve('e2e-artifacts', 'projectPay');

const visible = (page, text, exact = true) => page.getByText(text, { exact }).locator('visible=true');

/**
 * The page is left to settle first, so the picture does not catch it halfway through a change.
 * Creating the folder recursively also succeeds when it exists already, so any test can be run
 * alone.
 */
async function shoot(page, name) {
  fs.mkdirSync(shots, { recursive: true });
  await settled(page);
  await page.screenshot({ path: path.join(shots, `${name}.png`) });
}

/** The project detail of the first own project, opened from the gallery. */
async function openDetail(browser) {
  const opened = await openApp(browser, { prefs: CONSENTED, account: 'fresh', query: '?gallery' });
  await opened.page.getByText('项目详情 HomeAllHouseDetailPage (P2026001)', { exact: true }).click();
  await visible(opened.page, '基础信息').waitFor();
  return opened;
}

/** Chooses the stages of 0.1 and 0.2 and opens their payment. */
async function startPayment(page) {
  await page.getByLabel('选择木工工程').click();
  await page.getByLabel('选择油漆工程').click();
  // The sum shows that both choices were counted before payment is opened; with one stage it would
  // read 0.1 or 0.2.
  await visible(page, '装修款支付（¥0.3）').waitFor();
  await visible(page, '去付款').click();
  await visible(page, '支付订单').waitFor();
  // Matches the bare amount on the payment page; being exact, it cannot be satisfied by the longer
  // label of the detail.
  await visible(page, '0.3').waitFor();
}

/**
 * Sets the result only and starts nothing: the payment begins with 确认支付, so this has to be called
 * before that tap.
 */
const steerWechat = (page, outcome) =>
  page.evaluate((o) => globalThis.__domoraStandins.wechat.nextPayOutcome(o), outcome);

/**
 * Counts the loads of this one project's detail among the recorded request URLs; other requests do
 * not disturb the number.
 */
const detailLoads = (requests) => requests.filter((u) => u.includes('getProjectListInfoV2/P2026001')).length;

describe('acting on a project', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('pays chosen stages at the store: message, notice, the detail reloaded behind, the page still open', async () => {
    const { page, requests } = await openDetail(browser);
    await step('pay-store', page, async () => {
      await startPayment(page);
      await shoot(page, '01-payment');
      await visible(page, '确认支付').click();
      await visible(page, '已通知门店，请到店付款').waitFor();
      await visible(page, '请与门店联系，由门店安排付款项').waitFor();
      await shoot(page, '02-store-notice');
      // One load comes from opening the detail and one from the reload after paying. The notice is
      // still open at this point, so the reload happened behind it, and a needless third load
      // would fail as well.
      assert.equal(detailLoads(requests), 2);
      await visible(page, '知道了').click();
      // Dismissing the notice must lead back to the payment page and not close it.
      await visible(page, '支付订单').waitFor();
      await visible(page, '点击展开更多').click();
      await shoot(page, '03-payment-expanded');
    });
  });

  it('pays by WeChat: "付款成功", the page closes, the heading reads 0.0', async () => {
    const { page } = await openDetail(browser);
    await step('pay-wechat', page, async () => {
      await startPayment(page);
      // WeChat is chosen only after the list of payment ways has been unfolded.
      await visible(page, '点击展开更多').click();
      await visible(page, '微信支付').click();
      await steerWechat(page, 'paid');
      await visible(page, '确认支付').click();
      await visible(page, '付款成功').waitFor();
      // The paid stages are no longer chosen, so the sum in the detail falls from 0.3 to 0.0.
      await visible(page, '装修款支付（¥0.0）').waitFor();
      // count() answers at once without waiting, so it stands after the wait for the new sum, when
      // the payment page should be gone.
      assert.equal(await visible(page, '支付订单').count(), 0);
    });
  });

  for (const outcome of ['cancel', 'fail']) {
    it(`a WeChat payment that ends in ${outcome} leaves the page as it was`, async () => {
      const { page } = await openDetail(browser);
      await step(`pay-wechat-${outcome}`, page, async () => {
        await startPayment(page);
        await visible(page, '点击展开更多').click();
        await visible(page, '微信支付').click();
        await steerWechat(page, outcome);
        await visible(page, '确认支付').click();
        // Without this wait the check for a missing 付款成功 could pass before the payment had even
        // been tried. Settling afterwards gives the app time to react to the outcome.
        await page.waitForFunction(() => globalThis.__domoraStandins.wechat.payments().length > 0);
        await settled(page);
        assert.equal(await page.getByText('付款成功').count(), 0);
        await visible(page, '支付订单').waitFor();
      });
    });
  }

  it('confirms a change record, then its detail asks for the store', async () => {
    const { page } = await openDetail(browser);
    await step('change-records', page, async () => {
      await visible(page, '变更记录').click();
      await visible(page, '替换产品2款').first().waitFor();
      await shoot(page, '04-change-records');
      // Counted before the tap, so the check works for any number of open records as long as there
      // is at least one.
      const awaiting = await visible(page, '待确认').count();
      await visible(page, '确认').first().click();
      // The function runs in the browser and cannot see the test's variables, so the earlier count
      // is handed over as n. It only waits for the number to fall; the assertion after it demands
      // a drop of exactly one.
      await page.waitForFunction(
        (n) => [...document.querySelectorAll('div')].filter((d) => d.textContent === '待确认').length < n,
        awaiting,
      );
      assert.equal(await visible(page, '待确认').count(), awaiting - 1);

      // The fifth record awaits confirmation too: its detail confirms it.
      await visible(page, '查看详情').nth(4).click();
      await visible(page, '变更详情').waitFor();
      await visible(page, '确定').waitFor();
      await shoot(page, '05-change-detail');
      await visible(page, '确定').click();
      await visible(page, '确认成功').waitFor();
      // Once the change is confirmed, paying for it leads to the same store notice as a store
      // payment.
      await visible(page, '去支付').click();
      await visible(page, '请与门店联系，由门店安排付款项').waitFor();
    });
  });

  it('confirms the material list, and its button goes', async () => {
    const { page } = await openDetail(browser);
    await step('material', page, async () => {
      await visible(page, '选材单').click();
      await visible(page, '厨卫').waitFor();
      await visible(page, '厨卫').click();
      await visible(page, '智能马桶').waitFor();
      await shoot(page, '06-material-list');
      await visible(page, '确定').click();
      await visible(page, '选材单已确认').waitFor();
      // The success message comes first, so this immediate count sees the page after the
      // confirmation.
      assert.equal(await visible(page, '确定').count(), 0);
    });
  });

  it('invites a friend, copies the link, and removes a person after the question', async () => {
    const { page, context } = await openDetail(browser);
    // Reading the clipboard from page script needs permission, which has to be granted before
    // readText is called below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await step('friends', page, async () => {
      await visible(page, '邀请亲友共同监管').click();
      await visible(page, '共同监管').waitFor();
      await visible(page, '李四13911112222————父亲').waitFor();
      await shoot(page, '07-friends');
      await visible(page, '立即邀请好友').click();
      await page.getByPlaceholder('请输入姓名').locator('visible=true').fill('赵六');
      await page.getByPlaceholder('请输入电话').locator('visible=true').fill('13955556666');
      await shoot(page, '08-invitation');
      await visible(page, '邀请').click();
      await visible(page, '复制').click();
      await visible(page, '复制成功').waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Only the end of the link is fixed, so the test does not depend on the host; the invite
      // value has to be the project's number.
      assert.match(copied, /renovation-process\.html\?invite=P2026001$/);
      await shoot(page, '09-share-sheet');
      await visible(page, '取消').click();
      // Closing the share sheet does not yet show the invited person. The name turns up after the
      // deletion below, when the list is shown anew.
      assert.equal(await visible(page, '赵六13955556666————亲友').count(), 0);

      await page.getByLabel('删除王五').click();
      await visible(page, '是否确认删除？').waitFor();
      await visible(page, '确认').click();
      await visible(page, '删除成功').waitFor();
      await visible(page, '赵六13955556666————亲友').waitFor();
      // Searches hidden copies too and leaves out the relation after the dashes, so the person
      // must be gone whatever that relation was.
      assert.equal(await page.getByText('王五13933334444————').count(), 0);
      await goBack(page);
      await visible(page, '基础信息').waitFor();
    });
  });

  it('a project nobody watches yet shows the empty view and the invite button', async () => {
    // Starts from a gallery entry of its own instead of openDetail, because it needs a project
    // without watchers.
    const { page } = await openApp(browser, { prefs: CONSENTED, account: 'fresh', query: '?gallery' });
    await step('friends-empty', page, async () => {
      await page.getByText('共同监管 FriendTogetherSeePage (nobody yet)', { exact: true }).click();
      await visible(page, '暂未有好友分享，您可以通过添加好友分享让您的好友参与到装修过程中').waitFor();
      await visible(page, '立即邀请好友').waitFor();
      await shoot(page, '10-friends-empty');
    });
  });
});
