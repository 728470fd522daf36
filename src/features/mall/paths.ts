export { CheckoutPaths } from './checkoutPaths';
/** The server paths of the mall pages. */
export const MallPaths = {
  /** Banners of a tab by "position" (the mall is 2). */
  banner: 'decoration/index/home',
  activities: 'decoration/msg/get',
  categoryGrid: 'shop/index/findIndex',
  recommendGoods: 'shop/index/recommendGoods',
  categoryAll: 'shop/category/findAll',
  categoryByParent: 'shop/category/findByParentId',
  productSearch: 'shop/search/sku/find',
  findById: 'shop/sku/findById',
  collect: 'shop/sku/collectSku',
  services: 'shop/sku/findSaleServiceSkuId',
  /** Followed by the sku ids, joined with ",", each through pathId. */
  coupons: 'shop/discount/receive/list?skuIds=',
  addresses: 'user/address/findByAll',
  cartMoney: 'shop/mall/cart/money',
  /** Followed by the new value, 0 or 1; the body is the bare id list. */
  cartSelected: (value: 0 | 1) => `shop/mall/cart/selected/${value}`,
} as const;

const MALL_POSITION = 2;
export const PAGE_SIZE = 10;

export const bannerParams = (adCode: string) => ({ position: MALL_POSITION, version: '0.0.2', adCode });

export const activityParams = (adCode: string) => ({ type: 1, adCode });

export const categoryGridParams = () => ({ position: MALL_POSITION });

export const recommendGoodsParams = (pageNumber: number) => ({
  position: MALL_POSITION,
  pageNumber,
  pageSize: PAGE_SIZE,
  version: '0.0.3',
  provinceCode: '',
  cityCode: '',
  districtCode: '',
});

/** What a product list searches by: the three texts it was opened with. */
export type ProductSearchKeys = { keywords: string; cateGoryId: string; indexCategoryId: string };

/** The sort and filters in force on a product list. */
export type ProductFilters = {
  sortField: string;
  sortRule: string;
  beginPrice: string;
  endPrice: string;
  brand: string;
};

/**
 * "shop/search/sku/find": the server reads the case from which keys are present, so each opener's key set
 * and order is kept exactly (mall entry: no "keywords", no "category"; category browser: both; search:
 * "keywords" alone).
 */
export function productSearchParams(keys: ProductSearchKeys, filters: ProductFilters, pageNumber: number) {
  const byEntry = keys.cateGoryId !== '' && keys.indexCategoryId !== '';
  const common = {
    sortField: filters.sortField,
    sortRule: filters.sortRule,
    pageNumber,
    pageSize: PAGE_SIZE,
    beginPrice: filters.beginPrice,
    endPrice: filters.endPrice,
    provinceCode: '',
    cityCode: '',
    brand: filters.brand,
    special: '0',
  };
  if (byEntry) return { ...common, indexCategoryId: keys.indexCategoryId, version: '0.1.2' };
  if (keys.cateGoryId !== '')
    return { keywords: keys.keywords, ...common, category: keys.cateGoryId, version: '0.1.2' };
  return { keywords: keys.keywords, ...common, version: '0.1.2' };
}
