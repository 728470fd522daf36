// Sample accounts of our own; the code is fixed so tests and the web build can log in.
export const ACCOUNTS = [
  {
    token: 'test-token-1',
    phone: '13800000001',
    code: '123456',
    nickname: '测试用户',
    headImg: '',
    tag: 1,
    unionid: '',
    wechatName: '',
  },
];

export const accountByToken = (token) => (token ? ACCOUNTS.find((a) => a.token === token) : undefined);
