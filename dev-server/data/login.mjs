import { createHash } from 'node:crypto';

// Sample data of the login pages: accounts of our own, the fixed text-message code, WeChat's side.
export const TEST_CODE = '123456';

export const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/** Passwords of the sample accounts, for tests; the server keeps only their MD5. */
export const SAMPLE_PASSWORDS = { withPassword: 'abc12345', forReset: 'old12345' };

/**
 * The accounts every server instance starts with (each instance works on its own copies). Tokens are fixed,
 * so tests and the web build can log in; "test-token-1" is the account of the shared layer's tests.
 */
export const SAMPLE_ACCOUNTS = [
  { token: 'test-token-1', phone: '13800000001', nickname: '测试用户' },
  {
    token: 'login-token-pwd',
    phone: '13800000002',
    nickname: '有密码的用户',
    pwd: md5(SAMPLE_PASSWORDS.withPassword),
  },
  {
    token: 'login-token-reset',
    phone: '13800000003',
    nickname: '找回密码的用户',
    pwd: md5(SAMPLE_PASSWORDS.forReset),
  },
  {
    token: 'login-token-wechat',
    phone: '13800000004',
    nickname: '微信用户',
    unionid: 'union-bound-1',
    wechatName: '小林',
  },
  { token: 'login-token-bind', phone: '13800000005', nickname: '绑定微信的用户' },
];

/** The members of an account not given: no picture, no WeChat, no password. */
export const accountDefaults = (phone) => ({
  headImg: '',
  tag: 1,
  unionid: '',
  wechatName: '',
  pwd: '',
  nickname: `用户${phone.slice(-4)}`,
});

/** WeChat's side of the stand-in: its app credentials and what a code stands for. */
export const WECHAT = {
  appId: 'wxc276cd143997e960',
  appSecret: 'f92814de1bfa41df6f1ae96585d221fd',
  /** A code not listed here stands for a WeChat user the app server has never seen. */
  codes: { 'wx-bound': { unionid: 'union-bound-1', nickname: '小林' } },
};

/** Where the gap of the sample puzzle stands, in picture pixels, and how near a drop must come. */
export const PUZZLE = {
  background: 'puzzle-background.png',
  piece: 'puzzle-piece.png',
  gapX: 180,
  tolerance: 5,
};
