/*
 * Drives the sheets and dialogs that several screens share, each opened from its gallery entry,
 * and checks both what is drawn and what the opener gets back. Each test calls `gallery` for an
 * opened app, opens an entry by title and reads the answer from the "回调:" line through `result`.
 * That line is the tests' view of the callbacks: an empty one means nothing has been reported
 * since the entry was opened. The browser is shared by the whole group, while the app is opened
 * again for each test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { goBack, idle, launch, openApp, step } from './harness.mjs';

/**
 * The gallery logged in as a fresh account (the coupons it receives are its own), and a way to open one
 * of its entries by its exact title.
 */
async function gallery(browser) {
  // The server remembers a received coupon per account, so with a reused account the coupon test
  // would be refused at its first tap.
  const opened = await openApp(browser, {
    prefs: { PrivacyAgreementAlter: '1' },
    account: 'fresh',
    query: '?gallery',
  });
  const { page } = opened;
  // Resolves once the tap is done, not once the sheet stands, so callers wait for a text of the
  // sheet next. The exact match keeps a title from also matching a longer one that contains it.
  const open = async (title) => {
    await page.getByText(title, { exact: true }).click();
  };
  // A title is tapped only after the callback line is drawn. `first()` is needed because
  // Playwright's `waitFor` throws when a locator matches several elements.
  await page.getByText('回调:', { exact: false }).first().waitFor();
  return { ...opened, open };
}

/**
 * Matches the whole line, not a part: after two taps it reads "回调: 微信支付 | 支付宝支付", and
 * `result(page, '微信支付')` no longer matches. With an empty text it matches only a line without any
 * report.
 */
const result = (page, text) => page.getByText(`回调: ${text}`, { exact: true });

/** A tap on the dimmed space above a bottom sheet, clear of the panel. */
const tapAbove = (page) =>
  page
    .getByTestId('dialog-barrier')
    .last()
    .click({ position: { x: 195, y: 60 } });

