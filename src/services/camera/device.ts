import { CameraError, type CameraService } from './types';

// The browser is asked for its video inputs directly, as expo-camera's own check does, so the camera
// library loads with the camera page instead of at start.
async function hasVideoInput(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia || !media.enumerateDevices) return false;
  return (await media.enumerateDevices()).some((device) => device.kind === 'videoinput');
}

/**
 * A browser opens a camera by its facing too; one without any video input has none, which start-up treats
 * as a camera error.
 */
export const cameraDevice: CameraService | undefined = {
  async list() {
    if (!(await hasVideoInput())) throw new CameraError('no camera on this device');
    return [
      { id: 'back', facing: 'back' },
      { id: 'front', facing: 'front' },
    ];
  },
};
