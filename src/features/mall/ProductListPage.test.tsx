/*
 * Opens the product list directly with the arguments of one of its three openers and checks it
 * through the requests it sends. `open` installs the replies for the search path, opens the page
 * and hands back `sent`, which lists the parameters of the searches made so far. Sorting,
 * filtering and paging are then driven by taps and scroll events, and the latest request or the
 * visible prices are compared. The test of overtaken answers replaces the request function itself,
 * so that it can choose the order in which answers arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  pressLabel,
  type Reply,
  resetLoginTestState,
  settle,
  toast,
  type,
} from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst } from '../../request/apiRequest';
import { RequestDataModel } from '../../request/types';
import type { ProductListArgs } from './ProductListPage';

beforeEach(resetLoginTestState);

const PATH = 'shop/search/sku/find';
/**
 * The number appears in the price, so "¥3.00" on screen stands for row(3). `extra` overrides the
 * defaults.
 */
const row = (n: number, extra: Record<string, unknown> = {}) => ({
  spuId: `spu-${n}`,
  image: '',
  skuName: `商品${n}`,
  isShow: '0',
  reserve2: '',
  price: `${n}.00`,
  saleNum: n,
  ...extra,
});
const rows = (from: number, count = 10) => Array.from({ length: count }, (_, i) => row(from + i));
const found = (list: unknown[], brandNames: unknown = ['栖木', '朗光']) =>
  ok({ skuInfoRespDtos: list, brandNames });

/**
 * The openers differ in which ids are filled: none, the category, or the category together with
 * the mall entry's id.
 */
const fromSearch: ProductListArgs = { keywords: '沙发', cateGoryId: '', indexCategoryId: '' };
const fromBrowser: ProductListArgs = { keywords: '沙发', cateGoryId: '101', indexCategoryId: '' };
const fromMall: ProductListArgs = { keywords: '沙发', cateGoryId: '101', indexCategoryId: '11' };

const open = async (replies: Reply | Reply[], args: ProductListArgs = fromSearch) => {
  const server = fakeServer({ [PATH]: replies });
  await openPages(['ProductListPage', args]);
  // `sent` is a function, so a call made after a tap includes the requests that the tap caused.
  return { server, sent: () => server.sent.filter((s) => s.path === PATH).map((s) => s.params) };
};

const reachEnd = async () => {
  const list = screen.getByTestId('productList');
  // The content is 2000 high and the view 700, so y = 1300 is exactly the end and y = 100 is well
  // away from it. Leaving first lets the next arrival count as a new one.
  const at = (y: number) => ({
    nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: { height: 700 } },
  });
  await fireEvent.scroll(list, at(100));
  await fireEvent.scroll(list, at(1300));
  await settle();
};

const COMMON = [
  'sortField',
  'sortRule',
  'pageNumber',
  'pageSize',
  'beginPrice',
  'endPrice',
  'provinceCode',
  'cityCode',
  'brand',
  'special',
];

describe('the search each opener sends', () => {
  // The last column lists the parameter names expected. For a mall entry both `keywords` and
  // `category` must be absent, although its arguments hold values for them.
  it.each<[string, ProductListArgs, string[]]>([
    [
      'a mall entry: the entry id, no keywords, no category',
      fromMall,
      [...COMMON, 'indexCategoryId', 'version'],
    ],
    [
      'the category browser: keywords and category',
      fromBrowser,
      ['keywords', ...COMMON, 'category', 'version'],
    ],
    ['the goods search: keywords alone', fromSearch, ['keywords', ...COMMON, 'version']],
  ])('%s', async (_name, args, keys) => {
    const { sent } = await open(found(rows(1)), args);
    const [params] = sent();
    // Object.keys follows insertion order, so this fixes the order of the parameters as well as
    // their presence.
    expect(Object.keys(params ?? {})).toEqual(keys);
    expect(params).toMatchObject({
      pageNumber: 0,
      pageSize: 10,
      special: '0',
      version: '0.1.2',
      provinceCode: '',
      cityCode: '',
    });
    if (args === fromMall) expect(params?.indexCategoryId).toBe('11');
    if (args === fromBrowser) expect(params?.category).toBe('101');
  });
});

describe('the sort bar', () => {
  // The first tap on "价格" gives DESC and the next one ASC. The direction is remembered across a
  // tap on "销量", so coming back to the price gives ASC too. "综合" empties the field but keeps the
  // last rule, which is still '' if nothing was sorted before.
  it.each<[string[], string, string]>([
    [['价格'], 'price', 'DESC'],
    [['价格', '价格'], 'price', 'ASC'],
    [['价格', '销量', '价格'], 'price', 'ASC'],
    [['销量', '综合'], '', 'DESC'],
    [['价格', '价格', '综合'], '', 'ASC'],
    [['综合'], '', ''],
  ])('%j sends "%s" "%s" from page 0', async (taps, field, rule) => {
    const { sent } = await open(found(rows(1)));
    for (const label of taps) await press(label);
    // The opening load plus one for each tap, including "综合" when no sort was set.
    expect(sent()).toHaveLength(taps.length + 1);
    expect(sent().at(-1)).toMatchObject({ sortField: field, sortRule: rule, pageNumber: 0 });
  });
});

