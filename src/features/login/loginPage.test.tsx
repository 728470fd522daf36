/*
 * Drives the code login through the drawn page against a fake server and reads the outcome from
 * three places: the toast, the requests sent and the names on the page stack. The cases follow a
 * user's path, from a refused tap through the countdown and the login to the page that comes next.
 * The fake answers are set before the pages open.
 */
import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  login,
  ok,
  openPages,
  press,
  pressLabel,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
  type,
} from '../../../test/pageKit';
import * as apiRequest from '../../request/apiRequest';
import { prefs } from '../../store/prefs';

beforeEach(resetLoginTestState);

const fill = async (phone: string, code: string) => {
  await type('请输入手机号', phone);
  await type('请输入验证码', code);
};

describe('the code login checks its button in order', () => {
  // The "no code" row expects no toast at all: isLoginEnabled is false for an empty code, so
  // checkCodeLogin ignores the tap before it reaches its message for a missing code.
  it.each([
    ['a 10-digit number', '1380000000', '123456', true, 'error: 手机号码错误'],
    ['no code', '13800000001', '', true, ''],
    ['no agreement', '13800000001', '123456', false, 'error: 请同意协议'],
  ])('%s', async (_name, phone, code, tick, shown) => {
    const server = fakeServer({});
    await openPages(['loginPage']);
    await fill(phone, code);
    if (tick) await pressLabel('勾选即同意');
    await press('登录');
    expect(toast()).toBe(shown);
    // The toast alone would not show that the tap stopped at the check; the empty list does.
    expect(server.sent).toEqual([]);
  });

  it('warns about a first digit other than 1 and still sends the login with the position as numbers', async () => {
    // The login is made to fail so that the flow ends on the form, where the message and the phone
    // still in its field can be checked.
    const server = fakeServer({ 'user/login': failed('验证码错误') });
    await openPages(['loginPage']);
    await fill('23800000001', '654321');
    expect(screen.getByText('请输入正确的手机号')).toBeTruthy();
    await pressLabel('勾选即同意');
    await press('登录');
    // Comparing the whole list allows exactly one request and no extra parameter. The position may
    // be the 0.0 pair or a real fix, but a text such as "0" would fail expect.any(Number).
    expect(server.sent).toEqual([
      {
        path: 'user/login',
        params: {
          phone: '23800000001',
          code: '654321',
          sign: '1',
          lon: expect.any(Number),
          lat: expect.any(Number),
          loginType: 'phoneNum',
        },
      },
    ]);
    expect(toast()).toBe('error: 验证码错误');
    expect(screen.getByDisplayValue('23800000001')).toBeTruthy();
  });
});

describe('the code button', () => {
  it('refuses a short number, then counts down once after a send and ignores taps while counting', async () => {
    const server = fakeServer({ 'user/sendSms': ok(null, '验证码已发送') });
    await openPages(['loginPage']);
    await type('请输入手机号', '1380000000');
    await press('获取验证码');
    expect(toast()).toBe('error: 手机号错误');
    await type('请输入手机号', '13800000001');
    await press('获取验证码');
    expect(toast()).toBe('success: 验证码已发送');
    expect(screen.getByText('获取验证码(60)')).toBeTruthy();
    await press('获取验证码(60)');
    // One entry covers two taps that must not send: the one with ten digits and the one during the
    // count.
    expect(server.sent).toEqual([{ path: 'user/sendSms', params: { phone: '13800000001', sign: '2' } }]);
  });

  it('keeps its label after a failed send', async () => {
    // The page starts its countdown only once a model has come back, so a refused send leaves the
    // idle label and the user can try again.
    fakeServer({ 'user/sendSms': failed('发送太频繁') });
    await openPages(['loginPage']);
    await type('请输入手机号', '13800000001');
    await press('获取验证码');
    expect(toast()).toBe('error: 发送太频繁');
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});

describe('after a code login', () => {
  it('saves the login, asks about a password, and "取消" puts a new frame over the login page', async () => {
    // The false from "user/pwd/whether" means that no password is set yet, and this is what brings
    // up the question.
    const server = fakeServer({ 'user/login': ok(login.answer('tk-new')), 'user/pwd/whether': ok(false) });
    await openPages(['loginPage']);
    await fill('13800000001', '123456');
    await pressLabel('勾选即同意');
    await press('登录');
    await settle();
    expect(await prefs.getText('token')).toBe('tk-new');
    expect(server.paths()).toEqual(['user/login', 'user/pwd/whether']);
    expect(screen.getByText('快捷登录成功')).toBeTruthy();
    expect(screen.getByText('是否需要设置密码登录？')).toBeTruthy();
    await press('取消');
    // The login page stays under the new frame on this path, whereas a user with a password ends
    // with two "tabs" and no login page between them.
    expect(stackNames()).toEqual(['tabs', 'loginPage', 'tabs']);
  });

  it('"需要" opens the first-password page above the question', async () => {
    fakeServer({ 'user/login': ok(login.answer()), 'user/pwd/whether': ok(false) });
    await openPages(['loginPage']);
    await fill('13800000001', '123456');
    await pressLabel('勾选即同意');
    await press('登录');
    await settle();
    await press('需要');
    // The question's dialog is still open beneath the password page.
    expect(stackNames()).toEqual(['tabs', 'loginPage', '__dialog', 'resetPassword']);
    expect(screen.getByText('设置密码')).toBeTruthy();
  });

  it('goes straight to a new frame for a user with a password', async () => {
    fakeServer({ 'user/login': ok(login.answer()), 'user/pwd/whether': ok(true) });
    await openPages(['loginPage']);
    await fill('13800000001', '123456');
    await pressLabel('勾选即同意');
    await press('登录');
    await settle();
    expect(stackNames()).toEqual(['tabs', 'tabs']);
  });
});

describe('leaving the login pages', () => {
  it.each([['loginPage'], ['passwordLogin']] as const)(
    'closing %s re-arms the expired-login reaction',
    async (name) => {
      // useLoginForm returns armStatus103 as the clean-up of its mount effect, so the spy must be
      // in place before the page opens; set later, it would miss the function the effect had
      // already taken.
      const arm = jest.spyOn(apiRequest, 'armStatus103');
      fakeServer({});
      await openPages([name]);
      await pressLabel('关闭');
      expect(stackNames()).toEqual(['tabs']);
      expect(arm).toHaveBeenCalledTimes(1);
    },
  );

  it('the title link opens the password login above the code login', async () => {
    fakeServer({});
    await openPages(['loginPage']);
    await press('密码登录');
    expect(stackNames()).toEqual(['tabs', 'loginPage', 'passwordLogin']);
  });
});
