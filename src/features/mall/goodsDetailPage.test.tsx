/*
 * Tests the goods detail page through its screen: loading, choosing a specification, collecting,
 * coupons, addresses, services, sharing and scrolling. Most cases call open, which stores a token,
 * installs a fake server and pushes the page, then press what a user would press and check texts,
 * toasts, sent requests or the page stack. The sku and detail factories supply a full valid
 * answer, from which a case changes only the field it is about. Two helpers, barFade and
 * pictureHeight, are also tested directly.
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
  stackNames,
  toast,
} from '../../../test/pageKit';
import { navigate } from '../../../test/shellTestHarness';
import { EasyLoading } from '../../navigation/EasyLoading';
import * as navigator from '../../navigation/navigatorKey';
import { KXRequst } from '../../request/apiRequest';
import { RequestDataModel } from '../../request/types';
import { wechatSteering } from '../../services/wechat';
import { prefs } from '../../store/prefs';
import { barFade, pictureHeight } from './parts/goodsDetail';

beforeEach(resetLoginTestState);

/**
 * Overrides are spread last and win. Passing undefined blanks a field, as the sharing case does
 * with spec.
 */
const sku = (over: Record<string, unknown> = {}) => ({
  id: 'sku-1',
  name: '布艺沙发 红色',
  spec: '红色',
  image: 'https://x.test/p.png',
  price: '1999.00',
  isShow: '0',
  reserve2: '',
  saleNum: 12,
  num: 10,
  ...over,
});

/**
 * The merge is shallow: an override of skuRespDto replaces the whole object, so cases build it
 * with sku(...). The second parameter line holds two colons on purpose; only the part before the
 * first, 材质, is expected in the joined row.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  shareUrl: 'https://x.test/share/1',
  imgList: ['a', 'b', 'c'],
  originalPrice: '2999',
  skuRespDto: sku(),
  serviceList: ['包邮', '七天退换'],
  specList: Array.from({ length: 7 }, () => ({ img: '' })),
  paraList: ['品牌:栖木', '材质:实木:胡桃'],
  spuWaterfall: [{ imgUrl: '', width: '750.0', height: '1500.0' }],
  promotion: ['满1000减100'],
  isFavorite: '0',
  spuSpecItemVoList: [{ name: '颜色', value: '红色,蓝色' }],
  skuSpecItemMapVo: { 红色: sku(), 蓝色: sku({ id: 'sku-2', name: '布艺沙发 蓝色', price: '2099.00' }) },
  ...over,
});

/**
 * Only the first address has isDefault "1", so it is the one expected on the page before anything
 * is picked.
 */
const addresses = ok([
  {
    id: 'a1',
    provinceid: '浙江省',
    cityid: '杭州市',
    areaid: '西湖区',
    address: '文三路 1 号',
    isDefault: '1',
  },
  {
    id: 'a2',
    provinceid: '上海市',
    cityid: '上海市',
    areaid: '徐汇区',
    address: '漕溪路 2 号',
    isDefault: '0',
  },
]);

/**
 * The token is stored before the page is pushed, because the page depends on its presence at
 * creation; an empty token skips the step. The replies are spread after the address list, so a
 * case can replace that too. A list of replies is used up in order, one for each request to the
 * path.
 */
const open = async (replies: Record<string, Reply | Reply[]>, { token = 't-1' } = {}) => {
  if (token) await prefs.set('token', token);
  const server = fakeServer({ 'user/address/findByAll': addresses, ...replies });
  await openPages(['goodsDetailPage', 'goods-1']);
  return server;
};

