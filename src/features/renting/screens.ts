import { HouseDetailMessagePage } from './HouseDetailMessagePage';
import { HousingConfigurationPage } from './HousingConfigurationPage';
import { LeaveMessagePage } from './LeaveMessagePage';
import { RentingHouseDetailPage } from './RentingHouseDetailPage';
import { RentingHousePage } from './RentingHousePage';
import type { SubsystemScreens } from '../../navigation/screens';

/** Every route this subsystem owns, built or not, and the pages built so far; a route without a page opens the placeholder. */
export const routes = [
  'RentingHousePage',
  'RentingHouseDetailPage',
  'HouseDetailMessagePage',
  'HousingConfigurationPage',
  'LeaveMessagePage',
] as const;

export const pages: SubsystemScreens<typeof routes> = {
  RentingHousePage,
  RentingHouseDetailPage,
  HouseDetailMessagePage,
  HousingConfigurationPage,
  LeaveMessagePage,
};
