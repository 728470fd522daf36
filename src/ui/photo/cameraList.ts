import { CameraView } from 'expo-camera';
import { Platform } from 'react-native';

import { CameraError, type Camera } from '../../app/startupServices';

/**
 * The cameras expo-camera offers: it names no devices, only a back and a front facing, so the list is
 * those two. A browser without any video input has none.
 */
export const expoCameras = {
  async list(): Promise<Camera[]> {
    if (Platform.OS === 'web' && !(await CameraView.isAvailableAsync())) {
      throw new CameraError('no camera on this device');
    }
    return [
      { id: 'back', facing: 'back' },
      { id: 'front', facing: 'front' },
    ];
  },
};
