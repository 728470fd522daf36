import { nodeFetch, standInForFile } from '../test/standIn';

const server = standInForFile();

const TOKEN = 'test-token-1';

/**
 * The token defaults to the main sample account; a call for another account has to pass
 * `undefined` as the body when it has none.
 */
async function call(method: 'GET' | 'POST' | 'PUT', path: string, body?: unknown, token = TOKEN) {
  const res = await nodeFetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await res.json()) as { status: number; msg: string; data: any };
}

/**
 * Coupon and page size are fixed here; the caller's query supplies the page number, category and
 * sorting.
 */
const goodsPath = (query: string) => `shop/search/sku/discount/list?discountId=D2026100&pageSize=10&${query}`;

describe('the coupon stand-in', () => {
  // With ten to a page, the first row expects a full page, and the last shows that another account
  // has its own coupons.
  it.each([
    ['test-token-1', 1, 10],
    ['test-token-1', 2, 4],
    ['login-token-pwd', 2, 0],
  ])('%s, status %d: %d coupons on the one page', async (token, status, count) => {
    const answer = await call(
      'GET',
      `shop/discount/user/list?status=${status}&pageNumber=1&pageSize=10`,
      undefined,
      token,
    );
    expect(answer.data).toHaveLength(count);
  });

  it('filters by a third-level id, sorts by price and pages from 1', async () => {
    // The coupon covers 28 goods, so pages 1 and 2 hold ten each and page 3 the remaining 8.
    const last = await call('GET', goodsPath('pageNum=3&categoryId=&sortOrder=&sortField=price'));
    expect(last.data).toHaveLength(8);
    const sorted = await call('GET', goodsPath('pageNum=1&categoryId=102&sortOrder=ASC&sortField=price'));
    const prices = sorted.data.map((g: { skuPrice: string }) => Number(g.skuPrice));
    // Prices arrive as text and are compared as numbers; as text, '1000' would sort before '200'.
    // The copy matters because `sort` works in place and would otherwise reorder both sides.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // A list of one would count as sorted whatever the server did.
    expect(sorted.data.length).toBeGreaterThan(1);
    expect(sorted.data.every((g: { name: string }) => g.name.includes('灯具'))).toBe(true);
  });

  it('lists the goods of a coupon as the mall shows them', async () => {
    // The mall counts its pages from 0 and the coupon list from 1, so 0 to 2 here match 1 to 3
    // below. `Promise.all` keeps the order of the calls, which the comparison by position needs.
    const mall = [0, 1, 2].map((pageNumber) =>
      call('POST', 'shop/index/recommendGoods', {
        position: 1,
        pageNumber,
        pageSize: 10,
        version: '1',
        provinceCode: '',
        cityCode: '',
        districtCode: '',
      }),
    );
    const shown = (await Promise.all(mall)).flatMap((a) => a.data);
    const coupon = (
      await Promise.all(
        [1, 2, 3].map((n) => call('GET', goodsPath(`pageNum=${n}&categoryId=&sortOrder=&sortField=price`))),
      )
    ).flatMap((a) => a.data);
    expect(coupon).toHaveLength(28);
    // The two lists name the price differently: goods with `isShow` '1' pair `priceRemark` with
    // `reserve2`, the rest `skuPrice` with `price`. The order of the goods has to agree as well.
    expect(coupon.map((g) => [g.id, g.name, g.image, g.isShow === '1' ? g.priceRemark : g.skuPrice])).toEqual(
      shown.map((g) => [g.id, g.name, g.image, g.isShow === '1' ? g.reserve2 : g.price]),
    );
  });

  it('answers the second level of a top category, none for the last', async () => {
    expect((await call('POST', 'shop/category/findByParentId', { id: 1 })).data).toHaveLength(2);
    expect((await call('POST', 'shop/category/findByParentId', { id: 4 })).data).toEqual([]);
  });

  it('takes a complaint with its content under "context"', async () => {
    const sent = await call('POST', 'user/center/addSuggestions', {
      name: '林',
      phone: '13800000001',
      context: '慢',
    });
    expect(sent.status).toBe(0);
  });
});

describe('the plan and saved-list stand-in', () => {
  // The steps build on each other: the wrong code must leave the account free to bind the good
  // one, and only after that do the code and the plan at the head of the list appear.
  it('binds the one good code once and lists the bound plan first', async () => {
    expect((await call('PUT', 'user/userPlan/bandInvitationCode/XX0000', {}, 'login-token-reset')).msg).toBe(
      '邀请码无效',
    );
    expect((await call('PUT', 'user/userPlan/bandInvitationCode/DM2026', {}, 'login-token-reset')).msg).toBe(
      '绑定成功',
    );
    expect((await call('GET', 'user/userPlan/getInvitationCode', undefined, 'login-token-reset')).data).toBe(
      'DM2026',
    );
    const first = await call(
      'GET',
      'user/userPlan/getUserPlanList?pageNumber=0&pageSize=10',
      undefined,
      'login-token-reset',
    );
    expect(first.data[0].name).toBe('云栖雅苑 邀请方案');
  });

  it.each([
    ['1', 15],
    ['2', 16],
    ['3', 0],
  ])('plan %s holds %d room pictures', async (id, count) => {
    const { data } = await call('GET', `user/userPlan/getUserPlanInfo/${id}`);
    // Adds up the pictures of all rooms; a room without `plans` adds 0, so plan 3 can total 0 and
    // still have rooms.
    const pictures = data.planInfoVo.roomName.reduce(
      (n: number, room: { plans?: unknown[] }) => n + (room.plans?.length ?? 0),
      0,
    );
    expect(pictures).toBe(count);
  });

  it('deletes marked inspiration images by id', async () => {
    const page = await call('POST', 'decoration/likeCollection/getInspirationImg', {
      pageNumber: 0,
      pageSize: 10,
    });
    // The ids come from the list itself, so the test needs no fixed ones, only a first page that
    // is not empty.
    const ids = page.data.slice(0, 2).map((i: { id: number }) => i.id);
    expect(
      (await call('POST', 'decoration/likeCollection/deleteInspirationImg', { type: 4, ids })).status,
    ).toBe(0);
    const again = await call('POST', 'decoration/likeCollection/getInspirationImg', {
      pageNumber: 0,
      pageSize: 10,
    });
    expect(again.data.map((i: { id: number }) => i.id)).not.toContain(ids[0]);
  });

  // Counting back from 2026-01 and including it, six months reach to 2025-08. The refused month is
  // recognised by any status other than 0.
  it('answers six months ending at the asked one, and refuses one month', async () => {
    const { data } = await call('POST', 'user/money/userRevenue', { month: '2026-01' });
    expect(data.list).toHaveLength(6);
    expect((await call('POST', 'user/money/userRevenue', { month: '2025-11' })).status).not.toBe(0);
  });
});
