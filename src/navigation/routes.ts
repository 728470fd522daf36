/** The form of a route's one argument. A map carries named values; the others reach the page bare. */
export type ArgKind = 'none' | 'map' | 'text' | 'integer' | 'function';

/**
 * The shape a table row must meet. The table is checked with satisfies rather than annotated with
 * this type, so a misspelt arg kind fails to compile while the literal names survive for
 * RouteName. In the table keys goes with arg 'map' and with no other kind; the type does not tie
 * the two together, so the pairing is kept by hand when a row is added.
 */
export type RouteSpec = {
  /**
   * What callers push, what stackNames gives back and what the lookups below use, matched exactly
   * and with case. It must be unique: the lookup map keeps the last of two rows with one name,
   * while routeNames would list both. For the rows where page differs, this is still the one to
   * navigate by: 'HelpNeedwaiting' is pushed, never 'HelpNeedwaitingPage'.
   */
  readonly name: string;
  /** The page component's name; equal to the route name except for three routes. */
  readonly page: string;
  /**
   * Describes the argument without enforcing it: pushNamed takes unknown and wraps any value the
   * same way, so a wrong form still compiles. goodsDetailPage expects a bare 'g-17',
   * MineOrderListPage a map such as { BigType: 0, SmallType: 3 }. The form matters at the reading
   * end, because argMap turns bare text or a number into an empty map and the page would then find
   * none of its keys.
   */
  readonly arg: ArgKind;
  /** For a map: the keys the page reads. */
  readonly keys?: readonly string[];
};

