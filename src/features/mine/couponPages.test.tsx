/*
 * Covers the path from the coupon tabs through a coupon card to the goods it applies to. A fake
 * server answers by path, and the cases check both what appears on screen and which requests were
 * sent. A recurring distinction is between a refused answer, which leaves the page standing, and a
 * broken or misshapen one, which in the main loads brings up the failed view. The builders below
 * give a good record that each case patches in the one field it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
  stackNames,
  toast,
} from '../../../test/pageKit';
import { routeArguments } from '../../../test/photoKit';
import { nextSort, type SortState } from './parts/couponGoods';

beforeEach(resetLoginTestState);

/**
 * Status and paging are part of the path itself, so the fake server is keyed by the whole text and
 * the request params stay empty. Status 1 is the unused tab and status 2 the expired one.
 */
const UNUSED = 'shop/discount/user/list?status=1&pageNumber=1&pageSize=10';
const EXPIRED = 'shop/discount/user/list?status=2&pageNumber=1&pageSize=10';

/**
 * The patch is spread last, so its members win over the defaults. Amounts are texts.
 */
const coupon = (patch: Record<string, unknown> = {}) => ({
  discountId: 'D1',
  discountType: 1,
  reduceNum: '20',
  amountNum: '',
  jointReduceNum: '满200可用',
  name: '卫浴品类券',
  effectiveEndTime: '2027-01-28',
  ...patch,
});
/**
 * Gives each record its own id, D0, D1 and so on; ten of them fill exactly one page.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => coupon({ discountId: `D${i}` }));

describe('the coupon tabs', () => {
  it('count the loaded pages in their captions', async () => {
    const server = fakeServer({ [UNUSED]: ok(many(10)), [EXPIRED]: ok([]) });
    // The route argument is the mine tab's reload function, passed bare and not inside a map.
    await openPages(['MineCouponPage', () => undefined]);
    expect(screen.getByText('未使用(10)')).toBeTruthy();
    expect(screen.getByText('已过期(0)')).toBeTruthy();
    expect(server.sent.map((s) => [s.path, s.params])).toEqual([
      [UNUSED, {}],
      [EXPIRED, {}],
    ]);
  });

  // A refusal still shows the tabs. If one load is refused its caption counts 0, but if both are
  // refused neither count is known and the captions show "*".
  it.each<[string, Reply, Reply, string[], string]>([
    [
      'a refused expired load',
      ok(many(3)),
      failed('服务繁忙'),
      ['未使用(3)', '已过期(0)'],
      'error: 服务繁忙',
    ],
    ['both refused', failed('服务繁忙'), failed('服务繁忙'), ['未使用(*)', '已过期(*)'], 'error: 服务繁忙'],
  ])('%s still shows the tabs', async (_name, unused, expired, captions, shown) => {
    fakeServer({ [UNUSED]: unused, [EXPIRED]: expired });
    await openPages(['MineCouponPage']);
    for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
    expect(toast()).toBe(shown);
  });

  // One broken load is enough for the failed view, even though the other succeeded. The retry
  // repeats both, so two loads of two requests make four paths.
  it.each<[string, Reply | 'transfer']>([
    ['a transfer failure', 'transfer'],
    ['"data" null', ok(null)],
    ['"data" a map', ok({ list: [] })],
    ['"data" a text', ok('x')],
  ])('%s of one load: the failed view, and its retry loads again', async (_name, broken) => {
    const server = fakeServer({ [UNUSED]: ok(many(2)), [EXPIRED]: [broken, ok([])] });
    await openPages(['MineCouponPage']);
    expect(screen.getByText('加载失败,请刷新试试')).toBeTruthy();
    await press('刷新');
    expect(screen.getByText('未使用(2)')).toBeTruthy();
    expect(server.paths()).toHaveLength(4);
  });

  it('reads records with missing or odd members without failing', async () => {
    // Null and 3 are not maps and are dropped; the empty map still counts as a record, which gives
    // 2 in the caption. The numeric name 7 is shown as text.
    fakeServer({ [UNUSED]: ok([null, 3, {}, coupon({ name: 7 })]), [EXPIRED]: ok([]) });
    await openPages(['MineCouponPage']);
    expect(screen.getByText('未使用(2)')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });
});

describe('the coupon cards', () => {
  // Type 3, whether number or text, shows `amountNum` as the large figure and `reduceNum` as the
  // total, without a use button. An unknown type such as "x" is treated like an ordinary coupon.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['an ordinary coupon', { discountType: 1 }, '¥20', '满200可用', true],
    [
      'type 3 as a number',
      { discountType: 3, amountNum: '100', reduceNum: '300' },
      '¥100',
      '总计¥300',
      false,
    ],
    [
      'type 3 as a text',
      { discountType: '3', amountNum: '100', reduceNum: '300' },
      '¥100',
      '总计¥300',
      false,
    ],
    ['type "x"', { discountType: 'x' }, '¥20', '满200可用', true],
  ])('%s', async (_name, patch, large, second, usable) => {
    fakeServer({ [UNUSED]: ok([coupon(patch)]), [EXPIRED]: ok([]) });
    await openPages(['MineCouponPage']);
    expect(screen.getByText(large)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByText('有效期至2027-01-28')).toBeTruthy();
    expect(screen.queryByText('去使用') !== null).toBe(usable);
  });

  // The first coupon is of type 1, which has a button on the unused tab, so its absence here comes
  // from the tab and not from the type.
  it('expired cards carry the stamp and no button, whatever their type', async () => {
    fakeServer({
      [UNUSED]: ok([]),
      [EXPIRED]: ok([coupon(), coupon({ discountType: 3, discountId: 'D2' })]),
    });
    await openPages(['MineCouponPage']);
    expect(screen.getAllByLabelText('已过期')).toHaveLength(2);
    expect(screen.queryByText('去使用')).toBeNull();
  });

  // The reload function is handed to the coupon page, but going on to the goods must not call it.
  it('"去使用" opens the goods of the coupon and leaves the mine tab\'s reload uncalled', async () => {
    const reload = jest.fn();
    fakeServer({ [UNUSED]: ok([coupon({ discountId: 'D7' })]), [EXPIRED]: ok([]) });
    await openPages(['MineCouponPage', reload]);
    await press('去使用');
    expect(stackNames().at(-1)).toBe('MineCouponPushPage');
    expect(routeArguments('MineCouponPushPage')).toEqual({ discountId: 'D7' });
    expect(reload).not.toHaveBeenCalled();
  });
});

const ALL = 'shop/category/findAll';
const SECOND = 'shop/category/findByParentId';
const GOODS = 'shop/search/sku/discount/list';

/**
 * Carries both a price and a remark, so a case can tell which of the two `isShow` selects.
 */
