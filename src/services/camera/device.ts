import { CameraView } from 'expo-camera';

import { CameraError, type CameraService } from './types';

/**
 * A browser opens a camera by its facing too; one without any video input has none, which start-up treats
 * as a camera error.
 */
export const cameraDevice: CameraService | undefined = {
  async list() {
    if (!(await CameraView.isAvailableAsync())) throw new CameraError('no camera on this device');
    return [
      { id: 'back', facing: 'back' },
      { id: 'front', facing: 'front' },
    ];
  },
};
