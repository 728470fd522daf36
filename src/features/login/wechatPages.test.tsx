/*
 * Drives the login, password-login and phone-binding pages from button presses to server requests,
 * with a fake app server and a steered WeChat service. A press on "微信登录" sends an authorisation
 * request; its answer passes through the page registry to the code exchange, then to 'user/login',
 * which leads either into the app or to the binding page. The exchange itself is replaced in these
 * tests, so what is checked is the path around it: who acts, how often, what is sent and which
 * pages remain.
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
import { Tabbar } from '../../app/tabbar/tabs';
import { wechat, wechatSteering } from '../../services/wechat';
import { prefs } from '../../store/prefs';
import { WECHAT_FAILED, wechatOAuth } from './wechatOAuth';

beforeEach(resetLoginTestState);

/**
 * Its keys are also the names of the request parameters, so the tests spread it into the expected
 * 'user/login' and 'user/registed' requests.
 */
const profile = { unionid: 'union-9', headImg: 'https://wx.example/h.png', wechatName: '小林' };

/**
 * Makes the exchange succeed with `profile` and gives back the live list of codes it was called
 * with; the length of that list shows how many times a page acted.
 */
function fakeWechat() {
  const codes: string[] = [];
  jest.spyOn(wechatOAuth, 'exchangeForLogin').mockImplementation(async (code) => {
    codes.push(code);
    return { kind: 'ok', profile };
  });
  return codes;
}

describe('WeChat login', () => {
  it('asks for the agreement before starting', async () => {
    const codes = fakeWechat();
    fakeServer({});
    await openPages(['loginPage']);
    await pressLabel('微信登录');
    expect(toast()).toBe('error: 请同意协议');
    await settle();
    expect(codes).toEqual([]);
  });

  it('is handled only by the password page that started it, which sends empty positions', async () => {
    const codes = fakeWechat();
    const server = fakeServer({ 'user/login': ok(login.answer('tk-wx')), 'user/pwd/whether': ok(true) });
    // Both pages are open and hear the same answer, the password page on top. A single entry in
    // `codes` shows that the one below stayed quiet.
    await openPages(['loginPage'], ['passwordLogin']);
    await pressLabel('勾选即同意');
    // Steered before the press, because the press is what sends the request this outcome answers.
    wechatSteering.nextAuthOutcome('ok', 'code-1');
    await pressLabel('微信登录');
    await settle();
    await settle();
    expect(codes).toEqual(['code-1']);
    expect(server.sent).toEqual([
      {
        path: 'user/login',
        params: { sign: '1', loginType: 'weChat', version: '0.0.2', lon: '', lat: '', ...profile },
      },
      { path: 'user/pwd/whether', params: {} },
    ]);
    expect(await prefs.getText('token')).toBe('tk-wx');
    // The password page has gone and a new 'tabs' lies above the login page, which stays in the
    // stack.
    expect(stackNames()).toEqual(['tabs', 'loginPage', 'tabs']);
  });

  it('acts once on an answer that comes twice', async () => {
    const codes = fakeWechat();
    fakeServer({ 'user/login': ok(login.answer()), 'user/pwd/whether': ok(true) });
    // Sends nothing, so the test alone decides when answers arrive. The random state has to be
    // read from the recorded call, since an answer with another state would be dropped.
    const sendAuth = jest.spyOn(wechat, 'sendAuth').mockResolvedValue(undefined);
    await openPages(['loginPage']);
    await pressLabel('勾选即同意');
    await pressLabel('微信登录');
    const [scope, state] = sendAuth.mock.calls[0] ?? [];
    expect(scope).toBe('snsapi_userinfo');
    const answer = { kind: 'auth' as const, errCode: 0, code: 'c-7', state, country: 'CN', lang: 'zh_CN' };
    wechatSteering.emit(answer);
    wechatSteering.emit({ ...answer });
    await settle();
    await settle();
    expect(codes).toEqual(['c-7']);
  });

  it('shows nothing when the user returns from WeChat without authorising', async () => {
    const codes = fakeWechat();
    const server = fakeServer({});
    await openPages(['loginPage']);
    await pressLabel('勾选即同意');
    // A cancelled answer carries no code, so the registry drops it before the exchange: no
    // overlay, no request and no toast.
    wechatSteering.nextAuthOutcome('cancel');
    await pressLabel('微信登录');
    await settle();
    expect(codes).toEqual([]);
    expect(server.sent).toEqual([]);
    expect(toast()).toBe('');
  });

  it('shows "获取微信失败" when the exchange fails', async () => {
    // A failed exchange ends the login before 'user/login', so the fake server needs no replies.
    jest.spyOn(wechatOAuth, 'exchangeForLogin').mockResolvedValue({ kind: 'failed', message: WECHAT_FAILED });
    fakeServer({});
    await openPages(['loginPage']);
    await pressLabel('勾选即同意');
    await pressLabel('微信登录');
    await settle();
    expect(toast()).toBe('error: 获取微信失败');
  });
});

