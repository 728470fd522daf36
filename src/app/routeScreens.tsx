import React from 'react';

import { DecoratePage } from '../features/home/DecoratePage';
import { HomePage } from '../features/home/HomePage';
import { MallPage } from '../features/mall/MallPage';
import { ShoppingCartPage } from '../features/mall/ShoppingCartPage';
import { BindPhoneNextPage } from '../features/login/BindPhoneNextPage';
import { bindPhone } from '../features/login/bindPhone';
import { CountDownCode } from '../features/login/CountDownCode';
import { forgetPassword } from '../features/login/forgetPassword';
import { loginPage } from '../features/login/loginPage';
import { passwordLogin } from '../features/login/passwordLogin';
import { resetPassword } from '../features/login/resetPassword';
import { AccountSecurity } from '../features/mine/AccountSecurity';
import { MinePage } from '../features/mine/MinePage';
import { ThirdPartyAccount } from '../features/mine/ThirdPartyAccount';
import type { RouteArgs } from '../navigation/navigatorKey';
import { routeTable, type PageProps, type RouteName, type RouteSpec } from '../navigation/routes';
import { hybridinappwebviewPage } from '../ui/webview/hybridinappwebviewPage';
import { TakeaPicture } from '../ui/photo/TakeaPicture';
import { PlaceholderPage } from './PlaceholderPage';
import { EnvironmentChangePage } from './server-switch/EnvironmentChangePage';
import { UserRivacyAgreementPage } from './privacy/UserRivacyAgreementPage';
import { SplashScreen } from './splash/SplashScreen';
import { tabs } from './tabbar/tabs';

/** Pages whose own screens come later; each opens the shared placeholder until it lands here. */
export const notYetBuilt: ReadonlySet<RouteName> = new Set<RouteName>([
  'MassWorkerPage',
  'WorkerPostNeedPage',
  'OwnNeedWorkerPage',
  'HelpNeedWorkerPage',
  'ThreeDcasePage',
  'ThreeDimageListPage',
  'myDecoratePage',
  'MyDecorateIntroducePage',
  'myDecorateIntroduceOnePage',
  'myDecorateIntroduceTwoPage',
  'DesignerListPage',
  'DesignerDetailPage',
  'FeelImagePage',
  'HomeAllHouseMuneListPage',
  'HomeAllHouseDetailPage',
  'SelectMaterialPage',
  'ChangeRecordPage',
  'ChangeRecordDetailPage',
  'CitySelectPage',
  'HomePageDetailPage',
  'ProductListPage',
  'AllProductListPage',
  'goodsDetailPage',
  'MineOrderListPage',
  'MineOrderLogisticsPage',
  'LogistucsProgressPage',
  'MineOrderChanegAddPage',
  'ProjectCancelorderPage',
  'MineOrderDetailPage',
  'RefondMoneyProgressPage',
  'ProjectEvaluatePage',
  'MessageNotifyListPage',
  'MesOrderRemindPage',
  'MesSystemNotifyPage',
  'MesSystemNotifyDetailPage',
  'MesNotifySettingPage',
  'MesNotifySettingDetailPage',
  'MineInfoPage',
  'MineChangeNickNamePage',
  'SettingPage',
  'MineComplaintPage',
  'MineCollectionPage',
  'MineFeelingPage',
  'MineLikePage',
  'MineContactPage',
  'MineAddNewAddressPage',
  'MineEditAddressPage',
  'MineCouponPage',
  'MineCouponPushPage',
  'MineLoveHousePage',
  'MyIncomeDetailPage',
  'MineGoodOrderDetailPage',
  'goodEvaluatePage',
  'ApplyRefundPage',
  'RefundOnlyMoneyPage',
  'RefondMoneyAndGoodPage',
  'LogisticsCompanyPage',
  'SearchHomePage',
  'SearchHomeListPage',
  'SureGoodsOrderPage',
  'ShopNearStorePage',
  'MesAcitivityPage',
  'WholeGoPayPage',
  'MydecorateIntroThreePage',
  'FriendTogetherSeePage',
  'HelpNeedwaiting',
  'MineThreeDDesignPage',
  'InvitationCode',
  'MineThreeDDesignDetail',
  'FurnitureRenovation',
  'RentingHousePage',
  'RentingHouseDetailPage',
  'LeaveMessagePage',
  'HousingConfigurationPage',
  'HouseDetailMessagePage',
]);

/** The built pages, under their route names. */
export const builtPages: Partial<Record<RouteName, React.ComponentType<PageProps>>> = {
  tabs,
  HomePage,
  MallPage,
  DecoratePage,
  ShoppingCartPage,
  MinePage,
  SplashScreen,
  UserRivacyAgreementPage,
  EnvironmentChangePage,
  hybridinappwebviewPage,
  loginPage,
  passwordLogin,
  bindphone: bindPhone,
  BindPhoneNextPage,
  CountDownCode,
  forgetPassword,
  resetPassword,
  AccountSecurity,
  ThirdPartyAccount,
  TakeaPicture,
};

type ScreenProps = { route: { params?: RouteArgs } };

/** A route's screen: hands the page its argument unwrapped; a route without argument passes none. */
function screenFor(spec: RouteSpec): React.FunctionComponent<ScreenProps> {
  const Page = builtPages[spec.name as RouteName];
  const Screen = ({ route }: ScreenProps) => {
    const args = spec.arg === 'none' ? undefined : route.params?.arguments;
    if (!Page) return <PlaceholderPage name={spec.name} arguments={args} />;
    return spec.arg === 'none' ? <Page /> : <Page arguments={args} />;
  };
  Screen.displayName = spec.page;
  return Screen;
}

/** One screen component per route, made once so the navigator sees stable components. */
export const routeScreens = new Map<RouteName, React.FunctionComponent<ScreenProps>>(
  routeTable.map((spec) => [spec.name, screenFor(spec)]),
);
