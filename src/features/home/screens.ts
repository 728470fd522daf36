import { CitySelectPage } from './CitySelectPage';
import { MesAcitivityPage } from './MesAcitivityPage';
import { MesNotifySettingDetailPage } from './MesNotifySettingDetailPage';
import { MesNotifySettingPage } from './MesNotifySettingPage';
import { MesOrderRemindPage } from './MesOrderRemindPage';
import { MesSystemNotifyDetailPage } from './MesSystemNotifyDetailPage';
import { MesSystemNotifyPage } from './MesSystemNotifyPage';
import { MessageNotifyListPage } from './MessageNotifyListPage';
import type { SubsystemScreens } from '../../navigation/screens';
import { routes } from './routes';
import { DesignerDetailPage } from './DesignerDetailPage';
import { DesignerListPage } from './DesignerListPage';
import { FeelImagePage } from './FeelImagePage';
import { HomePageDetailPage } from './HomePageDetailPage';
import { SearchHomeListPage } from './SearchHomeListPage';
import { SearchHomePage } from './SearchHomePage';
import { ThreeDcasePage } from './ThreeDcasePage';
import { ThreeDimageListPage } from './ThreeDimageListPage';

export const pages: SubsystemScreens<typeof routes> = {
  CitySelectPage,
  SearchHomePage,
  SearchHomeListPage,
  HomePageDetailPage,
  ThreeDcasePage,
  ThreeDimageListPage,
  DesignerListPage,
  DesignerDetailPage,
  FeelImagePage,
  MessageNotifyListPage,
  MesOrderRemindPage,
  MesAcitivityPage,
  MesSystemNotifyPage,
  MesSystemNotifyDetailPage,
  MesNotifySettingPage,
  MesNotifySettingDetailPage,
};

export { routes };
export { galleryEntries } from './gallery';
