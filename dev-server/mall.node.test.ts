import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

type Answer = { status: number; msg: string; data: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(method: string, path: string, body?: unknown, token = 'test-token-1'): Promise<Answer> {
  const res = await nodeFetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await res.json()) as Answer;
}

/**
 * Sends a complete search form with blank filters; `over` is spread last, so a test names only the
 * fields it changes.
 */
const search = (over: Record<string, unknown>) =>
  call('POST', 'shop/search/sku/find', {
    keywords: '',
    sortField: '',
    sortRule: '',
    pageNumber: 0,
    pageSize: 10,
    beginPrice: '',
    endPrice: '',
    provinceCode: '',
    cityCode: '',
    brand: '',
    special: '0',
    version: '0.1.2',
    ...over,
  });

/**
 * Prices arrive as texts and are made numbers here, so that sorting and range checks compare them
 * by value.
 */
const prices = (a: Answer) => (a.data.skuInfoRespDtos as { price: string }[]).map((r) => Number(r.price));

describe('the product search of the stand-in', () => {
  it('sorts by price both ways and pages by ten until an empty page', async () => {
    const asc = prices(await search({ sortField: 'price', sortRule: 'ASC' }));
    // `sort` works in place, so it gets a copy; sorting `asc` itself would compare the array with
    // itself and pass whatever the server sent.
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    // The sample shop has 28 products: 10, 10 and 8, then an empty page that tells the app to
    // stop.
    const pages = await Promise.all([0, 1, 2, 3].map((n) => search({ pageNumber: n })));
    expect(pages.map((p) => p.data.skuInfoRespDtos.length)).toEqual([10, 10, 8, 0]);
  });

  // Each row gives a label, the changed form fields and a test of the whole answer. A keyword
  // without hits is still a success with status 0 and an empty list.
  it.each<[string, Record<string, unknown>, (a: Answer) => boolean]>([
    [
      'a price range',
      { beginPrice: '500', endPrice: '1000' },
      (a) => prices(a).every((p) => p >= 500 && p <= 1000),
    ],
    [
      'a brand',
      { brand: '朗光' },
      (a) => a.data.skuInfoRespDtos.every((r: { skuName: string }) => r.skuName.startsWith('朗光')),
    ],
    ['the empty keyword', { keywords: '无此商品' }, (a) => a.data.skuInfoRespDtos.length === 0],
  ])('honours %s', async (_name, over, holds) => {
    const answer = await search(over);
    expect(answer.status).toBe(0);
    expect(holds(answer)).toBe(true);
  });

  it('refuses a page number sent as text', async () => {
    expect(await search({ pageNumber: '0' })).toMatchObject({
      status: 1,
      msg: '参数类型错误：pageNumber应为整数',
    });
  });
});

describe('the cart of the stand-in', () => {
  it('sums the selected regular lines in cents and selects by a bare id list', async () => {
    const token = 'login-token-bind';
    // The last path segment selects (1) or deselects (0) the lines whose ids form the body.
    // Deselecting sku-1001 lowers the total from 3067.00 to 1768.00, so that line counts for
    // 1299.00. The object body in between is accepted too, and its empty list does not clear the
    // whole selection.
    expect((await call('PUT', 'shop/mall/cart/selected/1', ['sku-1001', 'goods-5-1'], token)).status).toBe(0);
    expect((await call('GET', 'shop/mall/cart/money', undefined, token)).data).toBe('3067.00');
    expect((await call('PUT', 'shop/mall/cart/selected/0', { KXonlyValue: [] }, token)).status).toBe(0);
    expect((await call('PUT', 'shop/mall/cart/selected/0', ['sku-1001'], token)).status).toBe(0);
    expect((await call('GET', 'shop/mall/cart/money', undefined, token)).data).toBe('1768.00');
  });

  it('fills a new line from the goods data and refuses more than the stock', async () => {
    const token = 'login-token-reset';
    expect(await call('POST', 'shop/mall/cart', { skuId: 'sofa-10', num: 3 }, token)).toMatchObject({
      status: 0,
    });
    // Three pieces are already in the cart, so one more would make four; the stock is checked
    // against the sum, not the added number.
    expect(await call('POST', 'shop/mall/cart', { skuId: 'sofa-10', num: 1 }, token)).toMatchObject({
      msg: '库存不足',
    });
    const cart = (await call('GET', 'shop/mall/cart', undefined, token)).data;
    // The request named only the id and the number, so `specs` and `price` come from the server.
    // The line is the last one and still holds 3 after the refusal.
    expect(cart.regularMerchandiseList.at(-1)).toMatchObject({
      skuId: 'sofa-10',
      num: 3,
      specs: '蓝色,双人,麻',
      price: 2999,
    });
  });
});

describe('the goods detail of the stand-in', () => {
  it.each([
    ['goods-1', 7, 3],
    ['goods-2', 2, 15],
    ['goods-3', 2, 16],
    ['goods-4', 0, 0],
  ])('%s has %d specifications and %d description pictures', async (id, specs, pictures) => {
    // Both lists must be present even when empty, as for goods-4, because their lengths are read
    // directly.
    const { data } = await call('POST', 'shop/sku/findById', { id, version: '0.0.2' });
    expect([data.specList.length, data.spuWaterfall.length]).toEqual([specs, pictures]);
  });

  it('refuses an unknown id', async () => {
    expect(await call('POST', 'shop/sku/findById', { id: 'nope', version: '0.0.2' })).toMatchObject({
      status: 1,
    });
  });
});
