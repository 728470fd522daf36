/*
 * Runs a shared failure-and-retry suite over the first load of five mall pages. Each table row
 * names a route, the request its first load depends on, a good answer with a text that proves it
 * was shown, and an unreadable one. The suite itself comes from the test kit; only the page data
 * is kept here.
 */
import { ADDRESS, confirmData, fakeGeocoder } from '../../../test/checkoutKit';
import { answerKinds, type FirstLoadPage, itRetriesFailedFirstLoads } from '../../../test/failedFirstLoad';
import { ok, resetLoginTestState } from '../../../test/pageKit';
import { prefs } from '../../store/prefs';

// The token is stored after the reset, so each case starts with a signed-in state of its own.
beforeEach(async () => {
  resetLoginTestState();
  await prefs.set('token', 't-1');
  fakeGeocoder();
});

// What none of these pages can read.
const UNREADABLE = ok('not what the page reads');

/**
 * The smallest detail used as a good answer. The lists may be empty but have to be present: a
 * missing imgList, for one, leads to the failed view.
 */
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

/**
 * The others entries answer further requests of a page, so that only the answer under path decides
 * the outcome.
 */
const PAGES: FirstLoadPage[] = [
  {
    route: 'ProductListPage',
    args: { keywords: '沙发', cateGoryId: '', indexCategoryId: '' },
    path: 'shop/search/sku/find',
    good: ok({ skuInfoRespDtos: [{ spuId: 's1', skuName: '布艺沙发', price: '10.00' }], brandNames: [] }),
    shows: '布艺沙发',
    malformed: UNREADABLE,
  },
  {
    route: 'AllProductListPage',
    path: 'shop/category/findAll',
    good: ok({ categoryList: [{ id: 1, name: '客厅' }] }),
    shows: '客厅',
    malformed: UNREADABLE,
    others: { 'shop/category/findByParentId': ok([]) },
  },
  {
    route: 'goodsDetailPage',
    args: 'goods-1',
    path: 'shop/sku/findById',
    good: ok(detail),
    shows: '布艺沙发',
    malformed: UNREADABLE,
    others: { 'user/address/findByAll': ok([]) },
  },
  {
    route: 'ShoppingCartPage',
    args: { pushType: 2 },
    path: 'shop/mall/cart',
    good: ok({ regularMerchandiseList: [], customMerchandiseList: [], offTheShelfList: [] }),
    shows: '暂无数据',
    malformed: UNREADABLE,
    others: { 'shop/mall/cart/money': ok('0.00') },
  },
  {
    route: 'SureGoodsOrderPage',
    args: { cart: '0', confirmOrderSkuDtoList: [{ num: 2, skuId: 'a' }], DefaultAddDic: ADDRESS },
    path: 'shop/mall/order/confirm',
    good: ok(confirmData()),
    shows: '满200减20',
    malformed: UNREADABLE,
  },
];

describe('a first load that fails shows the failed view, and "刷新" loads the page', () => {
  // Called directly in the describe body, because Jest collects tests while that body runs.
  itRetriesFailedFirstLoads(PAGES, answerKinds());
});