/** Every route of the app, in table order. Names are spelled as stored values and the server rely on them. */
export const routeTable = [
  { name: 'tabs', page: 'tabs', arg: 'none' },
  { name: 'HomePage', page: 'HomePage', arg: 'none' },
  { name: 'MallPage', page: 'MallPage', arg: 'none' },
  { name: 'DecoratePage', page: 'DecoratePage', arg: 'none' },
  { name: 'ShoppingCartPage', page: 'ShoppingCartPage', arg: 'map', keys: ['pushType'] },
  { name: 'MinePage', page: 'MinePage', arg: 'none' },
  { name: 'TakeaPicture', page: 'TakeaPicture', arg: 'map', keys: ['callBack'] },
  { name: 'loginPage', page: 'loginPage', arg: 'none' },
  { name: 'bindphone', page: 'bindPhone', arg: 'map', keys: ['unionid', 'headImg', 'wechatName'] },
  {
    name: 'BindPhoneNextPage',
    page: 'BindPhoneNextPage',
    arg: 'map',
    keys: ['phone', 'unionid', 'headImg', 'wechatName'],
  },
  {
    name: 'hybridinappwebviewPage',
    page: 'hybridinappwebviewPage',
    arg: 'map',
    keys: [
      'url',
      'backForbid',
      'statusBarColor',
      'titleStr',
      'callBack',
      'hideAppBar',
      'showBackAtion',
      'showShareBtn',
      'planId',
      'designPanoUrl',
      'JudgeSplashScreen',
    ],
  },
  { name: 'MassWorkerPage', page: 'MassWorkerPage', arg: 'none' },
  { name: 'WorkerPostNeedPage', page: 'WorkerPostNeedPage', arg: 'none' },
  { name: 'OwnNeedWorkerPage', page: 'OwnNeedWorkerPage', arg: 'none' },
  { name: 'HelpNeedWorkerPage', page: 'HelpNeedWorkerPage', arg: 'none' },
  { name: 'ThreeDcasePage', page: 'ThreeDcasePage', arg: 'none' },
  {
    name: 'ThreeDimageListPage',
    page: 'ThreeDimageListPage',
    arg: 'map',
    keys: ['planId', 'styleId', 'projectNo', 'tagName'],
  },
  { name: 'myDecoratePage', page: 'myDecoratePage', arg: 'none' },
  { name: 'MyDecorateIntroducePage', page: 'MyDecorateIntroducePage', arg: 'map', keys: ['requestDic'] },
  {
    name: 'myDecorateIntroduceOnePage',
    page: 'myDecorateIntroduceOnePage',
    arg: 'map',
    keys: ['requestDic'],
  },
  {
    name: 'myDecorateIntroduceTwoPage',
    page: 'myDecorateIntroduceTwoPage',
    arg: 'map',
    keys: ['requestDic'],
  },
  { name: 'DesignerListPage', page: 'DesignerListPage', arg: 'none' },
  { name: 'DesignerDetailPage', page: 'DesignerDetailPage', arg: 'map', keys: ['workerId', 'workerTypeId'] },
  { name: 'FeelImagePage', page: 'FeelImagePage', arg: 'none' },
  { name: 'HomeAllHouseMuneListPage', page: 'HomeAllHouseMuneListPage', arg: 'none' },
  { name: 'HomeAllHouseDetailPage', page: 'HomeAllHouseDetailPage', arg: 'map', keys: ['projectNo'] },
  {
    name: 'SelectMaterialPage',
    page: 'SelectMaterialPage',
    arg: 'map',
    keys: ['ProjectNo', 'showProjectManage'],
  },
  {
    name: 'ChangeRecordPage',
    page: 'ChangeRecordPage',
    arg: 'map',
    keys: ['ProjectNo', 'showProjectManage'],
  },
  {
    name: 'ChangeRecordDetailPage',
    page: 'ChangeRecordDetailPage',
    arg: 'map',
    keys: ['selectionChangeId', 'allMoney', 'status', 'callback'],
  },
  {
    name: 'CitySelectPage',
    page: 'CitySelectPage',
    arg: 'map',
    keys: ['currentCity', 'callBack', 'PushType'],
  },
  {
    name: 'HomePageDetailPage',
    page: 'HomePageDetailPage',
    arg: 'map',
    keys: ['url', 'statusBarColor', 'callBack', 'backForbid', 'titleStr', 'artcleId'],
  },
  {
    name: 'ProductListPage',
    page: 'ProductListPage',
    arg: 'map',
    keys: ['keywords', 'cateGoryId', 'indexCategoryId'],
  },
  { name: 'AllProductListPage', page: 'AllProductListPage', arg: 'none' },
  { name: 'goodsDetailPage', page: 'goodsDetailPage', arg: 'text' },
  { name: 'MineOrderListPage', page: 'MineOrderListPage', arg: 'map', keys: ['BigType', 'SmallType'] },
  { name: 'MineOrderLogisticsPage', page: 'MineOrderLogisticsPage', arg: 'text' },
  { name: 'LogistucsProgressPage', page: 'LogistucsProgressPage', arg: 'map', keys: ['id', 'nu'] },
  {
    name: 'MineOrderChanegAddPage',
    page: 'MineOrderChanegAddPage',
    arg: 'map',
    keys: ['JudgeChangeAddress', 'callBack'],
  },
  {
    name: 'ProjectCancelorderPage',
    page: 'ProjectCancelorderPage',
    arg: 'map',
    keys: ['orderStatus', 'orderItemNo', 'callBack'],
  },
  {
    name: 'MineOrderDetailPage',
    page: 'MineOrderDetailPage',
    arg: 'map',
    keys: ['orderItemId', 'orderStatus', 'findWorkerId'],
  },
  {
    name: 'RefondMoneyProgressPage',
    page: 'RefondMoneyProgressPage',
    arg: 'map',
    keys: ['findWorkerId', 'orderStatus', 'orderItemNo'],
  },
  {
    name: 'ProjectEvaluatePage',
    page: 'ProjectEvaluatePage',
    arg: 'map',
    keys: ['evalutionUserId', 'orderId', 'callBack'],
  },
  { name: 'MessageNotifyListPage', page: 'MessageNotifyListPage', arg: 'none' },
  { name: 'MesOrderRemindPage', page: 'MesOrderRemindPage', arg: 'map', keys: ['TemIndex', 'callBack'] },
  { name: 'MesSystemNotifyPage', page: 'MesSystemNotifyPage', arg: 'none' },
  {
    name: 'MesSystemNotifyDetailPage',
    page: 'MesSystemNotifyDetailPage',
    arg: 'map',
    keys: ['title', 'img', 'content', 'createTime'],
  },
  { name: 'MesNotifySettingPage', page: 'MesNotifySettingPage', arg: 'none' },
  { name: 'MesNotifySettingDetailPage', page: 'MesNotifySettingDetailPage', arg: 'integer' },
  { name: 'MineInfoPage', page: 'MineInfoPage', arg: 'map', keys: ['updateHead', 'updateNickName'] },
  {
    name: 'MineChangeNickNamePage',
    page: 'MineChangeNickNamePage',
    arg: 'map',
    keys: ['nickName', 'callBack'],
  },
  { name: 'SettingPage', page: 'SettingPage', arg: 'none' },
  { name: 'MineComplaintPage', page: 'MineComplaintPage', arg: 'none' },
  { name: 'MineCollectionPage', page: 'MineCollectionPage', arg: 'none' },
  { name: 'MineFeelingPage', page: 'MineFeelingPage', arg: 'none' },
  { name: 'MineLikePage', page: 'MineLikePage', arg: 'none' },
  { name: 'MineContactPage', page: 'MineContactPage', arg: 'none' },
  { name: 'MineAddNewAddressPage', page: 'MineAddNewAddressPage', arg: 'function' },
  { name: 'MineEditAddressPage', page: 'MineEditAddressPage', arg: 'map', keys: ['id', 'callBack'] },
  { name: 'MineCouponPage', page: 'MineCouponPage', arg: 'function' },
  { name: 'MineCouponPushPage', page: 'MineCouponPushPage', arg: 'map', keys: ['discountId'] },
  { name: 'MineLoveHousePage', page: 'MineLoveHousePage', arg: 'none' },
  { name: 'MyIncomeDetailPage', page: 'MyIncomeDetailPage', arg: 'none' },
  {
    name: 'MineGoodOrderDetailPage',
    page: 'MineGoodOrderDetailPage',
    arg: 'map',
    keys: ['orderId', 'callBack'],
  },
  {
    name: 'goodEvaluatePage',
    page: 'goodEvaluatePage',
    arg: 'map',
    keys: ['orderId', 'callBack', 'goodsIds'],
  },
  {
    name: 'ApplyRefundPage',
    page: 'ApplyRefundPage',
    arg: 'map',
    keys: ['orderId', 'orderStatus', 'orderItemIds', 'callBack'],
  },
  { name: 'RefundOnlyMoneyPage', page: 'RefundOnlyMoneyPage', arg: 'map', keys: ['afterSaleId', 'callBack'] },
  {
    name: 'RefondMoneyAndGoodPage',
    page: 'RefundMoneyAndGoodPage',
    arg: 'map',
    keys: ['afterSaleId', 'callBack'],
  },
  { name: 'LogisticsCompanyPage', page: 'LogisticsCompanyPage', arg: 'function' },
  { name: 'SearchHomePage', page: 'SearchHomePage', arg: 'integer' },
  { name: 'SearchHomeListPage', page: 'SearchHomeListPage', arg: 'map', keys: ['textFieldText'] },
  {
    name: 'SureGoodsOrderPage',
    page: 'SureGoodsOrderPage',
    arg: 'map',
    keys: ['confirmOrderSkuDtoList', 'cart', 'DefaultAddDic'],
  },
  { name: 'ShopNearStorePage', page: 'ShopNearStorePage', arg: 'map', keys: ['token', 'addressDic'] },
  { name: 'MesAcitivityPage', page: 'MesAcitivityPage', arg: 'none' },
  { name: 'WholeGoPayPage', page: 'WholeGoPayPage', arg: 'map', keys: ['allMoney', 'idArr', 'callback'] },
  { name: 'MydecorateIntroThreePage', page: 'MydecorateIntroThreePage', arg: 'none' },
  { name: 'FriendTogetherSeePage', page: 'FriendTogetherSeePage', arg: 'text' },
  { name: 'HelpNeedwaiting', page: 'HelpNeedwaitingPage', arg: 'map', keys: ['orderItemId', 'findWorkerId'] },
  { name: 'EnvironmentChangePage', page: 'EnvironmentChangePage', arg: 'none' },
  { name: 'MineThreeDDesignPage', page: 'MineThreeDDesignPage', arg: 'none' },
  { name: 'InvitationCode', page: 'InvitationCode', arg: 'none' },
  { name: 'MineThreeDDesignDetail', page: 'MineThreeDDesignDetail', arg: 'map', keys: ['idStr'] },
  { name: 'FurnitureRenovation', page: 'FurnitureRenovation', arg: 'map', keys: ['planId', 'index'] },
  { name: 'passwordLogin', page: 'passwordLogin', arg: 'none' },
  { name: 'forgetPassword', page: 'forgetPassword', arg: 'none' },
  { name: 'CountDownCode', page: 'CountDownCode', arg: 'map', keys: ['phoneNum', 'jumpType'] },
  {
    name: 'resetPassword',
    page: 'resetPassword',
    arg: 'map',
    keys: ['pwdType', 'verifyCode', 'judgePushType', 'phoneNum'],
  },
  { name: 'AccountSecurity', page: 'AccountSecurity', arg: 'none' },
  { name: 'ThirdPartyAccount', page: 'ThirdPartyAccount', arg: 'map', keys: ['callback'] },
  { name: 'SplashScreen', page: 'SplashScreen', arg: 'none' },
  { name: 'UserRivacyAgreementPage', page: 'UserRivacyAgreementPage', arg: 'none' },
  {
    name: 'RentingHousePage',
    page: 'RentingHousePage',
    arg: 'map',
    keys: ['city', 'adCode', 'longitude', 'latitude'],
  },
  {
    name: 'RentingHouseDetailPage',
    page: 'RentingHouseDetailPage',
    arg: 'map',
    keys: ['zufangId', 'shareImage'],
  },
  { name: 'LeaveMessagePage', page: 'LeaveMessagePage', arg: 'map', keys: ['houseId'] },
  {
    name: 'HousingConfigurationPage',
    page: 'HousingConfigurationPage',
    arg: 'map',
    keys: ['houseId', 'judgeScrollEnd'],
  },
  { name: 'HouseDetailMessagePage', page: 'HouseDetailMessagePage', arg: 'map', keys: ['houseId'] },
] as const satisfies readonly RouteSpec[];

