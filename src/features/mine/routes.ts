// Every route this subsystem owns, built or not: the app knows them at start, before the subsystem's
// pages have loaded, to tell which piece a route's page comes in.
export const routes = [
  'AccountSecurity',
  'ThirdPartyAccount',
  'MineInfoPage',
  'MineChangeNickNamePage',
  'SettingPage',
  'MineComplaintPage',
  'MineContactPage',
  'MineCouponPage',
  'MineCouponPushPage',
  'MyIncomeDetailPage',
  'MineThreeDDesignPage',
  'InvitationCode',
  'MineThreeDDesignDetail',
  'FurnitureRenovation',
  'MineCollectionPage',
  'MineFeelingPage',
  'MineLikePage',
  'MineLoveHousePage',
] as const;
