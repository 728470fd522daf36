// Every route this subsystem owns, built or not: the app knows them at start, before the subsystem's
// pages have loaded, to tell which piece a route's page comes in.
export const routes = [
  'MineOrderListPage',
  'MineGoodOrderDetailPage',
  'MineOrderLogisticsPage',
  'LogistucsProgressPage',
  'goodEvaluatePage',
  'MineOrderDetailPage',
  'ProjectCancelorderPage',
  'ProjectEvaluatePage',
] as const;
