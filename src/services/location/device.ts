import type { LocationClient } from './types';

/** The web build has no AMap location client. */
export const createLocationDevice: (() => LocationClient) | undefined = undefined;
