/*
 * Drives the account security page and the bound-accounts page through a fake server and reads the
 * result from the rows, the toast and the page stack. Each case sets its replies before opening a
 * page, since the first load asks at once. A list of replies is served in order, one per request,
 * which lets a case fail first and succeed on a second try. The WeChat cases replace the code
 * exchange, so the flow runs from the tap to the bind request without a real login.
 */
import { screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  resetLoginTestState,
  settle,
  stackNames,
  toast,
  waitForClose,
} from '../../../test/pageKit';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { HttpManager } from '../login/HttpManager';
import { wechatOAuth } from '../login/wechatOAuth';

beforeEach(resetLoginTestState);

/**
 * User fields sit under `user` inside the answer's data, the shape that `readWechat` unpacks.
 */
const centre = (user: Record<string, unknown>) => ok({ user });
/**
 * Finds a row by its accessibility label, which `AccountRow` sets to the title, and compares title
 * and value run together, such as "微信小林". Hidden elements are included because a dialog or page on
 * top hides the rows beneath it.
 */
const row = (title: string, value: string) => {
  expect(screen.getByLabelText(title, { includeHiddenElements: true })).toHaveTextContent(
    `${title}${value}`,
    { exact: true },
  );
};

describe('the account security rows', () => {
  // The expected values are in the order phone, password, outside accounts. An 11-digit phone
  // keeps its first three and last four digits, giving 138****0001, while the 7-digit one is shown
  // whole.
  it.each([
    [
      'a user with a phone, no WeChat and no password',
      { phone: '13800000001', unionid: '' },
      false,
      ['已绑138****0001', '去设置', '去设置'],
    ],
    [
      'a user with WeChat and a password',
      { phone: '13800000001', unionid: 'u-1' },
      true,
      ['已绑138****0001', '去修改', '已绑定'],
    ],
    [
      'a phone of another length',
      { phone: '1380000', unionid: '' },
      false,
      ['已绑1380000', '去设置', '去设置'],
    ],
    ['no phone', { unionid: '' }, false, ['未绑定', '去设置', '去设置']],
  ])('%s', async (_name, user, hasPassword, values) => {
    fakeServer({ 'user/center/find': centre(user), 'user/pwd/whether': ok(hasPassword) });
    await openPages(['AccountSecurity']);
    row('手机号', values[0]!);
    row('登录密码', values[1]!);
    row('第三方账号绑定', values[2]!);
  });

  it('shows the request-failed page and brings the rows back on retry', async () => {
    // The first load is refused and the retry gets the good answer.
    fakeServer({
      'user/center/find': [failed('服务繁忙'), centre({ phone: '13800000001' })],
      'user/pwd/whether': ok(false),
    });
    await openPages(['AccountSecurity']);
    expect(toast()).toBe('error: 服务繁忙');
    await press('刷新');
    row('手机号', '已绑138****0001');
  });
});

