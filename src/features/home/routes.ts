// Every route this subsystem owns, built or not: the app knows them at start, before the subsystem's
// pages have loaded, to tell which piece a route's page comes in.
export const routes = [
  'SearchHomePage',
  'SearchHomeListPage',
  'CitySelectPage',
  'HomePageDetailPage',
  'DesignerListPage',
  'DesignerDetailPage',
  'FeelImagePage',
  'ThreeDcasePage',
  'ThreeDimageListPage',
  'MessageNotifyListPage',
  'MesOrderRemindPage',
  'MesAcitivityPage',
  'MesSystemNotifyPage',
  'MesSystemNotifyDetailPage',
  'MesNotifySettingPage',
  'MesNotifySettingDetailPage',
] as const;