/**
 * The union of the names in the table: indexing with number gives the union of the rows, and
 * ['name'] picks the literal from each. A new row widens it with no edit here, and a misspelt name
 * in a pushNamed call fails to compile. This rests on the table's as const; if the table were
 * annotated as an array of RouteSpec, the type would fall back to plain string and that check
 * would be lost. Dialog and gallery routes are not part of it; StackRouteName adds them.
 */
export type RouteName = (typeof routeTable)[number]['name'];

/**
 * The names in table order, so an index here matches the same index in routeTable, from 'tabs'
 * first to 'HouseDetailMessagePage' last. It is worked out once when the module loads. Moving a
 * row in the table moves the name here as well, which matters to whoever relies on the order. The
 * readonly type stops writes at compile time only, and the one array is shared by all importers,
 * so copy it before sorting.
 */
export const routeNames: readonly RouteName[] = routeTable.map((r) => r.name);

/**
 * Built once at load, so a lookup by name does not scan the table. The key is typed as string
 * rather than RouteName so that isRouteName can ask about any text. The value is widened to
 * RouteSpec because the literal row types differ: rows without keys have no such property, and
 * reading it on their union would not compile, whereas here it is simply optional.
 */
const byName = new Map<string, RouteSpec>(routeTable.map((r) => [r.name, r]));

