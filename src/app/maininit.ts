import { buildSettings } from '../config/settings';
import { devLog } from '../lib/devLog';
import { CameraError } from '../services/camera';
import { cameras } from '../services/camera/cameras';
import { startupServices } from './startupServices';

export { cameras };

/** Registers the app with WeChat; the answer is not used. */
export function initWXLogin(): void {
  const { keys } = buildSettings;
  void startupServices
    .get()
    .wechat.register(keys.KXwechatAppId, keys.wechatUniversalLink)
    .catch(() => undefined);
}

/** Camera list, then push and WeChat. A camera error (no camera included) does not stop the rest. */
export async function initMainAllAuthorityAction(): Promise<void> {
  const services = startupServices.get();
  try {
    cameras.splice(0, cameras.length, ...(await services.cameras.list()));
  } catch (error) {
    if (!(error instanceof CameraError)) return;
    devLog('camera:', error.message);
  }
  void services.push.setup().catch(() => undefined);
  initWXLogin();
}