describe('the detail load', () => {
  it('sends the bare id with its version and shows price, former price, sales and the joined rows', async () => {
    const server = await open({ 'shop/sku/findById': ok(detail()) });
    // The page argument is the plain text "goods-1", and it has to arrive as id beside the
    // version.
    expect(server.sent.find((s) => s.path === 'shop/sku/findById')?.params).toEqual({
      id: 'goods-1',
      version: '0.0.2',
    });
    // The counts follow from the sample: three pictures give 1/3, seven specification entries give
    // 7, and saleNum gives 12.
    for (const text of [
      '¥1999.00',
      '¥2999',
      '已售出12单',
      '布艺沙发 红色',
      '品牌  材质',
      '共有7种颜色可选',
      '1/3',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The services are joined with two spaces, and a zero-width space stands before, between and
    // after all characters, the two spaces included. A query for the plain text would not match.
    expect(
      screen.getByText('\u200b包\u200b邮\u200b \u200b \u200b七\u200b天\u200b退\u200b换\u200b'),
    ).toBeOnTheScreen();
    expect(screen.getByText('浙江省杭州市西湖区文三路 1 号')).toBeOnTheScreen();
  });

  // Columns: case name, overrides of the detail, a text that must show, and one that must not, or
  // null where there is nothing to rule out.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    [
      'custom goods show their text without "¥"',
      { skuRespDto: sku({ isShow: '1', reserve2: '到店定价' }) },
      '到店定价',
      null,
    ],
    ['a former price "0" is not shown', { originalPrice: '0' }, '¥1999.00', '¥0'],
    ['an empty specification list counts 0', { specList: [] }, '共有0种颜色可选', null],
    ['no pictures: the badge reads 1/0', { imgList: [] }, '1/0', null],
  ])('%s', async (_name, over, shown, absent) => {
    await open({ 'shop/sku/findById': ok(detail(over)) });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    if (absent) expect(screen.queryByText(absent)).toBeNull();
  });

  // Apart from the refusal and the transfer error, these answers succeed but carry data of the
  // wrong shape. Each must end in the failed view and not in a half-filled page.
  it.each<[string, Reply]>([
    ['a refusal', failed('商品已下架')],
    ['a transfer error', 'transfer'],
    ['"data" null', ok(null)],
    ['no "skuRespDto"', ok({ ...detail(), skuRespDto: undefined })],
    ['"skuRespDto" as a list', ok(detail({ skuRespDto: [] }))],
    ['"isFavorite" as a number', ok(detail({ isFavorite: 0 }))],
    ['a service that is not a text', ok(detail({ serviceList: [1] }))],
    ['"imgList" missing', ok({ ...detail(), imgList: undefined })],
    ['"skuSpecItemMapVo" as a text', ok(detail({ skuSpecItemMapVo: '' }))],
  ])('%s shows the failed view with its back arrow', async (name, reply) => {
    await open({ 'shop/sku/findById': reply });
    expect(screen.getByText('加载失败,请刷新试试')).toBeOnTheScreen();
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
    // The case name decides the expected toast, so renaming "a refusal" changes this check. The
    // other cases must leave no toast.
    expect(toast()).toBe(name === 'a refusal' ? 'error: 商品已下架' : '');
    // The loading indicator must be gone again; the transfer error is left out of this check.
    if (reply !== 'transfer') expect(EasyLoading.current().kind).not.toBe('loading');
  });

  it('shows the goods after a retry from the failed view', async () => {
    // The first request gets null data and fails, the second, sent by 刷新, gets the goods.
    await open({ 'shop/sku/findById': [ok(null), ok(detail())] });
    await press('刷新');
    expect(screen.getByText('¥1999.00')).toBeOnTheScreen();
  });
});

describe('a specification picked in the sheet', () => {
  // Both rows send sku-2, the id of 蓝色 in the specification map. Only the accepted reload changes
  // the price to 2099.00; the refused one leaves 1999.00 on the page.
  it.each<[string, Reply, string, string]>([
    [
      'reloads with the new sku id and rebuilds the joined texts afresh',
      ok(detail({ skuRespDto: sku({ id: 'sku-2', price: '2099.00' }) })),
      '¥2099.00',
      'sku-2',
    ],
    ['keeps what shows when that reload is refused', failed('库存不足'), '¥1999.00', 'sku-2'],
  ])('%s', async (_name, reload, price, sentId) => {
    const server = await open({ 'shop/sku/findById': [ok(detail()), reload] });
    await press('选择 规格');
    await press('蓝色');
    // The first request to this path is the page's own load with goods-1, so the last one is
    // taken.
    expect(server.sent.filter((s) => s.path === 'shop/sku/findById').at(-1)?.params.id).toBe(sentId);
    // The page behind the open sheet.
    const behind = { includeHiddenElements: true };
    expect(screen.getAllByText(price, behind).length).toBeGreaterThan(0);
    // Had the reload appended to the former text, the row would read the names twice and this
    // exact match would find nothing.
    expect(screen.getAllByText('品牌  材质', behind)).toHaveLength(1);
  });
});

