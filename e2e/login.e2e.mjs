/*
 * Walks the ways into an account (code, password, forgotten password, WeChat) and then two account
 * security pages. The login tests share one path: `openLoginFromCart` marks the old tab frame by
 * selecting its second category and lets the cart's guard open the login page, a login helper
 * fills the form, and `assertNewFrameOnHome` uses that mark to tell the new frame from the old.
 * `openCartInFrame` then shows that the guard lets the user through. The security tests skip the
 * login by seeding a token and start from the gallery.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, step } from './harness.mjs';

const CONSENTED = { PrivacyAgreementAlter: '1' };
/**
 * The code the tests enter where a login should succeed; the wrong-code test sends another.
 */
const CODE = '123456';
/**
 * The last eight digits of the clock in milliseconds: 1700000012345 gives "00012345". Two calls
 * within one millisecond give the same text, and values come round again after about 28 hours.
 */
const unique = () => String(Date.now() % 1e8).padStart(8, '0');
/**
 * Three digits and eight make the eleven of a phone number, so the cut leaves it whole.
 */
const newPhone = () => `139${unique()}`.slice(0, 11);
let phoneSeq = 0;
/**
 * The counter keeps two calls in the same millisecond apart, and the 137 prefix keeps these
 * numbers clear of those from `newPhone`.
 */
const freshPhone = () => `137${String((Date.now() + phoneSeq++) % 1e8).padStart(8, '0')}`;

/** The visible copy of a text: pages below the top one stay in the document. */
const visible = (page, text, exact = true) => page.getByText(text, { exact }).locator('visible=true');

/**
 * With `selected` left out the tab matches in either state; with true it matches only while
 * chosen.
 */
const category = (page, name, selected) =>
  page.getByRole('tab', { name, exact: true, selected }).locator('visible=true');

/**
 * Needs a logged-out page on the home tab: for a logged-in user the cart itself would open and the
 * last wait would fail.
 */
async function openLoginFromCart(page) {
  // The old frame's home tab keeps a second category selected: a new frame starts on the first.
  await category(page, '装修攻略').click();
  // The choice must have taken effect before the login page covers the frame, since
  // `assertNewFrameOnHome` looks for it later.
  await category(page, '装修攻略', true).waitFor();
  await page.getByRole('tab', { name: '购物车' }).click();
  await visible(page, '手机号快捷注册登录').waitFor();
}

async function tickAgreement(page) {
  await page.getByRole('checkbox', { name: '勾选即同意' }).locator('visible=true').click();
}

async function codeLogin(page, phone, code = CODE) {
  await page.getByPlaceholder('请输入手机号').locator('visible=true').fill(phone);
  await visible(page, '获取验证码').click();
  // The countdown starting at 60 shows that the request for a code went through before one is
  // typed.
  await visible(page, '获取验证码(60)').waitFor();
  await page.getByPlaceholder('请输入验证码').locator('visible=true').fill(code);
  await tickAgreement(page);
  // The exact match matters: the page's heading also contains these two characters.
  await visible(page, '登录').click();
}

/** A new frame is on top, on its home slot; the old one (its second category selected) stays below. */
async function assertNewFrameOnHome(page) {
  // This wait comes first because the counts below read the page once and do not wait.
  await category(page, '装修风格', true).waitFor();
  // Role queries leave out hidden elements, so the old frame's tab is not counted here but is
  // found below with `includeHidden`.
  assert.equal(await category(page, '装修攻略', true).count(), 0);
  // The old frame lies below, hidden from the accessibility tree.
  const oldFrame = page.getByRole('tab', {
    name: '装修攻略',
    exact: true,
    selected: true,
    includeHidden: true,
  });
  // Exactly one: the old frame was kept, and no further one was stacked.
  assert.equal(await oldFrame.count(), 1);
  assert.equal(await visible(page, '手机号快捷注册登录').count(), 0);
}

