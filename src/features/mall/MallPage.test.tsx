/*
 * Drives the mall tab inside the app frame against a fake server that answers by path. `replies`
 * supplies a good answer for the four sections, and a case overrides the paths it is about; a list
 * of replies is used up one request at a time. The server has to be in place before openMall,
 * because pressing the tab starts the load. The checks then read the requests sent, the texts on
 * screen, the toast and the state of the loading overlay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  failed,
  fakeServer,
  ok,
  openFrame,
  press,
  type Reply,
  resetLoginTestState,
  settle,
  toast,
} from '../../../test/pageKit';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import * as navigator from '../../navigation/navigatorKey';
import { SaveHomeAdcode } from '../../store/shared_preference';

beforeEach(resetLoginTestState);

/**
 * The number shows up in the id, name, price and sales count, so a text points to its item:
 * goods(5) reads "5.00" and " 5人已付款". `extra` is spread last and wins over the defaults.
 */
const goods = (n: number, extra: Record<string, unknown> = {}) => ({
  id: `g-${n}`,
  image: '',
  name: `商品${n}`,
  isShow: '0',
  reserve2: '',
  price: `${n}.00`,
  saleNum: n,
  ...extra,
});
/**
 * page(1) is g-1 to g-10, one full page of the size the requests ask for; page(11, 5) is the short
 * page g-11 to g-15.
 */
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => goods(from + i));

/**
 * The ids are numbers here, while the tap test below expects them as the texts '11' and '101'.
 */
const grid = [
  { id: 0, categoryId: 0, name: '全部', img: '' },
  { id: 11, categoryId: 101, name: '沙发', img: '' },
];

/**
 * An override replaces the whole answer of its path; nothing is merged inside it.
 */
const replies = (over: Record<string, Reply | Reply[]> = {}) => ({
  'decoration/index/home': ok({
    adRespDtoV002List: [{ image: 'b1', url: 'https://x.test/a' }, { image: 'b2' }],
  }),
  'shop/index/findIndex': ok({ categoryList: grid }),
  'shop/index/recommendGoods': ok(page(1)),
  'decoration/msg/get': ok([]),
  ...over,
});

const openMall = async () => {
  await openFrame();
  await fireEvent.press(screen.getByRole('tab', { name: '商城' }));
  await settle();
};

/**
 * Keeps the order of sending, so the length counts requests and at(-1) is the latest one.
 */
const sentTo = (server: ReturnType<typeof fakeServer>, path: string) =>
  server.sent.filter((s) => s.path === path).map((s) => s.params);

/** Scrolls the page's column to its end (after leaving it, so the arrival counts again). */
const reachEnd = async () => {
  const column = screen.getByTestId('mallScroll');
  // With a content height of 3000 and a view of 800, y = 2200 is exactly the end (2200 + 800),
  // while y = 100 leaves 2100 below the view.
  const at = (y: number) => ({
    nativeEvent: { contentOffset: { y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 800 } },
  });
  await fireEvent.scroll(column, at(100));
  await fireEvent.scroll(column, at(2200));
  await settle();
};

