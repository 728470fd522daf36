import type { MapLauncher } from './types';

/** The web build has no map apps to launch. */
export const mapDevice: MapLauncher | undefined = undefined;
