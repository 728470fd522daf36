/** The server paths of the personal centre's pages. */
export const MinePaths = {
  centerFind: 'user/center/find',
  userFind: 'user/find',
  userUpdate: 'user/update',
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

/** The 3-D plans, their furnishing lists, the saved lists and the project list by type. */
export const PlanPaths = {
  userRevenue: 'user/money/userRevenue',
  planList: 'user/userPlan/getUserPlanList',
  invitationCode: 'user/userPlan/getInvitationCode',
  bindCode: 'user/userPlan/bandInvitationCode/',
  planInfo: 'user/userPlan/getUserPlanInfo/',
  hardOutfit: 'user/userPlan/getHardOutfitDetail/',
  softOutfit: 'user/userPlan/getSoftOutfitDetail/',
  collectedCase: 'decoration/likeCollection/collectedCase',
  inspirationImg: 'decoration/likeCollection/getInspirationImg',
  deleteInspirationImg: 'decoration/likeCollection/deleteInspirationImg',
  likeArticleAndVideo: 'decoration/likeCollection/getLikeArticleAndVideo',
  projectList: 'decoration/project/selectProjectListV2',
} as const;