async function openCartInFrame(page) {
  await page.getByRole('tab', { name: '购物车' }).locator('visible=true').click();
  await visible(page, 'pushType 1').waitFor();
  // The same tab led to the login page before; now the guard must stay out of the way.
  assert.equal(await visible(page, '手机号快捷注册登录').count(), 0);
}

/**
 * Expects the password form to be open already; both callers follow the link to it first.
 */
async function passwordLogin(page, phone, password) {
  await page.getByPlaceholder('请输入手机号').locator('visible=true').fill(phone);
  await page.getByPlaceholder('请输入密码').locator('visible=true').fill(password);
  await tickAgreement(page);
  await visible(page, '登录').click();
}

describe('logging in', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  it('lets a new user in by code from the cart guard, into a new frame whose cart opens', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    await step('login-code-new-user', page, async () => {
      await openLoginFromCart(page);
      await codeLogin(page, newPhone());
      // A phone not seen before is offered a password after the code login. The offer has to be
      // dismissed before the new frame can be used.
      await visible(page, '是否需要设置密码登录？').waitFor();
      await visible(page, '快捷登录成功').waitFor();
      await visible(page, '取消').click();
      await assertNewFrameOnHome(page);
      await openCartInFrame(page);
    });
  });

  it('shows the server message for a wrong code and keeps the typed phone', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    const phone = freshPhone();
    await step('login-wrong-code', page, async () => {
      await openLoginFromCart(page);
      await codeLogin(page, phone, '000000');
      await visible(page, '验证码错误').waitFor();
      // The refused login must not clear the field, so its content is compared with the number
      // typed.
      assert.equal(await page.getByPlaceholder('请输入手机号').locator('visible=true').inputValue(), phone);
      assert.equal(await visible(page, '手机号快捷注册登录').count(), 1);
    });
  });

  it('logs a user in by password straight into the frame', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    await step('login-password', page, async () => {
      await openLoginFromCart(page);
      await page.getByRole('link', { name: '密码登录' }).click();
      await passwordLogin(page, '13800000002', 'abc12345');
      await assertNewFrameOnHome(page);
      // A password login goes straight in, without the offer that follows a code login.
      assert.equal(await visible(page, '是否需要设置密码登录？').count(), 0);
      await openCartInFrame(page);
    });
  });

  it('resets a forgotten password and logs in with it', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    await step('login-forgotten-password', page, async () => {
      await openLoginFromCart(page);
      await page.getByRole('link', { name: '密码登录' }).click();
      await visible(page, '忘记密码').click();
      await page.getByPlaceholder('请输入手机号').locator('visible=true').fill('13800000003');
      await visible(page, '下一步').click();
      // The page masks the middle of the number: 13800000003 is shown as 138****0003.
      await visible(page, '请输入138****0003收到的验证码').waitFor();
      // A pattern and not a fixed number, as the countdown may have moved on by the time it is
      // read.
      await visible(page, /^获取验证码\(\d+\)$/).waitFor();
      await page.getByPlaceholder('请输入验证码').locator('visible=true').fill(CODE);
      await visible(page, '下一步').click();
      await visible(page, '重置密码').waitFor();
      // The two entries differ on purpose. The form accepts them as equal and the login below
      // works with "newpass2024", so the dash and the space do not become part of the password.
      await page.getByPlaceholder('请输入新密码').locator('visible=true').fill('new-pass 2024');
      await page.getByPlaceholder('请确认新密码').locator('visible=true').fill('newpass2024');
      await visible(page, '提交').click();
      await visible(page, '密码修改成功').waitFor();
      // Seeing this link again means the app is back on the password form, where `passwordLogin`
      // can start.
      await visible(page, '忘记密码').waitFor();
      await passwordLogin(page, '13800000003', 'newpass2024');
      await assertNewFrameOnHome(page);
    });
  });

  it('binds a phone for a new WeChat user and enters the app', async () => {
    const { page } = await openApp(browser, { prefs: CONSENTED });
    await step('login-wechat-new-user', page, async () => {
      await openLoginFromCart(page);
      await tickAgreement(page);
      // The outcome has to be set before the button is pressed. A code made from the clock stands
      // for a WeChat user not met before, which leads to the binding page.
      await page.evaluate(
        (code) => globalThis.__domoraStandins.wechat.nextAuthOutcome('ok', code),
        `wx-new-${unique()}`,
      );
      await page.getByRole('button', { name: '微信登录' }).locator('visible=true').click();
      await visible(page, '绑定手机号码').waitFor();
      await page.getByPlaceholder('请输入手机号码').locator('visible=true').fill(freshPhone());
      await visible(page, '下一步').click();
      await visible(page, '输入短信验证码').waitFor();
      // No button follows: entering the sixth digit is what sends the code.
      await page.getByLabel('短信验证码').locator('visible=true').fill(CODE);
      await visible(page, '微信授权登录成功').waitFor();
      await visible(page, '取消').click();
      await assertNewFrameOnHome(page);
    });
  });
});

