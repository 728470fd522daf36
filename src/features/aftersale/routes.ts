// Every route this subsystem owns, built or not: the app knows them at start, before the subsystem's
// pages have loaded, to tell which piece a route's page comes in.
export const routes = [
  'ApplyRefundPage',
  'RefondMoneyAndGoodPage',
  'RefundOnlyMoneyPage',
  'LogisticsCompanyPage',
  'RefondMoneyProgressPage',
  'MineOrderChanegAddPage',
  'MineAddNewAddressPage',
  'MineEditAddressPage',
] as const;