describe('shared sheets from the gallery', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('the chat opener initialises the chat stand-in once more, styles it and shows it', async () => {
    const { page, open } = await gallery(browser);
    await step('sheets-chat', page, async () => {
      const chat = () => page.evaluate(() => globalThis.__domoraStandins.chat.state());
      // The counts are compared with a reading taken before the tap, so it does not matter how
      // often the chat was initialised or shown earlier. `evaluate` returns a serialised copy,
      // which later calls do not change.
      const before = await chat();
      await open('OpenMeiQiaPage');
      await result(page, 'done').waitFor();
      assert.deepEqual(await chat(), {
        initCount: before.initCount + 1,
        shown: before.shown + 1,
        style: { navTitleColor: '#333333', showClientAvatar: true, enableSendVoice: true },
      });
    });
  });

  it('the payment choice reports each tapped label and stays open; closing reports nothing', async () => {
    const { page, open } = await gallery(browser);
    await step('sheets-pay', page, async () => {
      await open('KXOwnPayAlters');
      // A locator is looked up anew at each use, so this one serves both openings of the sheet.
      const title = page.getByText('选择付款方式');
      await title.waitFor();
      await page.getByText('微信支付', { exact: true }).click();
      await result(page, '微信支付').waitFor();
      assert.ok(await title.isVisible());
      await page.getByText('支付宝支付', { exact: true }).click();
      // Reports pile up in tap order, joined by " | ". The same text after closing shows that the
      // close added no entry.
      await result(page, '微信支付 | 支付宝支付').waitFor();
      await page.getByTestId('sheet-close').click();
      await title.waitFor({ state: 'detached' });
      assert.equal(await result(page, '微信支付 | 支付宝支付').count(), 1);

      await open('KXOwnPayAlters');
      await title.waitFor();
      await tapAbove(page);
      await title.waitFor({ state: 'detached' });
      // The empty result proves two things: opening the entry again cleared the two earlier
      // labels, and the tap on the barrier reported nothing.
      assert.equal(await result(page, '').count(), 1);
    });
  });

  it('receives a coupon through the server once; a second try is refused and stays receivable', async () => {
    const { page, open } = await gallery(browser);
    const received = [];
    // Attached before the first tap, so that no answer is missed; it keeps the status of each
    // receive call in order.
    page.on('response', (r) => {
      if (r.url().endsWith('shop/discount/receive')) received.push(r.status());
    });
    await step('sheets-coupon', page, async () => {
      await open('KXAllCouponSelectAlter');
      await page.getByText('全屋定制通用券').waitFor();
      assert.equal(await page.getByText('已领券', { exact: true }).count(), 1);
      // "已领券" contains "领券", so without the exact match the received pill would be found as well.
      await page.getByText('领券', { exact: true }).filter({ visible: true }).click();
      await page.getByText('领取成功').waitFor();
      // `nth` counts from zero: this waits for a second received pill beside the one that was
      // there on opening.
      await page.getByText('已领券', { exact: true }).nth(1).waitFor();
      assert.equal(await page.getByText('领券', { exact: true }).filter({ visible: true }).count(), 0);
      // The received pill ignores taps: no second request goes out.
      await page.getByText('已领券', { exact: true }).first().click();
      // A wrongly sent second request needs time to show up; checking the list straight after the
      // tap could pass too early.
      await idle(page);
      assert.deepEqual(received, [200]);
      await page.getByText('确定', { exact: true }).click();
      await page.getByText('全屋定制通用券').waitFor({ state: 'detached' });

      // A fresh opening shows the sample as receivable again; the server remembers this account's coupon.
      await open('KXAllCouponSelectAlter');
      await page.getByText('领券', { exact: true }).filter({ visible: true }).click();
      await page.getByText('您已领取过该优惠券').waitFor();
      assert.equal(await page.getByText('领券', { exact: true }).filter({ visible: true }).count(), 1);
      // The refusal text has already appeared, so its answer has been counted. Only the number of
      // calls is checked here, not the second status.
      assert.equal(received.length, 2);
    });
  });

  it('pushes the address book over the open address sheet and comes back to it', async () => {
    const { page, open } = await gallery(browser);
    await step('sheets-address', page, async () => {
      await open('KXShowAddressSelect');
      const heading = page.getByText('配送至', { exact: true });
      await heading.waitFor();
      await page.getByText('选择其他地址').click();
      const book = page.getByText('地址管理', { exact: true });
      await book.waitFor();
      // Checked as not visible rather than detached, because the sheet may stay mounted beneath
      // the book.
      assert.ok(!(await heading.isVisible()));
      await goBack(page);
      await book.waitFor({ state: 'detached' });
      await heading.waitFor();

      // Picking mode: the tapped address comes back, the book closes, and the sheet stands again.
      await page.getByText('选择其他地址').click();
      await page.getByText('周远    138****0002').click();
      await book.waitFor({ state: 'detached' });
      await result(page, '广东省深圳市南山区科技园南路 12 号').waitFor();

      // The gallery's caller closes the top page and takes the address, as the goods detail does.
      await page.getByText('上海市上海市浦东新区张杨路500号').click();
      await heading.waitFor({ state: 'detached' });
      await result(page, '上海市上海市浦东新区张杨路500号').waitFor();
    });
  });

  it('the cancel reason dialog refuses an empty note, then reports the chosen reason and note', async () => {
    const { page, open } = await gallery(browser);
    await step('sheets-cancel-reason', page, async () => {
      await open('Dialog.MineOrderApplyAlterDialog');
      const title = page.getByText('取消订单', { exact: true });
      await title.waitFor();
      const dropdown = page.getByRole('combobox');
      assert.equal(await dropdown.innerText(), '不想装修了');

      await page.getByText('确定取消', { exact: true }).click();
      await page.getByText('请填写取消说明').waitFor();
      assert.ok(await title.isVisible());
      assert.equal(await result(page, '').count(), 1);

      await dropdown.click();
      await page.getByRole('menuitem', { name: '价格太高' }).click();
      // The menu has to be gone before the dialog is used further. `first()` satisfies the
      // single-match rule, and the wait ends only when no item is left.
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      assert.equal(await dropdown.innerText(), '价格太高');
      await page.getByPlaceholder('请输入取消说明').fill('预算调整');
      await page.getByText('确定取消', { exact: true }).click();
      // Reason and note arrive as one text, joined by a comma without a space.
      await result(page, '价格太高,预算调整').waitFor();
      await title.waitFor({ state: 'detached' });
    });
  });

  it('"暂不取消" closes the cancel reason dialog without an answer', async () => {
    const { page, open } = await gallery(browser);
    await step('sheets-cancel-keep', page, async () => {
      await open('Dialog.MineOrderApplyAlterDialog');
      // With a note filled in, the missing answer can only come from the button, not from the
      // check for an empty note.
      await page.getByPlaceholder('请输入取消说明').fill('不取消了');
      await page.getByText('暂不取消', { exact: true }).click();
      await page.getByText('取消订单', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(await result(page, '').count(), 1);
    });
  });
});
