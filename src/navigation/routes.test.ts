/*
 * Holds the route table against a separately written list of names and checks that the page maps
 * cover it without gaps or overlaps. Only static data is compared; nothing is rendered and no test
 * depends on another. Adding, renaming or moving a route therefore means changing the table, the
 * list here and the owner of its page together.
 */
import { laterPages, notYetBuilt, shellPages, subsystems } from '../../test/laterPages';
import { routeScreens, startPages } from '../app/routeScreens';
import { routeNames, routeSpec, routeTable } from './routes';

/**
 * Split on any run of whitespace, so the line breaks carry no meaning. A space just inside either
 * backtick would add an empty name and break the count.
 */
const NAMES = `tabs HomePage MallPage DecoratePage ShoppingCartPage MinePage TakeaPicture loginPage bindphone
BindPhoneNextPage hybridinappwebviewPage MassWorkerPage WorkerPostNeedPage OwnNeedWorkerPage HelpNeedWorkerPage
ThreeDcasePage ThreeDimageListPage myDecoratePage MyDecorateIntroducePage myDecorateIntroduceOnePage
myDecorateIntroduceTwoPage DesignerListPage DesignerDetailPage FeelImagePage HomeAllHouseMuneListPage
HomeAllHouseDetailPage SelectMaterialPage ChangeRecordPage ChangeRecordDetailPage CitySelectPage HomePageDetailPage
ProductListPage AllProductListPage goodsDetailPage MineOrderListPage MineOrderLogisticsPage LogistucsProgressPage
MineOrderChanegAddPage ProjectCancelorderPage MineOrderDetailPage RefondMoneyProgressPage ProjectEvaluatePage
MessageNotifyListPage MesOrderRemindPage MesSystemNotifyPage MesSystemNotifyDetailPage MesNotifySettingPage
MesNotifySettingDetailPage MineInfoPage MineChangeNickNamePage SettingPage MineComplaintPage MineCollectionPage
MineFeelingPage MineLikePage MineContactPage MineAddNewAddressPage MineEditAddressPage MineCouponPage
MineCouponPushPage MineLoveHousePage MyIncomeDetailPage MineGoodOrderDetailPage goodEvaluatePage ApplyRefundPage
RefundOnlyMoneyPage RefondMoneyAndGoodPage LogisticsCompanyPage SearchHomePage SearchHomeListPage SureGoodsOrderPage
ShopNearStorePage MesAcitivityPage WholeGoPayPage MydecorateIntroThreePage FriendTogetherSeePage HelpNeedwaiting
EnvironmentChangePage MineThreeDDesignPage InvitationCode MineThreeDDesignDetail FurnitureRenovation passwordLogin
forgetPassword CountDownCode resetPassword AccountSecurity ThirdPartyAccount SplashScreen UserRivacyAgreementPage
RentingHousePage RentingHouseDetailPage LeaveMessagePage HousingConfigurationPage HouseDetailMessagePage`.split(
  /\s+/,
);

describe('the route table', () => {
  it('holds exactly the 95 names, in order', () => {
    expect(NAMES).toHaveLength(95);
    expect(routeNames).toEqual(NAMES);
  });

  it('names the page of every route after it except three', () => {
    // Pairs of route name and page name, in table order, for the rows where the two differ.
    const differing = routeTable.filter((r) => r.page !== r.name).map((r) => [r.name, r.page]);
    expect(differing).toEqual([
      ['bindphone', 'bindPhone'],
      ['RefondMoneyAndGoodPage', 'RefundMoneyAndGoodPage'],
      ['HelpNeedwaiting', 'HelpNeedwaitingPage'],
    ]);
    // The screen goes by the page name, so bindphone must show 'bindPhone'. A route missing from
    // routeScreens reads as undefined and fails here too.
    for (const r of routeTable) expect(routeScreens.get(r.name)?.displayName).toBe(r.page);
  });

  it.each([
    ['text', ['goodsDetailPage', 'MineOrderLogisticsPage', 'FriendTogetherSeePage']],
    ['integer', ['SearchHomePage', 'MesNotifySettingDetailPage']],
    ['function', ['MineAddNewAddressPage', 'LogisticsCompanyPage', 'MineCouponPage']],
  ])('takes a bare %s only where the pages expect one', (kind, names) => {
    // Both sides are sorted, so position does not matter, but the sets must be equal: a fourth
    // route taking bare text fails until it is listed above.
    expect(
      routeTable
        .filter((r) => r.arg === kind)
        .map((r) => r.name)
        .sort(),
    ).toEqual([...names].sort());
  });

  it('keeps the odd keys as the pages read them', () => {
    // The match is exact, case included: SelectMaterialPage reads 'ProjectNo' while
    // HomeAllHouseDetailPage reads 'projectNo'.
    expect(routeSpec('HomePageDetailPage').keys).toContain('artcleId');
    expect(routeSpec('ChangeRecordDetailPage').keys).toContain('callback');
    expect(routeSpec('SelectMaterialPage').keys).toContain('ProjectNo');
    expect(routeSpec('hybridinappwebviewPage').keys).toHaveLength(11);
  });

  it('is covered exactly once by the start pages, the shared later pages and the subsystems', () => {
    const owned = [
      ...Object.keys(startPages),
      ...Object.keys(shellPages),
      ...Object.values(subsystems).flatMap((s) => [...s.routes]),
    ];
    // Duplicates survive the sort, so a route claimed by two owners makes the list longer than 95
    // and fails, just as an unclaimed one makes it shorter.
    expect([...owned].sort()).toEqual([...NAMES].sort());
  });

  it('gives every later route either its page or the placeholder, never both', () => {
    for (const s of Object.values(subsystems)) {
      // A subsystem may supply pages only for routes it declares itself.
      for (const name of Object.keys(s.pages)) expect(s.routes).toContain(name);
    }
    for (const name of routeNames) {
      if (name in startPages) continue;
      // The name sits in both pairs so that a failure tells which route is wrong. A route with a
      // page must be absent from notYetBuilt, and one without must be in it.
      expect([name, laterPages[name] !== undefined]).toEqual([name, !notYetBuilt.has(name)]);
    }
  });
});
