/*
 * Walks through the password login, forgotten-password, code and new-password pages by typing and
 * pressing as a user would. A fake server answers by path and records what was sent, so the tests
 * can compare requests as well as toasts and the names on the route stack. The stack starts with
 * "tabs", and openPages puts the listed routes above it, starting afresh when it is called again
 * within a test.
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
  waitForClose,
} from '../../../test/pageKit';
import { SignConfig } from '../../lib/SignConfig';
import * as navigator from '../../navigation/navigatorKey';

beforeEach(resetLoginTestState);

describe('the password login checks its button in order', () => {
  // Each row breaks one condition and meets the others, so the toast points to a single check. An
  // empty password is refused without a word, hence the empty string.
  it.each([
    ['a 10-digit number', '1380000000', 'x', true, 'error: 手机号码错误'],
    ['no password', '13800000002', '', true, ''],
    ['no agreement', '13800000002', 'x', false, 'error: 请同意协议'],
  ])('%s', async (_name, phone, password, tick, shown) => {
    const server = fakeServer({});
    await openPages(['loginPage'], ['passwordLogin']);
    await type('请输入手机号', phone);
    await type('请输入密码', password);
    if (tick) await pressLabel('勾选即同意');
    await press('登录');
    expect(toast()).toBe(shown);
    // The refusal has to come before the request, not merely before its answer is used.
    expect(server.sent).toEqual([]);
  });

  it('sends a one-character password as its MD5 and enters a new frame without the question', async () => {
    const server = fakeServer({ 'user/login': ok(login.answer('tk-pwd')) });
    await openPages(['loginPage'], ['passwordLogin']);
    await type('请输入手机号', '13800000002');
    await type('请输入密码', 'a');
    await pressLabel('勾选即同意');
    await press('登录');
    await settle();
    expect(server.sent).toEqual([
      {
        path: 'user/login',
        params: {
          phone: '13800000002',
          pwd: SignConfig.generateMd5('a'),
          sign: '1',
          lon: '',
          lat: '',
          loginType: 'PwdLogin',
        },
      },
    ]);
    // The quotes matter: a bare a also occurs in names such as "lat" and may occur in the digest,
    // whereas the quoted form matches only the password sent as a whole value.
    expect(JSON.stringify(server.sent)).not.toContain('"a"');
    // The new "tabs" takes the place of passwordLogin alone; loginPage stays below it, since only
    // the top route is replaced.
    expect(stackNames()).toEqual(['tabs', 'loginPage', 'tabs']);
  });

  it('keeps both fields after a refused password and shows the server message', async () => {
    fakeServer({ 'user/login': failed('账号或密码错误') });
    await openPages(['loginPage'], ['passwordLogin']);
    await type('请输入手机号', '13800000002');
    await type('请输入密码', 'wrong');
    await pressLabel('勾选即同意');
    await press('登录');
    expect(toast()).toBe('error: 账号或密码错误');
    // The lookup goes by the field's value, so it finds the text although the field draws it as
    // dots.
    expect(screen.getByDisplayValue('wrong')).toBeTruthy();
  });

  it('shows the password in clear text with the eye and hides it again', async () => {
    fakeServer({});
    await openPages(['passwordLogin']);
    await type('请输入密码', 'secret1');
    expect(screen.getByDisplayValue('secret1').props.secureTextEntry).toBe(true);
    await pressLabel('显示密码');
    expect(screen.getByDisplayValue('secret1').props.secureTextEntry).toBe(false);
    await pressLabel('隐藏密码');
    expect(screen.getByDisplayValue('secret1').props.secureTextEntry).toBe(true);
  });
});

describe('the forgotten-password page', () => {
  // The warning and the length check are independent: 01234567890 has eleven characters and passes
  // in spite of its warning, while the ten-digit number is held back without one.
  it.each([
    ['a leading 0 warns but still goes on', '01234567890', true, ['tabs', 'forgetPassword', 'CountDownCode']],
    ['a leading 2 does not warn', '21234567890', false, ['tabs', 'forgetPassword', 'CountDownCode']],
    ['a 10-digit number does nothing', '1380000000', false, ['tabs', 'forgetPassword']],
  ])('%s', async (_name, phone, warns, stack) => {
    fakeServer({ 'user/sendSms': ok() });
    await openPages(['forgetPassword']);
    await type('请输入手机号', phone);
    // Read before the press, because the warning follows the typing and not the button.
    expect(screen.queryByText('请输入正确的手机号') !== null).toBe(warns);
    await press('下一步');
    expect(stackNames()).toEqual(stack);
  });
});

describe('the code page', () => {
  it('sends the code as it opens and refuses a number that is not 11 digits long', async () => {
    const server = fakeServer({ 'user/sendSms': ok(null, '验证码已发送') });
    await openPages(['CountDownCode', { phoneNum: '1380000000', jumpType: 2 }]);
    expect(toast()).toBe('error: 手机号错误');
    // The page sends as it opens, so an empty list here shows that the length check comes before
    // that first request.
    expect(server.sent).toEqual([]);
    await openPages(['CountDownCode', { phoneNum: '13800000003', jumpType: 2 }]);
    expect(server.sent).toEqual([{ path: 'user/sendSms', params: { phone: '13800000003', sign: '2' } }]);
    // The first three and last four digits stay readable: 13800000003 becomes 138****0003.
    expect(screen.getByText('请输入138****0003收到的验证码')).toBeTruthy();
    expect(screen.getByText('获取验证码(60)')).toBeTruthy();
  });

  // Type 2 first asks whether the number is registered and only then verifies the code; type 1
  // skips that question. judgePushType is the number 1 in one case and the string '1' in the
  // other, and the matcher tells them apart, so neither may be converted.
  it.each([
    [
      1,
      ['user/sendSms', 'user/verifyCode'],
      { pwdType: 3, verifyCode: '123456', judgePushType: 1, phoneNum: '13800000003' },
    ],
    [
      2,
      ['user/sendSms', 'user/verifyRegister', 'user/verifyCode'],
      { pwdType: 4, verifyCode: '123456', judgePushType: '1', phoneNum: '13800000003' },
    ],
  ])('jump type %p verifies in order and opens the password page', async (jumpType, paths, args) => {
    const server = fakeServer({
      'user/sendSms': ok(),
      'user/verifyRegister': ok(true),
      'user/verifyCode': ok(),
    });
    // A spy without a replacement still calls the real function, so the route does open and the
    // stack can be checked along with the arguments.
    const push = jest.spyOn(navigator, 'pushNamed');
    await openPages(['CountDownCode', { phoneNum: '13800000003', jumpType }]);
    await type('请输入验证码', '123456');
    await press('下一步');
    expect(server.paths()).toEqual(paths);
    expect(push).toHaveBeenLastCalledWith('resetPassword', args);
    expect(stackNames().at(-1)).toBe('resetPassword');
  });

  it('offers registration for an unknown number; "立即注册" pops to the login page, or to the frame when none stands', async () => {
    fakeServer({ 'user/sendSms': ok(), 'user/verifyRegister': ok(false) });
    await openPages(
      ['loginPage'],
      ['passwordLogin'],
      ['forgetPassword'],
      ['CountDownCode', { phoneNum: '13900000000', jumpType: 2 }],
    );
    // No code has been typed: the registration question comes first, so an unknown number is
    // reported even with the field empty.
    await press('下一步');
    expect(screen.getByText('该手机号未注册，可选择立即注册')).toBeTruthy();
    await press('取消');
    // Cancelling only closes the question, and a second press asks again.
    expect(stackNames().at(-1)).toBe('CountDownCode');
    await press('下一步');
    await press('立即注册');
    // Three routes go at once: CountDownCode, forgetPassword and passwordLogin.
    expect(stackNames()).toEqual(['tabs', 'loginPage']);

    // Opened again with no loginPage below, so the pop has only "tabs" to stop at.
    await openPages(['CountDownCode', { phoneNum: '13900000000', jumpType: 2 }]);
    await press('下一步');
    await press('立即注册');
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe('the password page checks its rules in order', () => {
  // The rows fix the order of the rules. abc1 and abc2 are too short as well, yet the mismatch is
  // reported, so equality is checked first. abc1234 mixes letters and digits and fails on its
  // seven characters alone. The last two rows are eight long and fail only for lacking one kind of
  // character.
  it.each([
    ['different entries, short ones too', 'abc1', 'abc2', 'error: 2次密码不一致'],
    ['seven characters', 'abc1234', 'abc1234', 'error: 密码必须包含8-16位字母、数字组成'],
    ['digits only', '12345678', '12345678', 'error: 密码必须包含数字和字母'],
    ['letters only', 'abcdefgh', 'abcdefgh', 'error: 密码必须包含数字和字母'],
  ])('%s', async (_name, first, second, shown) => {
    const server = fakeServer({});
    await openPages([
      'resetPassword',
      { pwdType: 4, verifyCode: '123456', judgePushType: '1', phoneNum: '13800000003' },
    ]);
    await type('请输入新密码', first);
    await type('请确认新密码', second);
    await press('提交');
    expect(toast()).toBe(shown);
    expect(server.sent).toEqual([]);
  });

  it('drops characters outside letters and digits and sends only the digest', async () => {
    const server = fakeServer({ 'user/resetPwd': ok(null, '密码修改成功') });
    await openPages([
      'resetPassword',
      { pwdType: 4, verifyCode: '123456', judgePushType: '1', phoneNum: '13800000003' },
    ]);
    await type('请输入新密码', 'new pass,2024密');
    await type('请确认新密码', 'newpass2024');
    // The space, the comma and 密 are dropped from the first entry, which leaves newpass2024 in
    // both fields. The two therefore count as equal, and the digest below is taken from the
    // filtered text.
    expect(screen.getAllByDisplayValue('newpass2024')).toHaveLength(2);
    await press('提交');
    expect(server.sent).toEqual([
      {
        path: 'user/resetPwd',
        params: {
          password: SignConfig.generateMd5('newpass2024'),
          code: '123456',
          sign: '1',
          phone: '13800000003',
        },
      },
    ]);
    expect(toast()).toBe('success: 密码修改成功');
  });

  it('after a reset, lands on the password login one second later', async () => {
    fakeServer({ 'user/sendSms': ok(), 'user/resetPwd': ok(null, '密码修改成功') });
    await openPages(
      ['loginPage'],
      ['passwordLogin'],
      ['forgetPassword'],
      ['CountDownCode', { phoneNum: '13800000003', jumpType: 2 }],
      ['resetPassword', { pwdType: 4, verifyCode: '123456', judgePushType: '1', phoneNum: '13800000003' }],
    );
    await type('请输入新密码', 'newpass2024');
    await type('请确认新密码', 'newpass2024');
    await press('提交');
    // Still on the page right after the answer: the close waits for its delay, which waitForClose
    // lets pass.
    expect(stackNames().at(-1)).toBe('resetPassword');
    await waitForClose();
    // This is the text of the link on the password login, so it shows that the page is drawn and
    // not just named on the stack.
    expect(screen.getByText('忘记密码')).toBeOnTheScreen();
    // The reset flow's three pages are gone together, so going back from here leads to loginPage
    // and not into a used code page.
    expect(stackNames()).toEqual(['tabs', 'loginPage', 'passwordLogin']);
  });

  it('after a login, closing asks to give up; "确认" puts the frame in its place', async () => {
    fakeServer({});
    // The same arguments that the login-success sequence passes when the user chooses to set a
    // password. No code or phone number is among them.
    await openPages(['resetPassword', { pwdType: 1, judgePushType: '2' }]);
    expect(screen.getByText('设置密码')).toBeTruthy();
    await pressLabel('关闭');
    expect(screen.getByText('是否确认放弃设置登录密码？')).toBeTruthy();
    await press('取消');
    expect(stackNames()).toEqual(['tabs', 'resetPassword']);
    await pressLabel('关闭');
    await press('确认');
    // The new "tabs" lies above resetPassword, which stays on the stack: confirming replaces the
    // question, not the page that asked it.
    expect(stackNames()).toEqual(['tabs', 'resetPassword', 'tabs']);
  });
});
