/** The server paths of the personal centre's pages. */
export const MinePaths = {
  centerFind: 'user/center/find',
  userFind: 'user/find',
  userUpdate: 'user/update',
  uploadToken: 'qiniuyun/token/get',
} as const;

/** The settings, complaint and coupon pages' paths. */
export const CentrePaths = {
  addSuggestions: 'user/center/addSuggestions',
  couponList: 'shop/discount/user/list',
  categoryAll: 'shop/category/findAll',
  categoryByParent: 'shop/category/findByParentId',
  couponGoods: 'shop/search/sku/discount/list',
} as const;

/** One status of the user's coupons: 1 unused, 2 expired; a single page, its query in the path. */
export const couponListPath = (status: 1 | 2): string =>
  `${CentrePaths.couponList}?status=${status}&pageNumber=1&pageSize=10`;
