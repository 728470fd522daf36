import React from 'react';

import { DecoratePage } from '../features/home/DecoratePage';
import { HomePage } from '../features/home/HomePage';
import { MallPage } from '../features/mall/MallPage';
import { ShoppingCartPage } from '../features/mall/ShoppingCartPage';
import { MinePage } from '../features/mine/MinePage';
import type { RouteArgs } from '../navigation/navigatorKey';
import { routeTable, type PageProps, type RouteName, type RouteSpec } from '../navigation/routes';
import { laterScreen } from './lazyPage';
import { PlaceholderPage } from './PlaceholderPage';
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

type PageComponent = React.ComponentType<PageProps>;

/**
 * The built pages, under their route names. The first screens (the frame with its slots, the splash and
 * the privacy page) are in the start bundle; every other page comes from src/app/laterScreens.ts, which
 * loads when the first of them opens.
 */
export const builtPages: Partial<Record<RouteName, PageComponent>> = {
  tabs,
  HomePage,
  MallPage,
  DecoratePage,
  ShoppingCartPage,
  MinePage,
  SplashScreen,
  UserRivacyAgreementPage,
  EnvironmentChangePage: laterScreen<PageProps>((m) => m.EnvironmentChangePage),
  hybridinappwebviewPage: laterScreen<PageProps>((m) => m.hybridinappwebviewPage),
  loginPage: laterScreen<PageProps>((m) => m.loginPage),
  passwordLogin: laterScreen<PageProps>((m) => m.passwordLogin),
  bindphone: laterScreen<PageProps>((m) => m.bindPhone),
  BindPhoneNextPage: laterScreen<PageProps>((m) => m.BindPhoneNextPage),
  CountDownCode: laterScreen<PageProps>((m) => m.CountDownCode),
  forgetPassword: laterScreen<PageProps>((m) => m.forgetPassword),
  resetPassword: laterScreen<PageProps>((m) => m.resetPassword),
  AccountSecurity: laterScreen<PageProps>((m) => m.AccountSecurity),
  ThirdPartyAccount: laterScreen<PageProps>((m) => m.ThirdPartyAccount),
  TakeaPicture: laterScreen<PageProps>((m) => m.TakeaPicture),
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
