import { HouseDetailMessagePage } from './HouseDetailMessagePage';
import { HousingConfigurationPage } from './HousingConfigurationPage';
import { LeaveMessagePage } from './LeaveMessagePage';
import { RentingHouseDetailPage } from './RentingHouseDetailPage';
import { RentingHousePage } from './RentingHousePage';
import type { SubsystemScreens } from '../../navigation/screens';
import { routes } from './routes';

export const pages: SubsystemScreens<typeof routes> = {
  RentingHousePage,
  RentingHouseDetailPage,
  HouseDetailMessagePage,
  HousingConfigurationPage,
  LeaveMessagePage,
};

export { routes };
export { galleryEntries } from './gallery';
