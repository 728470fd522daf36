export type { AccuracyAuthorization, LocationClient, LocationOptions, LocationResult } from './types';
export { createLocationClient } from './client';
export { locationSteering, STANDIN_FIX } from './standin';
export { LOCATION_OPTIONS, locationUtil, type LocationCallback } from './locationUtil';
