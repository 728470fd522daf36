/*
 * Posts plain JSON to the cart and coupon routes and judges the status and msg inside the
 * envelope, because the server sends its envelopes, refusals included, as HTTP 200. The tests
 * share one server and one token, so a coupon received in one test stays on that account.
 */
import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

const TOKEN = 'test-token-1';

/** A plain (unencrypted) JSON post, as the web build's sheets send it. */
async function post(path: string, body: unknown, token?: string) {
  // Without a token the header is left out altogether, which is what makes the no-login cases
  // answer 103.
  const res = await nodeFetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status: number; msg: string };
}

describe('the cart post of the purchase sheet', () => {
  it.each([
    [TOKEN, 0, '添加成功'],
    [undefined, 103, '登录已过期，请重新登录'],
  ])('with token %s answers status %d', async (token, status, msg) => {
    expect(await post('shop/mall/cart', { skuId: 'sofa-1', num: 2 }, token)).toEqual({
      status,
      msg,
      data: null,
    });
  });
});

describe('receiving a coupon', () => {
  const skuIds = ['sku-1', 'sku-2'];

  it('succeeds once per account and then refuses with a message', async () => {
    // The id goes out as a number here and as text in the next post; the refusal there shows that
    // both forms name the same coupon.
    expect(await post('shop/discount/receive', { discountId: 101, skuIds }, TOKEN)).toMatchObject({
      status: 0,
      msg: '领取成功',
    });
    expect(await post('shop/discount/receive', { discountId: '101', skuIds }, TOKEN)).toMatchObject({
      status: 1,
      msg: '您已领取过该优惠券',
    });
  });

  it.each([
    [{ discountId: 999, skuIds }, 1, '优惠券不存在'],
    [{ discountId: { id: 102 }, skuIds }, 1, '参数类型错误：discountId应为编号'],
    [{ discountId: 102, skuIds: [1, 2] }, 1, '参数类型错误：skuIds应为文本列表'],
    [{ discountId: 102 }, 1, '缺少参数：skuIds'],
  ])('refuses %j', async (body, status, msg) => {
    expect(await post('shop/discount/receive', body, TOKEN)).toMatchObject({ status, msg });
  });

  // The body is well formed, so only the absent token can explain the 103.
  it('needs a login', async () => {
    expect(await post('shop/discount/receive', { discountId: 102, skuIds })).toMatchObject({ status: 103 });
  });
});