describe('the first load waits on all four sections', () => {
  it('sends the four requests with the stored city code and shows every section', async () => {
    await SaveHomeAdcode.fetch('330100');
    const server = fakeServer(replies({ 'decoration/msg/get': ok([{ img: 'a', url: '' }]) }));
    await openMall();
    expect(sentTo(server, 'decoration/index/home')).toEqual([
      { position: 2, version: '0.0.2', adCode: '330100' },
    ]);
    expect(sentTo(server, 'shop/index/findIndex')).toEqual([{ position: 2 }]);
    expect(sentTo(server, 'shop/index/recommendGoods')).toEqual([
      {
        position: 2,
        pageNumber: 0,
        pageSize: 10,
        version: '0.0.3',
        provinceCode: '',
        cityCode: '',
        districtCode: '',
      },
    ]);
    expect(sentTo(server, 'decoration/msg/get')).toEqual([{ type: 1, adCode: '330100' }]);
    expect(screen.getByText('Domora优选')).toBeOnTheScreen();
    expect(screen.getByText('优惠活动')).toBeOnTheScreen();
    expect(screen.getByText('沙发')).toBeOnTheScreen();
    expect(screen.getAllByText(/人已付款/)).toHaveLength(10);
    expect(toast()).toBe('');
  });

  // The columns are the overridden answers, the view expected and the toast expected. A refusal
  // keeps the content and shows its message, whereas a transfer error or an answer of the wrong
  // form in a single section fails the whole page. Empty lists count as good answers.
  it.each<[string, Record<string, Reply>, 'content' | 'failed', string]>([
    [
      'a refused grid: the rest shows, with one toast',
      { 'shop/index/findIndex': failed('分类维护中') },
      'content',
      'error: 分类维护中',
    ],
    ['a transfer error of the goods', { 'shop/index/recommendGoods': 'transfer' }, 'failed', ''],
    ['the banner timing out', { 'decoration/index/home': 'timeout' }, 'failed', 'error: 请求超时'],
    ['a banner answer without its list', { 'decoration/index/home': ok({}) }, 'failed', ''],
    ['a grid whose "data" is null', { 'shop/index/findIndex': ok(null) }, 'failed', ''],
    ['goods given as a map', { 'shop/index/recommendGoods': ok({ list: [] }) }, 'failed', ''],
    ['activities given as a text', { 'decoration/msg/get': ok('none') }, 'failed', ''],
    [
      'goods entries that are not maps are dropped',
      { 'shop/index/recommendGoods': ok([null, 3, goods(1)]) },
      'content',
      '',
    ],
    [
      'an empty "data" everywhere',
      {
        'decoration/index/home': ok({ adRespDtoV002List: [] }),
        'shop/index/findIndex': ok({ categoryList: [] }),
        'shop/index/recommendGoods': ok([]),
      },
      'content',
      '',
    ],
  ])('%s', async (_name, over, shown, shownToast) => {
    fakeServer(replies(over));
    await openMall();
    if (shown === 'failed') expect(screen.getByText('加载失败,请刷新试试')).toBeOnTheScreen();
    else expect(screen.getByText('Domora优选')).toBeOnTheScreen();
    expect(toast()).toBe(shownToast);
    // Checked for both views: a load that ends badly must not leave the overlay up.
    expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('retries from the failed view under the overlay and then shows the content', async () => {
    // The first reply fails the page and the second serves the retry.
    const server = fakeServer(replies({ 'shop/index/recommendGoods': ['transfer', ok(page(1))] }));
    await openMall();
    // Spied on after the first load, so the call checked below can only come from the retry.
    const shown = jest.spyOn(EasyLoading, 'show');
    await press('刷新');
    expect(shown).toHaveBeenCalledWith('加载中...');
    expect(screen.getByText('Domora优选')).toBeOnTheScreen();
    // Two grid requests, although the goods alone had failed: the retry loads the sections again
    // together.
    expect(sentTo(server, 'shop/index/findIndex')).toHaveLength(2);
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});

describe('the goods cards', () => {
  it.each([
    ['regular goods with a former price', { originalPrice: '99' }, ['¥', '5.00', ' 5人已付款', '¥99']],
    [
      'custom goods: the text alone, the former price still',
      { isShow: '1', reserve2: '到店定价', originalPrice: '99' },
      ['到店定价', '¥99'],
    ],
    ['former price "0"', { originalPrice: '0' }, ['¥', '5.00', ' 5人已付款']],
    ['former price ""', { originalPrice: '' }, ['¥', '5.00', ' 5人已付款']],
  ])('%s', async (_name, extra, texts) => {
    fakeServer(replies({ 'shop/index/recommendGoods': ok([goods(5, extra)]) }));
    await openMall();
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // Among these rows only the custom goods carry `isShow`, and they show no sales count.
    if ('isShow' in extra) expect(screen.queryByText(/人已付款/)).toBeNull();
    // Three expected texts mean no former price. The pattern needs a digit right after the sign,
    // so the separate '¥' of the current price does not match.
    if (texts.length === 3) expect(screen.queryByText(/^¥\d/)).toBeNull();
  });
});

describe('taps open their pages', () => {
  it.each<[string, string, unknown[]]>([
    ['"全部", whatever ids it carries', '全部', ['AllProductListPage']],
    [
      'another entry, its ids as texts',
      '沙发',
      ['ProductListPage', { keywords: '沙发', cateGoryId: '101', indexCategoryId: '11' }],
    ],
    ['a goods card, with its bare id', '        商品1', ['goodsDetailPage', 'g-1']],
  ])('%s', async (_name, label, call) => {
    fakeServer(replies());
    await openMall();
    // The stub records the call without navigating. Comparing the full call list also proves that
    // one tap opens one page.
    const push = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => {});
    await fireEvent.press(screen.getByText(label));
    expect(push.mock.calls).toEqual([call]);
  });

  it('the search box opens the goods search with 2', async () => {
    fakeServer(replies());
    await openMall();
    const push = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => {});
    await fireEvent.press(screen.getByRole('search'));
    expect(push.mock.calls).toEqual([['SearchHomePage', 2]]);
  });
});

describe('the city reload', () => {
  it('asks banner and activities again, quietly, with the new code, and nothing else', async () => {
    // Activities are empty at first and filled in the second answer, so the heading checked at the
    // end can only come from the reload.
    const server = fakeServer(replies({ 'decoration/msg/get': [ok([]), ok([{ img: 'a', url: '' }])] }));
    await openMall();
    const shown = jest.spyOn(EasyLoading, 'show');
    await SaveHomeAdcode.fetch('330100');
    EventBusUtils.getInstance().fire('RefreshHomeSelectCity');
    await settle();
    await settle();
    // The first four paths belong to the first load. The rest is sorted because the order of the
    // two reloads is not part of the rule.
    expect(server.paths().slice(4).sort()).toEqual(['decoration/index/home', 'decoration/msg/get']);
    expect(sentTo(server, 'decoration/msg/get').at(-1)).toEqual({ type: 1, adCode: '330100' });
    expect(shown).not.toHaveBeenCalled();
    expect(screen.getByText('优惠活动')).toBeOnTheScreen();
  });
});

describe('paging the goods at the end', () => {
  it('asks a failed page again, appends the next one and stops after an empty page', async () => {
    // In order: page 0, a refused page 1, page 1 again with five goods, and an empty page 2. The
    // short page does not end the paging; the empty one does, so the fourth arrival at the end
    // sends nothing and the count stays at 10 + 5 = 15.
    const server = fakeServer(
      replies({ 'shop/index/recommendGoods': [ok(page(1)), failed('稍后再试'), ok(page(11, 5)), ok([])] }),
    );
    await openMall();
    await reachEnd();
    expect(toast()).toBe('error: 稍后再试');
    await reachEnd();
    expect(screen.getAllByText(/人已付款/)).toHaveLength(15);
    await reachEnd();
    await reachEnd();
    const pages = sentTo(server, 'shop/index/recommendGoods').map((p) => p.pageNumber);
    expect(pages).toEqual([0, 1, 1, 2]);
    expect(screen.getAllByText(/人已付款/)).toHaveLength(15);
    expect(EasyLoading.current().kind).not.toBe('loading');
  });
});
