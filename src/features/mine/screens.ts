import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  AccountSecurity: () => (require('./AccountSecurity') as typeof import('./AccountSecurity')).AccountSecurity,
  ThirdPartyAccount: () =>
    (require('./ThirdPartyAccount') as typeof import('./ThirdPartyAccount')).ThirdPartyAccount,
  MineInfoPage: () => (require('./MineInfoPage') as typeof import('./MineInfoPage')).MineInfoPage,
  MineChangeNickNamePage: () =>
    (require('./MineChangeNickNamePage') as typeof import('./MineChangeNickNamePage')).MineChangeNickNamePage,
  // Settings, complaint and contact, coupons and the goods of a coupon.
  SettingPage: () => (require('./SettingPage') as typeof import('./SettingPage')).SettingPage,
  MineComplaintPage: () =>
    (require('./MineComplaintPage') as typeof import('./MineComplaintPage')).MineComplaintPage,
  MineContactPage: () => (require('./MineContactPage') as typeof import('./MineContactPage')).MineContactPage,
  MineCouponPage: () => (require('./MineCouponPage') as typeof import('./MineCouponPage')).MineCouponPage,
  MineCouponPushPage: () =>
    (require('./MineCouponPushPage') as typeof import('./MineCouponPushPage')).MineCouponPushPage,
  // The spending statistic, 3-D plans, their furnishing lists, the saved lists and the projects by type.
  MyIncomeDetailPage: () =>
    (require('./MyIncomeDetailPage') as typeof import('./MyIncomeDetailPage')).MyIncomeDetailPage,
  MineThreeDDesignPage: () =>
    (require('./MineThreeDDesignPage') as typeof import('./MineThreeDDesignPage')).MineThreeDDesignPage,
  InvitationCode: () => (require('./InvitationCode') as typeof import('./InvitationCode')).InvitationCode,
  MineThreeDDesignDetail: () =>
    (require('./MineThreeDDesignDetail') as typeof import('./MineThreeDDesignDetail')).MineThreeDDesignDetail,
  FurnitureRenovation: () =>
    (require('./FurnitureRenovation') as typeof import('./FurnitureRenovation')).FurnitureRenovation,
  MineCollectionPage: () =>
    (require('./MineCollectionPage') as typeof import('./MineCollectionPage')).MineCollectionPage,
  MineFeelingPage: () => (require('./MineFeelingPage') as typeof import('./MineFeelingPage')).MineFeelingPage,
  MineLikePage: () => (require('./MineLikePage') as typeof import('./MineLikePage')).MineLikePage,
  MineLoveHousePage: () =>
    (require('./MineLoveHousePage') as typeof import('./MineLoveHousePage')).MineLoveHousePage,
});

export { routes };
export { galleryEntries } from './gallery';