describe('account security', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(() => browser.close());

  // Drags from the knob's centre in ten equal moves, 6 pixels each for a distance of 60, so the
  // page sees a movement and not a jump. Letting go is the drop that gets judged.
  async function dragKnob(page, distance) {
    const knob = page.getByTestId('puzzle-knob');
    await knob.waitFor();
    const box = await knob.boundingBox();
    const y = box.y + box.height / 2;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x + (distance * i) / 10, y);
    await page.mouse.up();
  }

  it('passes the puzzle for a good drag and refuses a wrong drop', async () => {
    const { page } = await openApp(browser, {
      prefs: { ...CONSENTED, token: 'login-token-pwd' },
      query: '?gallery',
    });
    await step('puzzle-drag', page, async () => {
      await page.getByText('滑块验证 loadingBlockPuzzle').click();
      await visible(page, '向右拖动滑块填充拼图').waitFor();
      await dragKnob(page, 60);
      await visible(page, '验证失败').waitFor();
      await visible(page, '回调: false ').waitFor();
      // The message must be gone before the next drag, which starts from the knob's position at
      // that moment.
      await visible(page, '验证失败').waitFor({ state: 'detached' });
      await dragKnob(page, 180);
      await page.getByText(/s验证成功$/).waitFor();
      // The reported x is the distance dragged, 180, written with or without a decimal. The y of 5
      // does not depend on the mouse.
      await page.getByText(/^回调: true puzzle-.*---\{"x":180(\.0)?,"y":5\}$/).waitFor();
      assert.equal(await page.getByTestId('block-puzzle').count(), 0);
    });
  });

  it('binds WeChat and unbinds it again', async () => {
    const { page } = await openApp(browser, {
      prefs: { ...CONSENTED, token: 'login-token-bind' },
      query: '?gallery',
    });
    // The account's shown name ends in the last four characters of this code: "wx-bind-00012345"
    // would show 2345.
    const code = `wx-bind-${unique()}`;
    await step('wechat-bind-unbind', page, async () => {
      await page.getByText('第三方账号 ThirdPartyAccount').click();
      await visible(page, '未绑定').waitFor();
      // The code is passed as an argument because a function run in the page cannot see the test's
      // variables.
      await page.evaluate((c) => globalThis.__domoraStandins.wechat.nextAuthOutcome('ok', c), code);
      await page.getByRole('button', { name: '微信' }).locator('visible=true').click();
      await visible(page, '绑定成功').waitFor();
      await visible(page, `微信${code.slice(-4)}`).waitFor();
      // The same button now leads to unbinding, since the account is bound.
      await page.getByRole('button', { name: '微信' }).locator('visible=true').click();
      await visible(page, `解除绑定后，将无法使用 微信${code.slice(-4)} 微信登录`).waitFor();
      await visible(page, '解除绑定').click();
      await visible(page, '解绑成功').waitFor();
      await visible(page, '未绑定').waitFor();
      await page.getByRole('button', { name: '返回' }).locator('visible=true').click();
      // Leaving the page reports back to the gallery, which writes the callback on screen.
      await page.getByText('回调: callback').waitFor();
    });
  });
});
