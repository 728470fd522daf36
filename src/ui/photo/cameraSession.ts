import type { AppStateStatus } from 'react-native';

import { AppPlatform } from '../../lib/platform';
import type { Camera } from '../../services/camera';
import {
  accessSnack,
  asCameraException,
  CameraException,
  errorLogLine,
  exceptionSnack,
} from './cameraException';
import { photoDevices } from './photoDevices';
import type { Picture } from './picture';

/** One camera opened for the preview; `ready` once the preview reported it runs. */
export type CameraController = { camera: Camera; key: number; ready: boolean };

/** What a capture needs of the preview view. */
export type PreviewView = {
  takePictureAsync(options: { imageType: 'jpg' }): Promise<{ uri: string } | undefined>;
};

export type SessionDeps = { redraw(): void; showInSnackBar(text: string): void };

export const SELECT_CAMERA_FIRST = 'Error: select a camera first.';

const log = (line: string): void => {
  if (__DEV__) console.log(line);
};

/** A controller replaced before its preview started; its wait ends quietly. */
const RELEASED = Symbol('released');

/**
 * The camera page's controller life: select (release the old one, check access, open, wait for the
 * preview), capture one picture at a time, release on leaving the app and reopen on return.
 */
export class CameraSession {
  controller: CameraController | undefined;
  private view: PreviewView | null = null;
  private pending: { key: number; resolve(): void; reject(reason: unknown): void } | undefined;
  private capturing = false;
  private paused: Camera | undefined;
  private shown = true;
  private delivered = false;
  private keys = 0;

  constructor(private readonly deps: SessionDeps) {}

  readonly bindView = (view: PreviewView | null): void => {
    this.view = view;
  };

  open(): void {
    this.shown = true;
  }

  /** The page closed: no more redraws, and the camera goes. */
  close(): void {
    this.shown = false;
    this.release();
  }

  async onNewCameraSelected(camera: Camera): Promise<void> {
    this.release();
    this.redraw();
    try {
      await this.checkAccess();
      const key = ++this.keys;
      const started = new Promise<void>((resolve, reject) => {
        this.pending = { key, resolve, reject };
      });
      this.controller = { camera, key, ready: false };
      this.redraw();
      await started;
      if (this.controller?.key === key) this.controller = { ...this.controller, ready: true };
    } catch (error) {
      this.onSelectError(error);
    }
    this.redraw();
  }

  cameraReady(key: number): void {
    if (this.pending?.key !== key) return;
    this.pending.resolve();
    this.pending = undefined;
  }

  mountError(key: number, message: string): void {
    if (this.pending?.key !== key) return;
    this.pending.reject(new CameraException('CameraMountError', message));
    this.pending = undefined;
  }

  /** One picture, or nothing: without a running preview, during another capture, or on a camera error. */
  async takePicture(): Promise<Picture | undefined> {
    const view = this.view;
    if (!this.controller?.ready || !view) {
      this.deps.showInSnackBar(SELECT_CAMERA_FIRST);
      return undefined;
    }
    if (this.capturing) return undefined;
    this.capturing = true;
    try {
      const shot = await view.takePictureAsync({ imageType: 'jpg' });
      return shot ? { path: shot.uri } : undefined;
    } catch (error) {
      const cameraError = asCameraException(error);
      if (cameraError) this._showCameraException(cameraError);
      else this.logUnexpected(error);
      return undefined;
    } finally {
      this.capturing = false;
    }
  }

  /** True once, for the first picture handed over while the page is shown. */
  claimDelivery(): boolean {
    if (!this.shown || this.delivered) return false;
    this.delivered = true;
    return true;
  }

  onLifecycle(state: AppStateStatus): void {
    if (state === 'active') {
      const camera = this.paused;
      this.paused = undefined;
      if (camera && this.shown) void this.onNewCameraSelected(camera);
      return;
    }
    if ((state === 'inactive' || state === 'background') && this.controller?.ready) {
      this.paused = this.controller.camera;
      this.release();
      this.redraw();
    }
  }

  _showCameraException(e: CameraException): void {
    this._logError(e.code, e.description);
    this.deps.showInSnackBar(exceptionSnack(e));
  }

  _logError(code: string, message?: string): void {
    log(errorLogLine(code, message));
  }

  private async checkAccess(): Promise<void> {
    const permission = photoDevices.get().cameraPermission;
    const status = await permission.status();
    if (status === 'granted') return;
    if (status === 'permanentlyDenied') {
      throw new CameraException(
        AppPlatform.isIOS() ? 'CameraAccessDeniedWithoutPrompt' : 'CameraAccessDenied',
      );
    }
    if ((await permission.request()) !== 'granted') throw new CameraException('CameraAccessDenied');
  }

  private onSelectError(error: unknown): void {
    if (error === RELEASED) return;
    const cameraError = asCameraException(error);
    if (!cameraError) {
      this.logUnexpected(error);
      return;
    }
    const snack = accessSnack(cameraError.code);
    if (snack) this.deps.showInSnackBar(snack);
    else this._showCameraException(cameraError);
  }

  // Anything that is not the camera service's own error is a fault of ours: logged, never left unhandled.
  private logUnexpected(error: unknown): void {
    this._logError('Unexpected', error instanceof Error ? error.message : String(error));
  }

  private release(): void {
    this.pending?.reject(RELEASED);
    this.pending = undefined;
    this.controller = undefined;
    this.view = null;
  }

  private redraw(): void {
    if (this.shown) this.deps.redraw();
  }
}