/**
 * Narrows a string from outside the type system, a stored value say, to a name the table holds.
 * The match is exact: 'loginPage' passes and 'LoginPage' does not. '__gallery' is refused too,
 * although it can stand on the stack, so a name taken from stackNames need not pass. Asking a Map
 * also keeps inherited object properties out: 'toString' is no route here, while the in operator
 * on a plain object would find it.
 */
export const isRouteName = (name: string): name is RouteName => byName.has(name);

/**
 * The cast drops the undefined that Map.get may return; it holds because the map and RouteName
 * come from the same rows. A string forced into RouteName by a cast breaks that and gives
 * undefined typed as a row, so test outside text with isRouteName first. The row is the table's
 * own object, not a copy. routeSpec('bindphone') has page 'bindPhone' and three keys, while
 * routeSpec('tabs').keys is undefined, so a caller must allow for a row without keys.
 */
export const routeSpec = (name: RouteName): RouteSpec => byName.get(name) as RouteSpec;

/** What every page receives: its route's one argument, unwrapped (a map, text, integer or function). */
export type PageProps<A = unknown> = { arguments?: A };

/** The test build's gallery of shared pieces: a screen outside the page table. */
export const GALLERY_ROUTE = '__gallery';
/** One drawn piece of the gallery; its argument is the piece's title. */
export const GALLERY_PIECE_ROUTE = '__galleryPiece';