describe('the detail actions', () => {
  // The sign sent is the state before the tap. The first tap sends "0" and succeeds, the second
  // sends "1" and is refused, so the label stays 已收藏 and the third sends "1" again.
  it('collects with the state before each tap and flips the label on success only', async () => {
    const server = await open({
      'shop/sku/findById': ok(detail()),
      'shop/sku/collectSku': [ok(null, '收藏成功'), failed('稍后再试'), ok(null, '已取消')],
    });
    await pressLabel('收藏');
    expect(toast()).toBe('success: 收藏成功');
    await pressLabel('已收藏');
    expect(toast()).toBe('error: 稍后再试');
    await pressLabel('已收藏');
    expect(screen.getByLabelText('收藏')).toBeOnTheScreen();
    const signs = server.sent.filter((s) => s.path === 'shop/sku/collectSku').map((s) => s.params);
    expect(signs).toEqual([
      { id: 'sku-1', sign: '0' },
      { id: 'sku-1', sign: '1' },
      { id: 'sku-1', sign: '1' },
    ]);
  });

  it('asks the coupons of the sku id in the path and opens their sheet', async () => {
    // The query belongs to the path here, so the fake reply has to be registered under the
    // complete text with skuIds.
    const server = await open({
      'shop/sku/findById': ok(detail()),
      'shop/discount/receive/list?skuIds=sku-1': ok([
        { id: 101, discountType: 1, reduceNum: '100', name: '通用券', receive: true },
      ]),
    });
    await press('领券');
    expect(server.paths()).toContain('shop/discount/receive/list?skuIds=sku-1');
    expect(screen.getByText('通用券')).toBeOnTheScreen();
  });

  it('without a token at creation, "送至" opens one login page', async () => {
    await open({ 'shop/sku/findById': ok(detail()) }, { token: '' });
    expect(screen.getByText('请选择您的收货地址')).toBeOnTheScreen();
    await press('请选择您的收货地址');
    // Comparing the whole stack also proves that the login page was pushed once and not twice.
    expect(stackNames()).toEqual(['tabs', 'goodsDetailPage', 'loginPage']);
  });

  // The address list is secondary to the goods: its refusal must neither raise its message nor
  // keep the goods from showing.
  it('passes over a refused address list in silence and shows the goods without an address', async () => {
    await open({ 'shop/sku/findById': ok(detail()), 'user/address/findByAll': failed('暂无地址') });
    expect(screen.getByText('请选择您的收货地址')).toBeTruthy();
    expect(EasyLoading.current()).not.toMatchObject({ text: '暂无地址' });
  });

  // The only address has isDefault "0", so the page may not choose it by itself.
  it('without a default address reads "请选择您的收货地址", and an address picked in the sheet closes it and shows', async () => {
    await open({
      'shop/sku/findById': ok(detail()),
      'user/address/findByAll': ok([
        {
          id: 'a2',
          provinceid: '上海市',
          cityid: '上海市',
          areaid: '徐汇区',
          address: '漕溪路 2 号',
          isDefault: '0',
        },
      ]),
    });
    await press('请选择您的收货地址');
    // The sheet is an entry of the stack, so while it is open the last name is not the page's; the
    // check after the pick proves that it has closed.
    expect(stackNames().at(-1)).not.toBe('goodsDetailPage');
    await press('上海市上海市徐汇区漕溪路 2 号');
    expect(stackNames().at(-1)).toBe('goodsDetailPage');
    expect(screen.getByText('上海市上海市徐汇区漕溪路 2 号')).toBeOnTheScreen();
  });

  it('the cart opens a pushed cart', async () => {
    await open({ 'shop/sku/findById': ok(detail()) });
    // Replaced by an empty function, so the cart is not really opened and only the arguments are
    // recorded.
    const push = jest.spyOn(navigator, 'pushNamed').mockImplementation(() => {});
    await pressLabel('购物车');
    expect(push.mock.calls).toEqual([['ShoppingCartPage', { pushType: 2 }]]);
  });
});

describe('the services row', () => {
  const SERVICES = 'shop/sku/findSaleServiceSkuId';

  // The page is opened with goods-1 while its answer holds sku-1, which tells the two ids apart.
  // The stray text in the list must not keep the valid service from showing.
  it("asks the services of the answer's sku id, not the id the page was opened with, and lists them", async () => {
    const server = await open({
      'shop/sku/findById': ok(detail()),
      [SERVICES]: ok([{ image: '', name: '正品保障', description: '假一赔十' }, 'not a service']),
    });
    await press('服务');
    expect(server.sent.filter((s) => s.path === SERVICES).map((s) => s.params)).toEqual([{ id: 'sku-1' }]);
    expect(screen.getByText('正品保障')).toBeOnTheScreen();
    expect(screen.getByText('假一赔十')).toBeOnTheScreen();
  });

  it('a refusal shows its message and opens no sheet', async () => {
    await open({ 'shop/sku/findById': ok(detail()), [SERVICES]: failed('稍后再试') });
    await press('服务');
    expect(toast()).toBe('error: 稍后再试');
    expect(stackNames()).toEqual(['tabs', 'goodsDetailPage']);
  });
});