const good = (patch: Record<string, unknown> = {}) => ({
  id: 'G1',
  image: '',
  name: '静音浴室柜',
  isShow: 0,
  priceRemark: '到店询价',
  skuPrice: '999.00',
  discountStrList: ['满500减50'],
  saleNum: 5,
  ...patch,
});
/**
 * Ids are numbers here, while a chosen category goes into the goods request as text: 1101 becomes
 * '1101'.
 */
const tops = ok({
  categoryList: [
    { id: 11, name: '卫浴' },
    { id: 12, name: '灯具' },
  ],
});
/**
 * The third level is nested in `categorys` of each second-level entry. The fake server gives this
 * same answer for every parent, so 花洒 is also listed after a tap on 灯具.
 */
const seconds = ok([
  { categoryName: '浴室柜', categorys: [{ id: 1101, name: '落地浴室柜' }] },
  { categoryName: '花洒', categorys: [{ id: 1103, name: '恒温花洒' }] },
]);

/**
 * The given replies are spread last and override the good defaults. `goods` is a function so that
 * each call reads the requests sent up to that moment.
 */
const openGoods = async (replies: Record<string, Reply | Reply[]>) => {
  const server = fakeServer({ [ALL]: tops, [SECOND]: seconds, [GOODS]: ok([good()]), ...replies });
  await openPages(['MineCouponPushPage', { discountId: 'D7' }]);
  return { server, goods: () => server.sent.filter((s) => s.path === GOODS).map((s) => s.params) };
};