describe('the password row', () => {
  it('opens the set-password page without any check when no password is set', async () => {
    fakeServer({ 'user/center/find': centre({ phone: '13800000001' }), 'user/pwd/whether': ok(false) });
    await openPages(['AccountSecurity']);
    await pressLabel('登录密码');
    expect(stackNames()).toEqual(['tabs', 'AccountSecurity', 'resetPassword']);
  });

  it('asks the server again after a failed answer instead of skipping the puzzle and the code', async () => {
    // The first password answer breaks in transfer, yet the row reads "去设置", just as for a user
    // without a password. The row text is therefore no proof, and a tap has to ask again: two
    // requests in all. The second answer says a password exists, so the question appears instead
    // of the set-password page.
    const server = fakeServer({
      'user/center/find': centre({ phone: '13800000001' }),
      'user/pwd/whether': ['transfer', ok(true)],
    });
    jest.spyOn(HttpManager, 'requestData').mockResolvedValue(null);
    await openPages(['AccountSecurity']);
    row('登录密码', '去设置');
    await pressLabel('登录密码');
    expect(server.paths().filter((p) => p === 'user/pwd/whether')).toHaveLength(2);
    expect(stackNames()).not.toContain('resetPassword');
    expect(screen.getByText('是否修改登录密码？')).toBeTruthy();
    row('登录密码', '去修改');
  });

  it('does nothing while the server still cannot say', async () => {
    // A single reply that is not in a list answers both the load and the tap, so the password
    // state stays unknown and no page opens.
    fakeServer({ 'user/center/find': centre({ phone: '13800000001' }), 'user/pwd/whether': 'transfer' });
    await openPages(['AccountSecurity']);
    await pressLabel('登录密码');
    expect(stackNames()).toEqual(['tabs', 'AccountSecurity']);
  });

  it('with a password: "取消" closes the question; "需要" shows the check above it', async () => {
    fakeServer({ 'user/center/find': centre({ phone: '13800000001' }), 'user/pwd/whether': ok(true) });
    jest.spyOn(HttpManager, 'requestData').mockResolvedValue(null);
    await openPages(['AccountSecurity']);
    await pressLabel('登录密码');
    await press('取消');
    expect(stackNames()).toEqual(['tabs', 'AccountSecurity']);
    await pressLabel('登录密码');
    await press('需要');
    // The question stays in the stack under the check, so two dialogs are expected here. Closing
    // the check takes away only the upper one.
    expect(stackNames()).toEqual(['tabs', 'AccountSecurity', '__dialog', '__dialog']);
    expect(screen.getByText('请完成安全验证')).toBeTruthy();
    await pressLabel('关闭验证');
    expect(stackNames()).toEqual(['tabs', 'AccountSecurity', '__dialog']);
  });

  it('turns to "去修改" when a password page reports a new password', async () => {
    fakeServer({
      'user/center/find': centre({ phone: '13800000001' }),
      'user/pwd/whether': [ok(false), ok(true)],
    });
    await openPages(['AccountSecurity']);
    row('登录密码', '去设置');
    // An object carrying the name is a different event from the plain string and must not trigger
    // a reload. Had it done so, the second reply would have been used up and the row would already
    // read "去修改".
    EventBusUtils.getInstance().fire({ name: 'RefreshAccountSecurity' });
    await settle();
    row('登录密码', '去设置');
    EventBusUtils.getInstance().fire('RefreshAccountSecurity');
    await settle();
    row('登录密码', '去修改');
  });
});

describe('the bound-accounts page', () => {
  it('unbinds after the question and runs the callback; "取消" keeps the binding', async () => {
    const callback = jest.fn();
    const server = fakeServer({
      'user/center/find': centre({ unionid: 'u-1', wechatName: '小林' }),
      'user/unBindingUnionId': ok(null, '解绑成功'),
    });
    await openPages(['ThirdPartyAccount', { callback }]);
    row('微信', '小林');
    await pressLabel('微信');
    expect(screen.getByText('解除绑定后，将无法使用 小林 微信登录')).toBeTruthy();
    await press('取消');
    // Only the page load has reached the server, which proves that "取消" sent no unbind request.
    expect(server.paths()).toEqual(['user/center/find']);
    await pressLabel('微信');
    await press('解除绑定');
    // No wait is needed: an unbind changes the row as soon as the server accepts it.
    row('微信', '未绑定');
    expect(callback).toHaveBeenCalledTimes(1);
    expect(toast()).toBe('success: 解绑成功');
  });

  it('binds the union id of the user info, shows the toast at once and the row a second later', async () => {
    const callback = jest.fn();
    // The union id 'u-info' exists only in this profile, so finding it in the bind request shows
    // that it came from the exchange.
    jest
      .spyOn(wechatOAuth, 'exchangeForBinding')
      .mockResolvedValue({ kind: 'ok', profile: { unionid: 'u-info', wechatName: '小林' } });
    const server = fakeServer({
      'user/center/find': centre({ unionid: '' }),
      'user/bindingUnionId': ok(null, '绑定成功'),
    });
    await openPages(['ThirdPartyAccount', { callback }]);
    row('微信', '未绑定');
    await pressLabel('微信');
    await settle();
    expect(server.sent.at(-1)).toEqual({
      path: 'user/bindingUnionId',
      params: { wechatName: '小林', unionid: 'u-info' },
    });
    expect(toast()).toBe('success: 绑定成功');
    // The toast is already up while the row still shows the old state, because the row change and
    // the callback sit behind a one-second timer. `waitForClose` then gets past that timer.
    row('微信', '未绑定');
    await waitForClose();
    expect(screen.getByText('小林')).toBeOnTheScreen();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('asks to install WeChat first', async () => {
    const { wechatSteering } = jest.requireActual('../../services/wechat');
    // Switched before the page opens, so the installed state it picks up is already false when the
    // row is tapped.
    wechatSteering.setInstalled(false);
    fakeServer({ 'user/center/find': centre({ unionid: '' }) });
    await openPages(['ThirdPartyAccount', { callback: jest.fn() }]);
    await pressLabel('微信');
    expect(toast()).toBe('error: 请先安装微信');
  });
});
