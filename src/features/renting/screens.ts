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
};
