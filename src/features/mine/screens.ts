import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  AccountSecurity: () => require('./AccountSecurity'),
  ThirdPartyAccount: () => require('./ThirdPartyAccount'),
  MineInfoPage: () => require('./MineInfoPage'),
  MineChangeNickNamePage: () => require('./MineChangeNickNamePage'),
  // Settings, complaint and contact, coupons and the goods of a coupon.
  SettingPage: () => require('./SettingPage'),
  MineComplaintPage: () => require('./MineComplaintPage'),
  MineContactPage: () => require('./MineContactPage'),
  MineCouponPage: () => require('./MineCouponPage'),
  MineCouponPushPage: () => require('./MineCouponPushPage'),
  // The spending statistic, 3-D plans, their furnishing lists, the saved lists and the projects by type.
  MyIncomeDetailPage: () => require('./MyIncomeDetailPage'),
  MineThreeDDesignPage: () => require('./MineThreeDDesignPage'),
  InvitationCode: () => require('./InvitationCode'),
  MineThreeDDesignDetail: () => require('./MineThreeDDesignDetail'),
  FurnitureRenovation: () => require('./FurnitureRenovation'),
  MineCollectionPage: () => require('./MineCollectionPage'),
  MineFeelingPage: () => require('./MineFeelingPage'),
  MineLikePage: () => require('./MineLikePage'),
  MineLoveHousePage: () => require('./MineLoveHousePage'),
});

export { routes };
export { galleryEntries } from './gallery';
