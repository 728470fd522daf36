import { activeService } from '../standinRegistry';
import { mapDevice } from './device';
import { mapStandin } from './standin';
import type { MapLauncher } from './types';

export { directionsUrl } from './directions';
export { MAP_NAMES, mapsSheetRows, NO_MAP_APP } from './mapsChooser';
export { MAP_QUERY_SCHEMES } from './schemes';
export { mapSteering } from './standin';
export type { Destination, InstalledMap, MapKind, MapLauncher, TravelMode } from './types';

/** The map-app launcher on a phone; its stand-in on the web and in tests. */
export const mapLauncher: MapLauncher = activeService(mapDevice, mapStandin);