describe('the WeChat area', () => {
  it.each([
    ['loginPage', true],
    ['loginPage', false],
    ['passwordLogin', true],
    ['passwordLogin', false],
  ] as const)('on %s shows only where WeChat is installed (installed: %s)', async (page, installed) => {
    // Must come before the page opens, because a page asks only once, when it starts.
    wechatSteering.setInstalled(installed);
    fakeServer({});
    await openPages([page]);
    await settle();
    expect(screen.queryAllByLabelText('微信登录')).toHaveLength(installed ? 1 : 0);
    expect(screen.queryAllByText('第三方账户登录')).toHaveLength(installed ? 1 : 0);
  });
});

describe('phone binding of a new WeChat user', () => {
  it('opens the binding page with the WeChat profile over the whole stack', async () => {
    fakeWechat();
    // Only a literal true in this member leads to binding; otherwise the login would be finished
    // with this answer.
    fakeServer({ 'user/login': ok({ isNeedBindingPhone: true }) });
    await openPages(['loginPage']);
    await pressLabel('勾选即同意');
    await pressLabel('微信登录');
    await settle();
    expect(stackNames()).toEqual(['tabs', 'loginPage', 'bindphone']);
    expect(Tabbar.appContext).toBeDefined();
    expect(screen.getByText('绑定手机号码')).toBeTruthy();
  });

  it('sends the code only for 11 digits, then binds with six and asks about a password', async () => {
    const server = fakeServer({
      'user/sendSms': ok(),
      'user/registed': [failed('验证码错误'), ok(login.answer('tk-bound'))],
      'user/pwd/whether': ok(false),
    });
    await openPages(['loginPage'], ['bindphone', profile]);
    // Ten digits, then twelve: one on each side of the required eleven, and neither may reach the
    // server.
    await type('请输入手机号码', '1390000000');
    await press('下一步');
    await type('请输入手机号码', '139000000001');
    await press('下一步');
    expect(server.sent).toEqual([]);
    await type('请输入手机号码', '13900000000');
    await press('下一步');
    expect(server.sent).toEqual([{ path: 'user/sendSms', params: { phone: '13900000000', sign: 2 } }]);
    // The number keeps its first three and last four digits: 13900000000 shows as 139****0000.
    expect(screen.getByText('验证码已发送至139****0000,请在下方输入框内输入数字验证码')).toBeTruthy();

    await type('短信验证码', '12345');
    expect(server.paths()).toEqual(['user/sendSms']);
    // The sixth digit submits by itself, with no button press. After the refusal the field goes
    // back to five digits and then to six, which submits the same code again.
    await type('短信验证码', '123456');
    expect(toast()).toBe('error: 验证码错误');
    await type('短信验证码', '12345');
    await type('短信验证码', '123456');
    await settle();
    // Both attempts carry the same parameters, so the refusal has not lost the WeChat profile or
    // the phone number.
    expect(server.sent.filter((s) => s.path === 'user/registed').map((s) => s.params)).toEqual([
      { code: '123456', phone: '13900000000', sign: 2, loginType: 'weChat', ...profile },
      { code: '123456', phone: '13900000000', sign: 2, loginType: 'weChat', ...profile },
    ]);
    expect(screen.getByText('微信授权登录成功')).toBeTruthy();
    // Declining the password question still leads into the app, with a new 'tabs' above the
    // binding pages.
    await press('取消');
    expect(stackNames()).toEqual(['tabs', 'loginPage', 'bindphone', 'BindPhoneNextPage', 'tabs']);
  });
});
