import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  CitySelectPage: () => require('./CitySelectPage'),
  SearchHomePage: () => require('./SearchHomePage'),
  SearchHomeListPage: () => require('./SearchHomeListPage'),
  HomePageDetailPage: () => require('./HomePageDetailPage'),
  ThreeDcasePage: () => require('./ThreeDcasePage'),
  ThreeDimageListPage: () => require('./ThreeDimageListPage'),
  DesignerListPage: () => require('./DesignerListPage'),
  DesignerDetailPage: () => require('./DesignerDetailPage'),
  FeelImagePage: () => require('./FeelImagePage'),
  MessageNotifyListPage: () => require('./MessageNotifyListPage'),
  MesOrderRemindPage: () => require('./MesOrderRemindPage'),
  MesAcitivityPage: () => require('./MesAcitivityPage'),
  MesSystemNotifyPage: () => require('./MesSystemNotifyPage'),
  MesSystemNotifyDetailPage: () => require('./MesSystemNotifyDetailPage'),
  MesNotifySettingPage: () => require('./MesNotifySettingPage'),
  MesNotifySettingDetailPage: () => require('./MesNotifySettingDetailPage'),
});

export { routes };
export { galleryEntries } from './gallery';
