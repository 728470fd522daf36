import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  CitySelectPage: () => (require('./CitySelectPage') as typeof import('./CitySelectPage')).CitySelectPage,
  SearchHomePage: () => (require('./SearchHomePage') as typeof import('./SearchHomePage')).SearchHomePage,
  SearchHomeListPage: () =>
    (require('./SearchHomeListPage') as typeof import('./SearchHomeListPage')).SearchHomeListPage,
  HomePageDetailPage: () =>
    (require('./HomePageDetailPage') as typeof import('./HomePageDetailPage')).HomePageDetailPage,
  ThreeDcasePage: () => (require('./ThreeDcasePage') as typeof import('./ThreeDcasePage')).ThreeDcasePage,
  ThreeDimageListPage: () =>
    (require('./ThreeDimageListPage') as typeof import('./ThreeDimageListPage')).ThreeDimageListPage,
  DesignerListPage: () =>
    (require('./DesignerListPage') as typeof import('./DesignerListPage')).DesignerListPage,
  DesignerDetailPage: () =>
    (require('./DesignerDetailPage') as typeof import('./DesignerDetailPage')).DesignerDetailPage,
  FeelImagePage: () => (require('./FeelImagePage') as typeof import('./FeelImagePage')).FeelImagePage,
  MessageNotifyListPage: () =>
    (require('./MessageNotifyListPage') as typeof import('./MessageNotifyListPage')).MessageNotifyListPage,
  MesOrderRemindPage: () =>
    (require('./MesOrderRemindPage') as typeof import('./MesOrderRemindPage')).MesOrderRemindPage,
  MesAcitivityPage: () =>
    (require('./MesAcitivityPage') as typeof import('./MesAcitivityPage')).MesAcitivityPage,
  MesSystemNotifyPage: () =>
    (require('./MesSystemNotifyPage') as typeof import('./MesSystemNotifyPage')).MesSystemNotifyPage,
  MesSystemNotifyDetailPage: () =>
    (require('./MesSystemNotifyDetailPage') as typeof import('./MesSystemNotifyDetailPage'))
      .MesSystemNotifyDetailPage,
  MesNotifySettingPage: () =>
    (require('./MesNotifySettingPage') as typeof import('./MesNotifySettingPage')).MesNotifySettingPage,
  MesNotifySettingDetailPage: () =>
    (require('./MesNotifySettingDetailPage') as typeof import('./MesNotifySettingDetailPage'))
      .MesNotifySettingDetailPage,
});

export { routes };
export { galleryEntries } from './gallery';
