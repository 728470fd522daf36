import { screen } from '@testing-library/react-native';

import { ADDRESS, confirmData, fakeGeocoder } from '../../../test/checkoutKit';
import {
  failed,
  fakeServer,
  ok,
  openPages,
  press,
  type Reply,
  resetLoginTestState,
} from '../../../test/pageKit';
import type { RouteName } from '../../navigation/routes';
import { prefs } from '../../store/prefs';

beforeEach(async () => {
  resetLoginTestState();
  await prefs.set('token', 't-1');
  fakeGeocoder();
});

const FAILED_VIEW = '加载失败,请刷新试试';

/** A page, the path of its first load, an answer it shows, a text that shows then, and its other answers. */
type Family = {
  page: [RouteName, unknown?];
  path: string;
  good: Reply;
  shows: string;
  others?: Record<string, Reply>;
};

const detail = {
  shareUrl: '',
  imgList: [],
  originalPrice: '',
  skuRespDto: { id: 'sku-1', name: '布艺沙发' },
  serviceList: [],
  specList: [],
  paraList: [],
  spuWaterfall: [],
  promotion: [],
  isFavorite: '0',
  spuSpecItemVoList: [],
  skuSpecItemMapVo: {},
};

const FAMILIES: Record<string, Family> = {
  'the product list': {
    page: ['ProductListPage', { keywords: '沙发', cateGoryId: '', indexCategoryId: '' }],
    path: 'shop/search/sku/find',
    good: ok({ skuInfoRespDtos: [{ spuId: 's1', skuName: '布艺沙发', price: '10.00' }], brandNames: [] }),
    shows: '布艺沙发',
  },
  'the category browser': {
    page: ['AllProductListPage'],
    path: 'shop/category/findAll',
    good: ok({ categoryList: [{ id: 1, name: '客厅' }] }),
    shows: '客厅',
    others: { 'shop/category/findByParentId': ok([]) },
  },
  'the goods detail': {
    page: ['goodsDetailPage', 'goods-1'],
    path: 'shop/sku/findById',
    good: ok(detail),
    shows: '布艺沙发',
    others: { 'user/address/findByAll': ok([]) },
  },
  'the pushed cart': {
    page: ['ShoppingCartPage', { pushType: 2 }],
    path: 'shop/mall/cart',
    good: ok({ regularMerchandiseList: [], customMerchandiseList: [], offTheShelfList: [] }),
    shows: '暂无数据',
    others: { 'shop/mall/cart/money': ok('0.00') },
  },
  'the order confirmation': {
    page: [
      'SureGoodsOrderPage',
      { cart: '0', confirmOrderSkuDtoList: [{ num: 2, skuId: 'a' }], DefaultAddDic: ADDRESS },
    ],
    path: 'shop/mall/order/confirm',
    good: ok(confirmData()),
    shows: '满200减20',
  },
};

const FIRST_LOADS: [string, Reply][] = [
  ['refused', failed('服务繁忙')],
  ['lost', 'transfer'],
  ['timed out', 'timeout'],
  ['malformed', ok('not what the page reads')],
];

const CASES = Object.keys(FAMILIES).flatMap((family) =>
  FIRST_LOADS.map(([how, reply]) => [family, how, reply] as const),
);

describe('a first load that fails shows the failed view, and "刷新" loads the page', () => {
  it.each(CASES)('%s, %s', async (family, _how, reply) => {
    const { page, path, good, shows, others = {} } = FAMILIES[family]!;
    const server = fakeServer({ ...others, [path]: [reply, good] });
    await openPages(page);
    expect(screen.getByText(FAILED_VIEW)).toBeOnTheScreen();
    expect(screen.queryByText(shows)).toBeNull();
    await press('刷新');
    expect(screen.getByText(shows)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED_VIEW)).toBeNull();
    expect(server.paths().filter((p) => p === path)).toHaveLength(2);
  });
});