describe('the goods of a coupon', () => {
  it("asks the first page in the server's order, unfiltered, and the first second level", async () => {
    const { server, goods } = await openGoods({});
    expect(goods()).toEqual([
      { discountId: 'D7', pageNum: 1, pageSize: 10, categoryId: '', sortOrder: '', sortField: 'price' },
    ]);
    // `toEqual` ignores the order of keys, so the order of the request members is compared
    // separately as a list.
    expect(Object.keys(goods()[0]!)).toEqual([
      'discountId',
      'pageNum',
      'pageSize',
      'categoryId',
      'sortOrder',
      'sortField',
    ]);
    // The second level of the first top category, 11, is asked for on opening, without a tap.
    expect(server.sent.find((s) => s.path === SECOND)?.params).toEqual({ id: 11 });
    expect(screen.getByText('全部分类')).toBeTruthy();
  });

  // 0 is the unsorted start, 1 goes out as DESC and 2 as ASC. After the first tap the sort
  // alternates between 1 and 2 and does not return to 0.
  it.each<[SortState, SortState]>([
    [0, 1],
    [1, 2],
    [2, 1],
  ])('the sort moves from %d to %d', (from, to) => {
    expect(nextSort(from)).toBe(to);
  });

  it('"价格" sorts DESC, ASC, DESC and keeps the category, each from page 1', async () => {
    const { goods } = await openGoods({});
    await press('全部分类');
    await press('落地浴室柜');
    for (let i = 0; i < 3; i++) await press('价格');
    // Five requests: the opening one, the category choice, then three price taps moving the sort 0
    // to 1 to 2 to 1. Page 1 each time shows that a changed filter or sort starts the list afresh.
    expect(goods().map((g) => [g.categoryId, g.sortOrder, g.pageNum])).toEqual([
      ['', '', 1],
      ['1101', '', 1],
      ['1101', 'DESC', 1],
      ['1101', 'ASC', 1],
      ['1101', 'DESC', 1],
    ]);
    expect(screen.getByText('落地浴室柜')).toBeTruthy();
  });

  it('only a third-level choice filters; a top-level tap asks for its second level', async () => {
    const { server, goods } = await openGoods({});
    await press('全部分类');
    await press('灯具');
    await press('花洒');
    // Still just the opening request: taps on the top and second level only move through the
    // category panel.
    expect(goods()).toHaveLength(1);
    expect(server.sent.filter((s) => s.path === SECOND).map((s) => s.params)).toEqual([
      { id: 11 },
      { id: 12 },
    ]);
    await press('恒温花洒');
    expect(goods().at(-1)).toMatchObject({ categoryId: '1103', pageNum: 1 });
    // Text matches are exact, so the card 静音浴室柜 does not count; the missing 浴室柜 shows that the
    // choice closed the panel.
    expect(screen.queryByText('浴室柜')).toBeNull();
  });

  // Only 1, as number or text, swaps the price for the remark. With 0 or without the field the
  // card shows `skuPrice`.
  it.each<[string, Record<string, unknown>, string]>([
    ['"isShow" 1', { isShow: 1 }, '到店询价'],
    ['"isShow" "1"', { isShow: '1' }, '到店询价'],
    ['"isShow" 0', { isShow: 0 }, '¥999.00'],
    ['no "isShow"', { isShow: undefined }, '¥999.00'],
  ])('a card with %s', async (_name, patch, price) => {
    await openGoods({ [GOODS]: ok([good(patch)]) });
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('已售出5单 ')).toBeTruthy();
    expect(screen.getByText('满500减50')).toBeTruthy();
  });

  it('a card opens the goods detail with the bare id; the bar leads to the goods search or back', async () => {
    await openGoods({});
    await press('静音浴室柜');
    expect(routeArguments('goodsDetailPage')).toBe('G1');
    // Opened afresh so that the search tap starts from the goods page and not from the detail page
    // on top of it.
    await openGoods({});
    await press('搜索商品名称');
    expect(stackNames().at(-1)).toBe('SearchHomePage');
    expect(routeArguments('SearchHomePage')).toBe(2);
  });

  // Misshapen top categories or goods fail the whole page, while a refused category load or a
  // misshapen second level leaves the goods visible. Refused goods look like an empty list. In the
  // last case null is dropped and the name 5 is shown as text.
  it.each<[string, Record<string, Reply>, string]>([
    ['"categoryList" not a list', { [ALL]: ok({ categoryList: {} }) }, '加载失败,请刷新试试'],
    ['category "data" null', { [ALL]: ok(null) }, '加载失败,请刷新试试'],
    ['goods "data" null', { [GOODS]: ok(null) }, '加载失败,请刷新试试'],
    ['goods "data" a map', { [GOODS]: ok({}) }, '加载失败,请刷新试试'],
    ['goods in transfer failure', { [GOODS]: 'transfer' }, '加载失败,请刷新试试'],
    ['no goods', { [GOODS]: ok([]) }, '暂无数据'],
    [
      'a refused goods page: the empty view under the filter row',
      { [GOODS]: failed('商品维护中') },
      '暂无数据',
    ],
    ['a refused category load', { [ALL]: failed('分类维护中') }, '静音浴室柜'],
    ['a second level that is not a list', { [SECOND]: ok('x') }, '静音浴室柜'],
    ['goods of odd members', { [GOODS]: ok([null, good({ name: 5, discountStrList: 'x' })]) }, '5'],
  ])('%s', async (_name, replies, shown) => {
    await openGoods(replies);
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });

  it('an empty page ends the list without a notice', async () => {
    // A full page of ten, so the list has reason to ask for a second one.
    const page = Array.from({ length: 10 }, (_, i) => good({ id: `G${i}`, name: `柜${i}` }));
    const { goods } = await openGoods({ [GOODS]: [ok(page), ok([])] });
    const list = screen.getByTestId('coupon-goods');
    // Offset 1000 plus a viewport of 500 equals the content height of 1500, which is the very
    // bottom.
    const end = {
      contentOffset: { y: 1000 },
      contentSize: { height: 1500 },
      layoutMeasurement: { height: 500 },
    };
    await fireEvent.scroll(list, { nativeEvent: end });
    // Scrolling up and down again reaches the bottom a second time. The empty page 2 has already
    // ended the list, so no page 3 is requested.
    await fireEvent.scroll(list, { nativeEvent: { ...end, contentOffset: { y: 0 } } });
    await fireEvent.scroll(list, { nativeEvent: end });
    expect(goods().map((g) => g.pageNum)).toEqual([1, 2]);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });
});
