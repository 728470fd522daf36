export { createLocationClient } from './client';
export { LOCATION_OPTIONS, type LocationCallback, locationUtil } from './locationUtil';
export { locationSteering, STANDIN_FIX } from './standin';
export type { AccuracyAuthorization, LocationClient, LocationOptions, LocationResult } from './types';
