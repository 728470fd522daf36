import type { CameraService } from './types';

/** The web build lists no cameras. */
export const cameraDevice: CameraService | undefined = undefined;
