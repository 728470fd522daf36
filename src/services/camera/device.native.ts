import type { CameraService } from './types';

/** expo-camera opens a camera by its facing and offers no device list, so the phone's list is the two facings. */
export const cameraDevice: CameraService | undefined = {
  list: async () => [
    { id: 'back', facing: 'back' },
    { id: 'front', facing: 'front' },
  ],
};
