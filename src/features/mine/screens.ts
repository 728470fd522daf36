import { AccountSecurity } from './AccountSecurity';
import { MineChangeNickNamePage } from './MineChangeNickNamePage';
import { MineInfoPage } from './MineInfoPage';
import { ThirdPartyAccount } from './ThirdPartyAccount';
import { MineComplaintPage } from './MineComplaintPage';
import { MineContactPage } from './MineContactPage';
import { MineCouponPage } from './MineCouponPage';
import { MineCouponPushPage } from './MineCouponPushPage';
import { SettingPage } from './SettingPage';
import { FurnitureRenovation } from './FurnitureRenovation';
import { InvitationCode } from './InvitationCode';
import { MineCollectionPage } from './MineCollectionPage';
import { MineFeelingPage } from './MineFeelingPage';
import { MineLikePage } from './MineLikePage';
import { MineLoveHousePage } from './MineLoveHousePage';
import { MineThreeDDesignDetail } from './MineThreeDDesignDetail';
import { MyIncomeDetailPage } from './MyIncomeDetailPage';
import { MineThreeDDesignPage } from './MineThreeDDesignPage';
import type { SubsystemScreens } from '../../navigation/screens';
import { routes } from './routes';

export const pages: SubsystemScreens<typeof routes> = {
  AccountSecurity,
  ThirdPartyAccount,
  MineInfoPage,
  MineChangeNickNamePage,
  // Settings, complaint and contact, coupons and the goods of a coupon.
  SettingPage,
  MineComplaintPage,
  MineContactPage,
  MineCouponPage,
  MineCouponPushPage,
  // The spending statistic, 3-D plans, their furnishing lists, the saved lists and the projects by type.
  MyIncomeDetailPage,
  MineThreeDDesignPage,
  InvitationCode,
  MineThreeDDesignDetail,
  FurnitureRenovation,
  MineCollectionPage,
  MineFeelingPage,
  MineLikePage,
  MineLoveHousePage,
};

export { routes };
export { galleryEntries } from './gallery';
