/*
 * Checks the login requests and the password page's decisions as plain data, without a server or a
 * rendered page. The first group compares parameter builders with the exact objects they must
 * produce. The second follows the password page from its route arguments, through the reader that
 * normalises them, to the request for a kind and the place the page goes after saving. The kind
 * number and the origin text link these steps, so a new kind needs a row in several tables.
 */
import { SignConfig } from '../../lib/SignConfig';
import { passwordLoginParams, passwordSaveRequest } from './passwordParams';
import {
  bindingSmsParams,
  bindingUnionIdParams,
  codeLoginParams,
  codePageResetArgs,
  codeSmsParams,
  firstPasswordRouteArgs,
  registedParams,
  verifyCodeParams,
  verifyRegisterParams,
  wechatLoginParams,
} from './paths';
import { afterPasswordSaved, readResetPasswordArgs, resetPasswordSubtitle } from './resetPasswordFlow';

const wechat = { unionid: 'u1', headImg: 'https://h/1.png', wechatName: '林' };
/**
 * Made with the same digest function the builders use, so the tables prove where the digest goes,
 * not how it is calculated.
 */
const pwd = SignConfig.generateMd5('abcd1234');

// toStrictEqual compares types too: "2" and 2 are different requests to the server.
describe('request parameters keep their exact types', () => {
  // The position must pass through untouched: 0 stays a number for a code login without a
  // location, while the password login keeps empty texts.
  it.each([
    ['code sms', codeSmsParams('13800138000'), { phone: '13800138000', sign: '2' }],
    ['binding sms', bindingSmsParams('13800138000'), { phone: '13800138000', sign: 2 }],
    [
      'code login without a location',
      codeLoginParams('13800138000', '1234', 0, 0),
      { phone: '13800138000', code: '1234', sign: '1', lon: 0, lat: 0, loginType: 'phoneNum' },
    ],
    [
      'password login',
      passwordLoginParams('13800138000', 'abcd1234'),
      { phone: '13800138000', pwd, sign: '1', lon: '', lat: '', loginType: 'PwdLogin' },
    ],
    [
      'WeChat login from the code login',
      wechatLoginParams(wechat, { lon: 121.5, lat: 31.2 }),
      {
        sign: '1',
        unionid: 'u1',
        loginType: 'weChat',
        version: '0.0.2',
        lon: 121.5,
        lat: 31.2,
        headImg: wechat.headImg,
        wechatName: '林',
      },
    ],
    [
      'WeChat login from the password login',
      wechatLoginParams(wechat, { lon: '', lat: '' }),
      {
        sign: '1',
        unionid: 'u1',
        loginType: 'weChat',
        version: '0.0.2',
        lon: '',
        lat: '',
        headImg: wechat.headImg,
        wechatName: '林',
      },
    ],
    [
      'registed',
      registedParams('123456', '13800138000', wechat),
      { code: '123456', phone: '13800138000', sign: 2, loginType: 'weChat', ...wechat },
    ],
    ['binding union id', bindingUnionIdParams('林', 'u1'), { wechatName: '林', unionid: 'u1' }],
    ['verify code', verifyCodeParams('13800138000', ''), { phone: '13800138000', sign: '1', code: '' }],
    ['verify register', verifyRegisterParams('13800138000'), { phone: '13800138000', sign: '1' }],
  ])('%s', (_name, params, expected) => {
    // Strict equality also fails on an extra key whose value is undefined, which toEqual would let
    // pass.
    expect(params).toStrictEqual(expected);
  });

  // The whole object is serialised, so the plain text would be noticed in whichever field it
  // appeared. Kind 4 stands for the reset request, which carries more fields than the
  // first-password one.
  it('never sends the password itself', () => {
    expect(JSON.stringify(passwordLoginParams('13800138000', 'abcd1234'))).not.toContain('abcd1234');
    expect(JSON.stringify(passwordSaveRequest(4, 'abcd1234', '9', '1'))).not.toContain('abcd1234');
  });
});

describe('the password page', () => {
  // The code and phone are passed for each kind, yet kinds 1 and 2 must leave them out and send
  // the digest alone. Kind 5 has no request, so the result is undefined rather than a default
  // path.
  it.each([
    [1, { path: 'user/pwd/set', params: { password: pwd } }],
    [2, { path: 'user/pwd/set', params: { password: pwd } }],
    [3, { path: 'user/resetPwd', params: { password: pwd, code: '9', sign: '1', phone: '13800138000' } }],
    [4, { path: 'user/resetPwd', params: { password: pwd, code: '9', sign: '1', phone: '13800138000' } }],
    [5, undefined],
  ])('kind %p saves with %p', (pwdType, request) => {
    expect(passwordSaveRequest(pwdType, 'abcd1234', '9', '13800138000')).toStrictEqual(request);
  });

  // Feeds the output of the argument builders into the reader, so both ends of the navigation are
  // held together. Fields a builder leaves out arrive as empty texts, the number 1 as origin
  // arrives as "1", and missing arguments mean kind 1 from origin "1".
  it.each([
    [
      'after a login',
      firstPasswordRouteArgs(),
      { pwdType: 1, verifyCode: '', judgePushType: '2', phoneNum: '' },
    ],
    [
      'from a password change',
      codePageResetArgs(1, '4321', '13800138000'),
      { pwdType: 3, verifyCode: '4321', judgePushType: '1', phoneNum: '13800138000' },
    ],
    [
      'from a forgotten password',
      codePageResetArgs(2, '4321', '13800138000'),
      { pwdType: 4, verifyCode: '4321', judgePushType: '1', phoneNum: '13800138000' },
    ],
    ['without arguments', undefined, { pwdType: 1, verifyCode: '', judgePushType: '1', phoneNum: '' }],
  ])('reads its arguments %s', (_name, args, read) => {
    expect(readResetPasswordArgs(args)).toEqual(read);
  });

  // The reader turns both forms into "1", so the table above can't tell them apart; the raw
  // builder output is compared here instead.
  it('gets origin 1 as a number from a change and as a text from a reset', () => {
    expect(codePageResetArgs(1, 'c', 'p').judgePushType).toBe(1);
    expect(codePageResetArgs(2, 'c', 'p').judgePushType).toBe('1');
  });

  // Origin decides only for kinds 1 and 2: kind 1 from "1" pops to account security, but from "2"
  // it is replaced by the tabs. Kinds 3 and 4 have one fixed destination, and an unknown kind goes
  // nowhere.
  it.each([
    [1, '1', { refreshAccountSecurity: true, popUntil: 'AccountSecurity' }],
    [2, '1', { refreshAccountSecurity: true, popUntil: 'AccountSecurity' }],
    [1, '2', { refreshAccountSecurity: false, replaceWith: 'tabs' }],
    [3, '1', { refreshAccountSecurity: true, popUntil: 'AccountSecurity' }],
    [4, '1', { refreshAccountSecurity: false, popUntil: 'passwordLogin' }],
    [7, '1', undefined],
  ])('kind %p from origin %p goes on to %p', (pwdType, origin, next) => {
    expect(afterPasswordSaved(pwdType, origin)).toEqual(next);
  });

  it.each([
    [1, '设置密码'],
    [2, '设置密码'],
    [3, '修改密码'],
    [4, '重置密码'],
  ])('kind %p is titled %p', (pwdType, title) => {
    expect(resetPasswordSubtitle(pwdType)).toBe(title);
  });
});