describe('sharing', () => {
  // The description is the spec of the loaded sku, 红色, and falls back to the share link when there
  // is none.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['"微信好友" shares to a chat with the chosen goods variant as description', {}, 'session', '红色'],
    [
      '"朋友圈" without a chosen variant describes with the share link',
      { spec: undefined },
      'timeline',
      'https://x.test/share/1',
    ],
  ])('%s', async (_name, over, scene, description) => {
    await open({ 'shop/sku/findById': ok(detail({ skuRespDto: sku(over) })) });
    await pressLabel('分享');
    await press(scene === 'session' ? '微信好友' : '朋友圈');
    // Compared with the whole list, so one tap must make exactly one share.
    expect(wechatSteering.shares()).toEqual([
      {
        url: 'https://x.test/share/1',
        title: '布艺沙发 红色',
        description,
        thumb: { kind: 'network', url: 'https://x.test/p.png' },
        scene,
      },
    ]);
  });
});

describe('the screen', () => {
  // The expected values fit offset / 200 held between 0 and 1: 100 gives 0.5, 190 gives 0.95 and
  // 250 stops at 1. A negative or NaN offset gives 0.
  it.each([
    [-20, 0],
    [Number.NaN, 0],
    [100, 0.5],
    [190, 0.95],
    [250, 1],
  ])('the bar fade at offset %d is %d', (offset, fade) => {
    expect(barFade(offset)).toBe(fade);
  });

  it('shows the title only above a fade of 0.9', async () => {
    await open({ 'shop/sku/findById': ok(detail()) });
    // The text occurs more than once on the page; the second match is the title whose opacity is
    // tested.
    const title = () => screen.getAllByText('商品详情')[1];
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('goodsDetailScroll'), {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 3000 },
          layoutMeasurement: { height: 800 },
        },
      });
    // An offset of 100 is a fade of 0.5, below the threshold, and 190 is 0.95, just above it.
    await scroll(100);
    expect(title()).toHaveStyle({ opacity: 0 });
    await scroll(190);
    expect(title()).not.toHaveStyle({ opacity: 0 });
  });

  // The two counts sit on either side of the switch: up to 15 pictures use one kind of image, from
  // 16 on the other.
  it.each([
    [15, 'network-image'],
    [16, 'fade-image'],
  ])('with %d description pictures each is a %s', async (count, kind) => {
    const pictures = Array.from({ length: count }, () => ({
      imgUrl: 'https://x.test/d.png',
      width: '750.0',
      height: '1500.0',
    }));
    await open({ 'shop/sku/findById': ok(detail({ spuWaterfall: pictures })) });
    expect(screen.getAllByTestId('descriptionPicture', { includeHiddenElements: true })).toHaveLength(count);
    // At least count and not exactly, since other pictures on the page may be of the same kind.
    expect(screen.getAllByTestId(kind, { includeHiddenElements: true }).length).toBeGreaterThanOrEqual(count);
  });

  // The height keeps the picture's proportions at screen width: 390 * 1500 / 750 = 780. A width
  // that is no number, zero, null or negative gives a square of 390, which avoids a division by
  // zero or a negative height.
  it.each([
    ['750.0', '1500.0', 780],
    ['wide', '1500.0', 390],
    ['0', '100', 390],
    [null, '100', 390],
    ['-5', '100', 390],
  ])('a picture of width %s and height %s is boxed %d high on a 390 screen', (width, height, expected) => {
    expect(pictureHeight({ url: '', width, height }, 390)).toBe(expected);
  });
});

describe('after the page has closed', () => {
  it('a late answer of a reload changes nothing and raises nothing', async () => {
    await open({ 'shop/sku/findById': ok(detail()) });
    let answer: (model: RequestDataModel) => void = () => {};
    // Each fetch from here on stays pending and leaves its resolve function in answer, so the test
    // decides when the reply arrives. Installed after open, it leaves the first load untouched.
    jest.spyOn(KXRequst, 'fetch').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await press('选择 规格');
    await press('蓝色');
    // The page has to be gone before answer is called; that order is the point of the case. The
    // late reply is a complete, successful detail, so it would be applied if the page still
    // listened.
    await navigate(() => navigator.popUntilNamed('tabs'));
    answer(Object.assign(new RequestDataModel(), { sus: true, res: { status: 0, data: detail() } }));
    await settle();
    expect(stackNames()).toEqual(['tabs']);
  });
});
