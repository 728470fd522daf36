import { versionName } from '../../config/settings';
import { AppPlatform } from '../../lib/platform';
import { KXRequst } from '../../request/apiRequest';
import { RequestType } from '../../request/types';
import { VERSION_CHECK_PATH, versionCheckParams } from '../../services/update';
import { UpdateAppAlter } from './UpdateAppAlter';

/**
 * Asks the server whether a newer version exists and opens the update dialog when one does. Gives whether
 * it opened. A transfer failure rejects after its toast, as every request does.
 */
export async function checkAppVersion(installedVersion: string = versionName): Promise<boolean> {
  const model = await KXRequst.fetch(
    versionCheckParams(AppPlatform.name, installedVersion),
    VERSION_CHECK_PATH,
    RequestType.post,
  );
  if (!model.sus) return false;
  const data = (model.res as { data?: unknown } | undefined)?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  return UpdateAppAlter(data as Record<string, unknown>) !== undefined;
}
