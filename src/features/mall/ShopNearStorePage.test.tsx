/*
 * Drives the nearby-store page through its rendered screen, with the region tree, geocoder, map
 * apps and server replaced by fakes. Before each test the tree request is set to answer with
 * `TREE`; a test then opens the page, presses visible texts and checks the store requests or what
 * is on screen. Several tests hold answers back and release them in a chosen order, to show which
 * of two competing loads wins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADDRESS, fakeGeocoder, spinning } from '../../../test/checkoutKit';
import { fakeServer, ok, openPages, press, resetLoginTestState, settle, toast } from '../../../test/pageKit';
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst } from '../../request/apiRequest';
import { apiRequestCompute } from '../../request/apiRequestCompute';
import { RequestDataModel, RequestTransferError, RequestType } from '../../request/types';
import { mapSteering } from '../../services/map';

const STORES = 'shop/sku/getNearbyStores';

/**
 * Three levels nested through `sysCityVos`. 杭州市 has a numeric code while the others are strings,
 * yet the requests below expect '220100' as text. 鼓楼区 stands under both 杭州市 and 南京市 with different
 * codes, so a district's name alone does not identify it.
 */
const TREE = [
  {
    cityName: '浙江省',
    adcode: '220000',
    sysCityVos: [
      {
        cityName: '杭州市',
        adcode: 220100,
        sysCityVos: [
          { cityName: '西湖区', adcode: '220103' },
          { cityName: '鼓楼区', adcode: '220109' },
        ],
      },
      { cityName: '宁波市', adcode: '220200', sysCityVos: [{ cityName: '海曙区', adcode: '220201' }] },
    ],
  },
  {
    cityName: '江苏省',
    adcode: '210000',
    sysCityVos: [
      { cityName: '南京市', adcode: '210100', sysCityVos: [{ cityName: '鼓楼区', adcode: '210104' }] },
    ],
  },
];

/**
 * The number shows up in name, address and distance, so store(2) is 门店2 at 2.0km. Fields in `more`
 * are spread last and replace the defaults.
 */
const store = (n: number, more: Record<string, unknown> = {}) => ({
  storeName: `门店${n}`,
  storeAddress: `文三路 ${n} 号`,
  distance: `${n}.0km`,
  latitude: '30.27',
  longitude: '120.13',
  ...more,
});
/**
 * Consecutive stores: page(11, 3) gives 门店11, 门店12 and 门店13.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => store(from + i));

/**
 * Keeps the flag and the body in step: `sus` true goes with status 0, false with 1, and the
 * message is put in both.
 */
const answer = (data: unknown, sus = true, msg = '') =>
  Object.assign(new RequestDataModel(), { sus, msg, res: { status: sus ? 0 : 1, msg, data } });

/** The background request of the region tree answers so. */
function treeAnswers(...answers: (RequestDataModel | 'transfer' | 'timeout')[]) {
  // The page spreads this tuple into the second call, so it needs five entries; the outcome is
  // decided by the spy below alone.
  jest
    .spyOn(apiRequestCompute, 'KXGetisolateRequstPara')
    .mockResolvedValue(['u', {}, RequestType.post, {}, false]);
  return jest.spyOn(apiRequestCompute, 'KXisolateRequstloadData').mockImplementation(async () => {
    // Answers are used up in order until one is left, and that one repeats. With (bad, good) the
    // first request gets bad and every later one good, which the retry tests depend on.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // Both failures show the toast before they throw, because the page does not catch the error or
    // show a message for it. They differ in the last constructor argument, true for a timeout.
    if (next === 'transfer' || next === 'timeout' || next === undefined) {
      EasyLoading.showError('连接不到服务');
      throw new RequestTransferError('连接不到服务', 'u', next === 'timeout');
    }
    return next;
  });
}

const open = (addressDic?: unknown) => openPages(['ShopNearStorePage', { token: 'tk', addressDic }]);

const storeParams = (server: ReturnType<typeof fakeServer>) =>
  server.sent.filter((s) => s.path === STORES).map((s) => s.params);

/**
 * Reduces a request to province, city, district and page number, so a whole sequence of loads can
 * be compared as short rows.
 */
const codesOf = (p: Record<string, unknown> | undefined) => [
  p?.provinceCode,
  p?.cityCode,
  p?.adCode,
  p?.pageNumber,
];

beforeEach(() => {
  resetLoginTestState();
  mapSteering.reset();
  treeAnswers(answer(TREE));
});

