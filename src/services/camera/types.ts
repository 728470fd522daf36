/** One camera as the camera service reports it. */
export type Camera = { id: string; facing: 'front' | 'back' | 'external' };

/** The camera service has no camera to give (web, a device without one, a refused permission). */
export class CameraError extends Error {
  override name = 'CameraError';
}

/** What the app needs of the camera service at start-up: the cameras to choose from, back one first. */
export type CameraService = { list(): Promise<Camera[]> };
