import { activeService } from '../standinRegistry';
import { cameraDevice } from './device';
import { cameraStandin } from './standin';
import type { CameraService } from './types';

export { type Camera, CameraError, type CameraService } from './types';

/** The phone's cameras; none on the web and in tests. */
export const cameraService: CameraService = activeService(cameraDevice, cameraStandin);
