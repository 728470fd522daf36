import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  RentingHousePage: () =>
    (require('./RentingHousePage') as typeof import('./RentingHousePage')).RentingHousePage,
  RentingHouseDetailPage: () =>
    (require('./RentingHouseDetailPage') as typeof import('./RentingHouseDetailPage')).RentingHouseDetailPage,
  HouseDetailMessagePage: () =>
    (require('./HouseDetailMessagePage') as typeof import('./HouseDetailMessagePage')).HouseDetailMessagePage,
  HousingConfigurationPage: () =>
    (require('./HousingConfigurationPage') as typeof import('./HousingConfigurationPage'))
      .HousingConfigurationPage,
  LeaveMessagePage: () =>
    (require('./LeaveMessagePage') as typeof import('./LeaveMessagePage')).LeaveMessagePage,
});

export { routes };
export { galleryEntries } from './gallery';