describe('the address passed in finds the three codes before any store loads', () => {
  // Columns: the address, replies that override the geocoder's defaults, the places it must be
  // asked for, and the store requests that must follow. One missing code out of three is enough
  // for no request at all.
  it.each([
    ['no address', undefined, {}, [], []],
    ['an empty address', {}, {}, [], []],
    [
      'an address whose names all resolve',
      ADDRESS,
      {},
      ['浙江省', '浙江省杭州市', '浙江省杭州市西湖区'],
      [['220000', '220100', '220103', 0]],
    ],
    [
      'one name without a code',
      ADDRESS,
      { 浙江省杭州市: '错误' },
      ['浙江省', '浙江省杭州市', '浙江省杭州市西湖区'],
      [],
    ],
    [
      'a geocoder that cannot be reached',
      ADDRESS,
      { 浙江省: 'reject' },
      ['浙江省', '浙江省杭州市', '浙江省杭州市西湖区'],
      [],
    ],
  ] as const)('%s', async (_case, address, codes, places, requests) => {
    const server = fakeServer({ [STORES]: ok(page(1, 3)) });
    // `codes` is spread last, so a case spoils one place and leaves the other two resolving.
    const geocoder = fakeGeocoder({
      浙江省: '220000',
      浙江省杭州市: '220100',
      浙江省杭州市西湖区: '220103',
      ...codes,
    });
    await open(address);
    // Sorted on both sides, so the check does not depend on the order of the lookups.
    expect(geocoder.mock.calls.map(([place]) => place).sort()).toEqual([...places].sort());
    expect(storeParams(server).map(codesOf)).toEqual(requests);
    // The labels stay unpicked even when all three codes were found, since the address feeds the
    // request and not the header.
    for (const label of ['请选择省', '请选择市', '请选择区'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    if (requests.length > 0) expect(screen.getByText('门店1')).toBeOnTheScreen();
    else expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  });
});

describe('picking a region', () => {
  it('a province resets the lower levels and loads page 0 with its code alone; a city and a district follow', async () => {
    const server = fakeServer({ [STORES]: ok(page(1, 2)) });
    await open();
    // With no province picked the city panel opens with its title and no rows. Pressing the same
    // header again closes it, which is why each header is pressed twice.
    await press('请选择市');
    expect(screen.getByText('城市列表')).toBeOnTheScreen();
    expect(screen.queryByText('杭州市')).toBeNull();
    await press('请选择市');
    await press('请选择区');
    expect(screen.getByText('区域列表')).toBeOnTheScreen();
    expect(screen.queryByText('西湖区')).toBeNull();
    await press('请选择区');

    await press('请选择省');
    await press('浙江省');
    await press('请选择市');
    await press('杭州市');
    await press('请选择区');
    // `getByText` fails on more than one match, so this also proves that 南京市's district of the
    // same name is not listed.
    expect(screen.getByText('鼓楼区')).toBeOnTheScreen();
    await press('西湖区');
    // The header now shows the picked name in place of 请选择省, so this press reopens the province
    // panel.
    await press('浙江省');
    await press('江苏省');
    // One request per pick, each from page 0. The last row shows 江苏省 clearing the city and
    // district codes that the three picks before it had built up.
    expect(storeParams(server).map(codesOf)).toEqual([
      ['220000', '', '', 0],
      ['220000', '220100', '', 0],
      ['220000', '220100', '220103', 0],
      ['210000', '', '', 0],
    ]);
    expect(screen.getByText('请选择市')).toBeOnTheScreen();
    expect(screen.getByText('请选择区')).toBeOnTheScreen();
    expect(storeParams(server)[0]).toEqual({
      provinceCode: '220000',
      cityCode: '',
      adCode: '',
      longitude: '',
      latitude: '',
      pageNumber: 0,
      pageSize: 10,
    });
  });

  it("overtakes a load in flight: the stale region's answer is dropped", async () => {
    // Holds the resolvers of the store requests in the order they were sent, so the test decides
    // which is answered first.
    const pending: ((m: RequestDataModel) => void)[] = [];
    jest
      .spyOn(KXRequst, 'fetch')
      .mockImplementation(async (_p, path) =>
        path === STORES ? new Promise((resolve) => pending.push(resolve)) : new RequestDataModel(),
      );
    fakeGeocoder({ 浙江省: '220000', 浙江省杭州市: '220100', 浙江省杭州市西湖区: '220103' });
    await open(ADDRESS);
    await press('请选择省');
    await press('江苏省');
    // The first request comes from the address, the second from the pick made while the first was
    // still open.
    expect(pending).toHaveLength(2);
    // The newer request is answered first. The older answer then arrives last and would replace
    // the list if it were not dropped.
    await act(async () => pending[1]?.(answer([store(2, { storeName: '南京店' })])));
    await act(async () => pending[0]?.(answer([store(1, { storeName: '西湖店' })])));
    expect(screen.getByText('南京店')).toBeOnTheScreen();
    expect(screen.queryByText('西湖店')).toBeNull();
  });

  it('a late geocode after a pick loads nothing', async () => {
    let last: (code: string) => void = () => undefined;
    // The district lookup stays open until `last` is called, while other places resolve at once.
    // The address therefore has two codes out of three when the user picks.
    fakeGeocoder({ 浙江省: '220000', 浙江省杭州市: '220100' }).mockImplementation(async (place: string) =>
      place === '浙江省杭州市西湖区' ? new Promise<string>((resolve) => (last = resolve)) : '220000',
    );
    const server = fakeServer({ [STORES]: ok(page(1, 1)) });
    await open(ADDRESS);
    await press('请选择省');
    await press('江苏省');
    // This would complete the address's codes. As a pick came first, it must neither overwrite
    // them nor send a second request.
    await act(async () => last('220103'));
    expect(storeParams(server).map(codesOf)).toEqual([['210000', '', '', 0]]);
  });
});

describe('paging the stores', () => {
  // An offset of 600 plus a viewport of 400 equals the content height of 1000, which is the end of
  // the list. Scrolling back to 0 afterwards makes the next call a fresh arrival at the end.
  const scrollToEnd = async () => {
    await fireEvent.scroll(screen.getByTestId('store-list'), {
      nativeEvent: {
        contentOffset: { y: 600 },
        contentSize: { height: 1000, width: 390 },
        layoutMeasurement: { height: 400, width: 390 },
      },
    });
    await settle();
    await fireEvent.scroll(screen.getByTestId('store-list'), {
      nativeEvent: {
        contentOffset: { y: 0 },
        contentSize: { height: 1000, width: 390 },
        layoutMeasurement: { height: 400, width: 390 },
      },
    });
  };

  it('the end of the list asks for the next page; an empty page ends the list', async () => {
    const server = fakeServer({ [STORES]: [ok(page(1, 10)), ok(page(11, 3)), ok([])] });
    await open();
    await press('请选择省');
    await press('浙江省');
    await scrollToEnd();
    await scrollToEnd();
    await scrollToEnd();
    // The short second page of three does not end the list, as page 2 is still requested. The
    // empty page does: the third scroll adds no request, and 10 + 3 + 0 rows make 13.
    expect(storeParams(server).map((p) => p.pageNumber)).toEqual([0, 1, 2]);
    expect((screen.getByTestId('store-list').props as { data: unknown[] }).data).toHaveLength(13);
    expect(screen.queryByText('没有更多数据了')).toBeNull();
  });
});

describe('directions to a store', () => {
  // Columns: installed apps, the store, the expected toast and whether the chooser opens. The case
  // with bad coordinates has a map app installed, so the coordinates are the sole reason for its
  // refusal.
  it.each([
    ['no map app', [], store(1), 'error: 暂无安装手机地图', false],
    [
      'coordinates that are no numbers',
      ['amap'],
      store(1, { latitude: 'north' }),
      'error: 暂无该门店的位置',
      false,
    ],
    ['a map app', ['amap', 'baidu'], store(1), '', true],
  ] as const)('%s', async (_case, installed, one, shown, sheet) => {
    mapSteering.setInstalled([...installed]);
    fakeServer({ [STORES]: ok([one]) });
    await open();
    await press('请选择省');
    await press('浙江省');
    await press('导航');
    expect(toast()).toBe(shown);
    expect(screen.queryByText('高德地图') !== null).toBe(sheet);
    if (!sheet) return;
    await press('高德地图');
    // The coordinates went in as strings and come out as numbers, and the title is the store's
    // address, not its name.
    expect(mapSteering.opened()).toEqual([
      {
        map: expect.objectContaining({ kind: 'amap' }),
        destination: { latitude: 30.27, longitude: 120.13 },
        title: '文三路 1 号',
      },
    ]);
  });
});

describe('malformed answers never crash the page', () => {
  it.each([
    ['a tree that is a map', [answer({ 浙江省: {} })], '', true],
    ['a tree of null', [answer(null)], '', true],
    ['a refused tree', [answer(null, false, '服务繁忙')], 'error: 服务繁忙', true],
    ['a tree that cannot be fetched', ['transfer' as const], 'error: 连接不到服务', true],
    ['a tree that timed out', ['timeout' as const], 'error: 连接不到服务', true],
    ['a tree of odd members', [answer([null, 'x', { cityName: 5, sysCityVos: 'none' }])], '', false],
  ])('%s', async (_case, answers, shown, failedView) => {
    // Replaces the answers set before the test: the malformed one comes first and the good tree
    // answers the retry.
    treeAnswers(...answers, answer(TREE));
    fakeServer({});
    await open();
    expect(toast()).toBe(shown);
    expect(spinning()).toBe(false);
    // A tree of the wrong shape counts as a failed load. A list with odd members counts as loaded
    // and shows the page.
    expect(screen.queryByText('加载失败,请刷新试试') !== null).toBe(failedView);
    if (!failedView) return;
    await press('刷新');
    expect(screen.getByText('请选择省')).toBeOnTheScreen();
  });

  // A body that is no list gives the empty view, not the failed one. Among the junk rows a numeric
  // name is shown as the text '9'.
  it.each([
    ['null', null, '暂无数据'],
    ['a map', { list: [store(1)] }, '暂无数据'],
    ['junk rows', [null, 3, { storeName: 9, latitude: null }], '9'],
  ])('stores answered as %s', async (_case, data, shown) => {
    fakeServer({ [STORES]: ok(data) });
    await open();
    await press('请选择省');
    await press('浙江省');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(spinning()).toBe(false);
  });
});
