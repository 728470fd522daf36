import { devLog } from '../../lib/devLog';
import { EasyLoading } from '../../navigation/EasyLoading';
import { APK_MIME_TYPE, type FileOpener } from '../fileOpener';
import type { PackageInstaller } from '../installer';
import { installerReaction, safeFileName, UPDATE_FAILED } from './updateDecisions';

export type UpdateActionDeps = {
  installer: PackageInstaller;
  fileOpener: FileOpener;
  /** Fires a text event on the app's event bus. */
  fire(event: string): void;
  showProgressDialog(): void;
  exitApp(): void;
};

/**
 * The Android update: a package already downloaded in full goes to the system installer at once; the
 * download then starts in any case, with the progress dialog up.
 */
export async function updateAction(
  versionMap: Record<string, unknown>,
  deps: UpdateActionDeps,
): Promise<void> {
  const url = typeof versionMap.url === 'string' ? versionMap.url : '';
  const fileName = safeFileName(url);
  const path = deps.installer.documentsDirectory() + fileName;
  if (await deps.installer.fileExists(path)) {
    deps.fileOpener.open(path, APK_MIME_TYPE).then(
      (answer) => devLog('open package', answer),
      (error: unknown) => devLog('open package failed', error),
    );
  } else {
    devLog('documents', await deps.installer.listDocuments().catch(() => []));
  }
  deps.showProgressDialog();
  try {
    deps.installer.start(url, fileName, (event) => {
      const reaction = installerReaction(event);
      if (reaction.kind === 'progress') deps.fire(reaction.event);
      else if (reaction.kind === 'exitApp') deps.exitApp();
      else if (reaction.kind === 'toast') EasyLoading.showError(reaction.text);
    });
  } catch {
    EasyLoading.showError(UPDATE_FAILED);
  }
}
