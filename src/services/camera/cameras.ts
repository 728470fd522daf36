import type { Camera } from './types';

/** The device's cameras, filled during the service set-up; the camera page reads it. */
export const cameras: Camera[] = [];
