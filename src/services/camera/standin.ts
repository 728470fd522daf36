import { CameraError, type CameraService } from './types';

/** The web build and the tests have no camera; start-up treats that as a camera error and goes on. */
export const cameraStandin: CameraService = {
  list: async () => {
    throw new CameraError('no camera on this device');
  },
};
