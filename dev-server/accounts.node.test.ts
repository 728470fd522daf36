import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

type Answer<T = unknown> = { status: number; msg: string; data: T };
type Cart = { regularMerchandiseList: { skuId: string; num: number }[] };

/**
 * Without a token the header is left out altogether, which is how these tests make a request that
 * is not logged in. An undefined body likewise sends none.
 */
async function call<T>(method: string, p: string, token?: string, body?: unknown): Promise<Answer<T>> {
  const res = await nodeFetch(`${server.url}${p}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await res.json()) as Answer<T>;
}

const freshAccount = async () =>
  (await call<{ token: string; phone: string; nickname: string }>('POST', 'dev/account')).data;
/**
 * A cart without the item counts as 0 rather than failing, so a missing line shows up as a wrong
 * number in the comparison.
 */
const quantity = async (token: string, skuId: string) =>
  (await call<Cart>('GET', 'shop/mall/cart', token)).data.regularMerchandiseList.find(
    (i) => i.skuId === skuId,
  )?.num ?? 0;

describe('fresh accounts', () => {
  it('each has its own token and phone and is logged in at once', async () => {
    const [a, b] = [await freshAccount(), await freshAccount()];
    expect(a.token).not.toBe(b.token);
    expect(a.phone).not.toBe(b.phone);
    expect(a.phone).toMatch(/^1\d{10}$/);
    // No login comes in between: the token from "dev/account" must already be accepted, and must
    // lead to that very account.
    expect(await call('POST', 'user/center/find', a.token)).toMatchObject({
      status: 0,
      data: { user: { phone: a.phone, nickname: a.nickname } },
    });
  });

  it('start with the sample cart, and a change to one cart shows in no other', async () => {
    const [a, b] = [await freshAccount(), await freshAccount()];
    // Read before the change and compared afterwards, so the test does not depend on how many the
    // sample account happens to hold.
    const sample = await quantity('test-token-1', 'sku-1001');
    expect(await call('POST', 'shop/mall/cart', a.token, { skuId: 'sku-1001', num: 2 })).toMatchObject({
      status: 0,
    });
    // Posting adds to the line instead of replacing it: the sample cart starts with 1, and 1 + 2 =
    // 3. The second fresh account must still show 1.
    expect(await quantity(a.token, 'sku-1001')).toBe(3);
    expect(await quantity(b.token, 'sku-1001')).toBe(1);
    expect(await quantity('test-token-1', 'sku-1001')).toBe(sample);
  });
});

describe('the shared layer paths the stand-in lacked', () => {
  // The two paths treat a missing login differently: the unread check succeeds and says false,
  // while the upload token is refused with status 103.
  it.each([
    ['GET', 'user/system/msg/unreadUserStatus', true, { status: 0, data: true }],
    ['GET', 'user/system/msg/unreadUserStatus', false, { status: 0, data: false }],
    ['POST', 'qiniuyun/token/getTokenNoPolicy', true, { status: 0, data: expect.stringMatching(/\S/) }],
    ['POST', 'qiniuyun/token/getTokenNoPolicy', false, { status: 103 }],
  ])('%s %s (logged in: %s)', async (method, p, loggedIn, answer) => {
    const token = loggedIn ? (await freshAccount()).token : undefined;
    expect(await call(method, p, token)).toMatchObject(answer);
  });
});

it('keeps the accounts of two server instances in one process apart', () => {
  // Two servers in one Node process, as the browser tests start them: a registration on one is unknown
  // to the other, and each has its own copy of the sample accounts.
  const script = `
    import { createServer } from './dev-server/server.mjs';
    const [one, two] = [await createServer({ port: 0 }), await createServer({ port: 0 })];
    const post = async (s, p, body, token) => (await fetch(s.url + p, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
      body: JSON.stringify(body),
    })).json();
    const phone = '13700000099';
    await post(one, 'user/sendSms', { phone, sign: '2' });
    const login = await post(one, 'user/login',
      { phone, code: '123456', sign: '1', lon: 0, lat: 0, loginType: 'phoneNum' });
    const token = login.data.baseUserInfo.token;
    await post(one, 'user/bindingUnionId', { wechatName: 'x', unionid: 'u-1' }, 'test-token-1');
    console.log(JSON.stringify({
      onOne: (await post(one, 'user/center/find', {}, token)).status,
      onTwo: (await post(two, 'user/center/find', {}, token)).status,
      registeredOnTwo: (await post(two, 'user/verifyRegister', { phone, sign: '1' })).data,
      sampleOnTwo: (await post(two, 'user/center/find', {}, 'test-token-1')).data.user.unionid,
    }));
    await Promise.all([one.close(), two.close()]);
  `;
  // The script's relative import is resolved from the working directory, so this must be the
  // project root. Whatever the child writes to standard output is parsed as JSON, so it may print
  // nothing but its one line; a non-zero exit throws here.
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
  });
  // The first server knows the new token, while the second answers 103 and does not know the
  // phone. The last value shows that the id bound to the sample account on the first server did
  // not reach the second's copy.
  expect(JSON.parse(out)).toEqual({ onOne: 0, onTwo: 103, registeredOnTwo: false, sampleOnTwo: '' });
});