describe('the filter drawer', () => {
  it('sends the prices as typed, shows them as hints next time, and keeps them on a second "确定"', async () => {
    const { sent } = await open(found(rows(1)));
    await press('筛选');
    await type('最低价', '900');
    await type('最高价', '100');
    await press('确定');
    // A minimum above the maximum goes out as typed, neither swapped nor refused.
    expect(sent().at(-1)).toMatchObject({ beginPrice: '900', endPrice: '100', pageNumber: 0 });
    await press('筛选');
    expect(screen.getByPlaceholderText('900')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('100')).toBeOnTheScreen();
    // Nothing was typed this time: the earlier prices are mere hints in the fields, yet confirming
    // must not empty them.
    await press('确定');
    expect(sent().at(-1)).toMatchObject({ beginPrice: '900', endPrice: '100' });
  });

  it('sends a brand chosen without "确定" with the next load of any kind', async () => {
    const { sent } = await open(found(rows(1)));
    await press('筛选');
    await pressLabel('朗光');
    await pressLabel('关闭筛选');
    // Choosing a brand and closing the drawer sends nothing; the choice waits for the next load,
    // here the sort.
    expect(sent()).toHaveLength(1);
    await press('销量');
    expect(sent().at(-1)).toMatchObject({ brand: '朗光', sortField: 'sale_num' });
  });

  it('"重置" empties prices and brand and loads even when nothing was set', async () => {
    const { sent } = await open(found(rows(1)));
    await press('筛选');
    await press('重置');
    // The opening load and the reset, though there was nothing to empty.
    expect(sent()).toHaveLength(2);
    await press('筛选');
    await type('最低价', '5');
    await pressLabel('栖木');
    await press('重置');
    expect(sent().at(-1)).toMatchObject({ beginPrice: '', endPrice: '', brand: '', pageNumber: 0 });
  });
});

describe('paging the list', () => {
  it('asks a failed page again, shows "没有更多数据了" once after an empty page and then stops', async () => {
    // Page 0 fills the list, page 1 is refused and asked again at the next arrival, and page 2 is
    // empty. The fourth arrival finds the paging finished, so the page numbers are 0, 1, 1, 2.
    const { sent } = await open([found(rows(1)), failed('稍后再试'), found(rows(11)), found([])]);
    await reachEnd();
    expect(toast()).toBe('error: 稍后再试');
    await reachEnd();
    await reachEnd();
    expect(toast()).toBe('info: 没有更多数据了');
    await reachEnd();
    expect(sent().map((p) => p.pageNumber)).toEqual([0, 1, 1, 2]);
    // The rows shown so far stay after the empty page.
    expect(screen.getByText('¥1.00')).toBeOnTheScreen();
  });

  it('drops the answer of a page that a sort overtook', async () => {
    fakeServer({});
    // Holds the resolvers of the open searches in the order they were asked.
    const answers: ((m: RequestDataModel) => void)[] = [];
    jest.spyOn(KXRequst, 'fetch').mockImplementation(
      (_params, path) =>
        new Promise((resolve) => {
          // Other requests are answered at once with a blank model, so none of them waits or gets
          // into the queue.
          if (path === PATH) answers.push(resolve);
          else resolve(new RequestDataModel());
        }),
    );
    const reply = (list: unknown[]) =>
      Object.assign(new RequestDataModel(), {
        sus: true,
        res: { status: 0, data: { skuInfoRespDtos: list, brandNames: [] } },
      });
    await openPages(['ProductListPage', fromSearch]);
    answers.shift()?.(reply(rows(1)));
    await settle();
    await reachEnd();
    await press('销量');
    // Page 1 was asked before the sort, so it comes first out of the queue. It is answered last,
    // which makes it the overtaken one.
    const [page1, sorted] = [answers.shift(), answers.shift()];
    sorted?.(reply([row(77)]));
    await settle();
    page1?.(reply(rows(11)));
    await settle();
    // Had the late page been taken, the prices of rows 11 to 20 would stand beside ¥77.00.
    expect(screen.getAllByText(/^¥\d/).map((t) => t.props.children)).toEqual(['¥77.00']);
  });
});

describe('what the list shows', () => {
  it.each<[string, Reply, string]>([
    ['an empty first page: the empty view', found([]), '暂无数据'],
    ['a refused first page: the failed view with a back arrow', failed('服务繁忙'), '加载失败,请刷新试试'],
    ['a transfer error', 'transfer', '加载失败,请刷新试试'],
    ['"data" null', ok(null), '加载失败,请刷新试试'],
    ['rows that are not a list', ok({ skuInfoRespDtos: {}, brandNames: [] }), '加载失败,请刷新试试'],
    [
      'rows without brands and with entries that are not maps',
      ok({ skuInfoRespDtos: [null, 'x', row(3)] }),
      '¥3.00',
    ],
    [
      'goods made to order: their text and no former price',
      found([row(4, { isShow: '1', reserve2: '到店定价', originalPrice: '99' })]),
      '到店定价',
    ],
  ])('%s', async (_name, reply, shown) => {
    await open(reply);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Matters for the goods made to order, which do carry a former price of 99; in the other cases
    // it holds anyway.
    expect(screen.queryByText('¥99')).toBeNull();
    if (reply !== 'transfer') expect(EasyLoading.current().kind).not.toBe('loading');
    // Covers the four failing cases, where the view must offer a way back.
    if (shown.startsWith('加载失败')) expect(screen.getByLabelText('返回')).toBeOnTheScreen();
  });

  it('shows the former price of regular goods only when it is set and not "0"', async () => {
    await open(
      found([
        row(1, { originalPrice: '120' }),
        row(2, { originalPrice: '0' }),
        row(3, { originalPrice: '' }),
      ]),
    );
    // Current prices have decimals, as in "¥1.00", so a pattern of whole digits up to the end
    // finds former prices alone. Of '120', '0' and '' just the first may show.
    expect(screen.getAllByText(/^¥\d+$/).map((t) => t.props.children)).toEqual(['¥120']);
  });
});
