/*
 * Pins what the pure tap checks decide: for given texts, label and tick, whether a tap sends,
 * shows a message or does nothing. Results are compared as whole TapCheck values, so the exact
 * wording of an error counts too. Nothing is drawn and no request is made; the order of the checks
 * is the main thing the login tables guard.
 */
import {
  type AgreementTick,
  checkBindingCode,
  checkCodeButton,
  checkCodeLogin,
  checkPasswordLogin,
  checkPhoneNext,
  checkWechatBind,
  checkWechatLogin,
  isLoginEnabled,
  isPhoneComplete,
  isPhoneFormatError,
  phoneStartsWithZero,
  type TapCheck,
} from './loginChecks';

const send: TapCheck = { kind: 'send' };
const ignore: TapCheck = { kind: 'ignore' };
const error = (message: string): TapCheck => ({ kind: 'error', message });

const PHONE = '13800138000';

describe('phone warnings only warn', () => {
  // "03800138000" sets all three flags at once: it is complete at 11 characters although both
  // warnings apply. The empty text raises no format error, since a page that has just opened must
  // not warn.
  it.each([
    ['', false, false, false],
    ['1', false, false, false],
    ['2380013800', true, false, false],
    ['23800138000', true, false, true],
    ['03800138000', true, true, true],
    [PHONE, false, false, true],
  ])('%p: format error %p, leading zero %p, complete %p', (phone, formatError, zero, complete) => {
    expect(isPhoneFormatError(phone)).toBe(formatError);
    expect(phoneStartsWithZero(phone)).toBe(zero);
    expect(isPhoneComplete(phone)).toBe(complete);
  });
});

describe('the code button', () => {
  // The last row guards the order: ten digits alone would give an error, but a label that is not
  // idle is looked at first and the tap is ignored.
  it.each([
    [PHONE, '获取验证码', send],
    [PHONE, '重新获取', send],
    ['23800138000', '获取验证码', send],
    ['1380013800', '获取验证码', error('手机号错误')],
    ['', '重新获取', error('手机号错误')],
    [PHONE, '60', ignore],
    ['1380013800', '0', ignore],
  ])('%p with label %p', (phone, label, result) => {
    expect(checkCodeButton(phone, label)).toEqual(result);
  });
});

describe('the code login button, in order', () => {
  it.each<[string, string, AgreementTick, TapCheck]>([
    ['', '1234', 1, ignore],
    [PHONE, '', 1, ignore],
    ['1380013800', '1234', 0, error('手机号码错误')],
    ['1380013800', '1234', 1, error('手机号码错误')],
    [PHONE, '1234', 0, error('请同意协议')],
    ['23800138000', '1234', 1, send],
    [PHONE, '1234', 1, send],
  ])('phone %p, code %p, ticked %p', (phone, code, agreementTicked, result) => {
    // Worked out as the page does it, so an empty field ends as "ignore" before its own message
    // can be reached.
    const loginEnabled = isLoginEnabled(phone, code);
    expect(checkCodeLogin({ loginEnabled, phone, code, agreementTicked })).toEqual(result);
  });

  it('names a missing code before the agreement when the button is active', () => {
    // loginEnabled is set by hand here, because isLoginEnabled gives false for an empty code and
    // would hide this branch. Code and tick are both missing, and the code's message must win.
    expect(checkCodeLogin({ loginEnabled: true, phone: PHONE, code: '', agreementTicked: 0 })).toEqual(
      error('请输入验证码'),
    );
  });
});

describe('the password login button, in order', () => {
  // "138001380001" has 12 characters and is refused too: the length must be exactly 11, not at
  // least 11.
  it.each<[string, string, AgreementTick, TapCheck]>([
    [PHONE, '', 1, ignore],
    ['138001380001', 'a', 1, error('手机号码错误')],
    [PHONE, 'x', 0, error('请同意协议')],
    [PHONE, 'x', 1, send],
    ['93800138000', 'pw', 1, send],
  ])('phone %p, password %p, ticked %p', (phone, password, agreementTicked, result) => {
    const loginEnabled = isLoginEnabled(phone, password);
    expect(checkPasswordLogin({ loginEnabled, phone, password, agreementTicked })).toEqual(result);
  });

  it('names a missing password before the agreement when the button is active', () => {
    expect(
      checkPasswordLogin({ loginEnabled: true, phone: PHONE, password: '', agreementTicked: 0 }),
    ).toEqual(error('请输入密码'));
  });
});

describe('WeChat starts', () => {
  it.each([
    ['login pages, not ticked', checkWechatLogin(0), error('请同意协议')],
    ['login pages, ticked', checkWechatLogin(1), send],
    ['bound accounts, not installed', checkWechatBind(false), error('请先安装微信')],
    ['bound accounts, installed', checkWechatBind(true), send],
  ])('%s', (_name, got, result) => {
    expect(got).toEqual(result);
  });
});

describe('binding and forgotten-password steps', () => {
  // Unlike the login buttons, a wrong length gives no message here, whether the number is too
  // short or too long.
  it.each([
    ['1380013800', ignore],
    [PHONE, send],
    ['03800138000', send],
    ['138001380001', ignore],
  ])('"下一步" with %p', (phone, result) => {
    expect(checkPhoneNext(phone)).toEqual(result);
  });

  it.each([
    ['12345', ignore],
    ['123456', send],
  ])('binding code %p', (code, result) => {
    expect(checkBindingCode(code)).toEqual(result);
  });
});
