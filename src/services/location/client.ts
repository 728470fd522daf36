import { activeService } from '../standinRegistry';
import { createLocationDevice } from './device';
import { createLocationStandin } from './standin';
import type { LocationClient } from './types';

/** Makes a fresh AMap location client on a phone; a stand-in client on the web and in tests. */
export const createLocationClient: () => LocationClient = activeService(
  createLocationDevice,
  createLocationStandin,
);
