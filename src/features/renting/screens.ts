/*
 * Pairs each renting page name with a function that requires its module, typed against the
 * feature's routes, and passes on those routes and the gallery entries from one place.
 */
import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  RentingHousePage: () => require('./RentingHousePage'),
  RentingHouseDetailPage: () => require('./RentingHouseDetailPage'),
  HouseDetailMessagePage: () => require('./HouseDetailMessagePage'),
  HousingConfigurationPage: () => require('./HousingConfigurationPage'),
  LeaveMessagePage: () => require('./LeaveMessagePage'),
});

export { routes };
export { galleryEntries } from './gallery';
