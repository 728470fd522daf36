/*
 * Downloads a package into the documents directory, hands it to the system file opener and reports
 * each stage through the caller's callback. A start takes the module-wide running flag, and
 * download() then works on a '.part' file that it checks before moving it to the final name. The
 * flag is released once that promise settles, after a failure as well as a success.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { APK_MIME_TYPE, fileOpener } from '../fileOpener';
import type { InstallerEvent, PackageInstaller } from './types';

const PART = '.part';

let running = false;

const documents = (): string => {
  const dir = FileSystem.documentDirectory;
  if (dir === null) throw new Error('no documents directory');
  return dir;
};

/**
 * Downloads beside the final name and renames only a complete download, so the final name never holds a
 * partial package and nothing partial is ever installed.
 */
async function download(url: string, target: string, emit: (event: InstallerEvent) => void): Promise<void> {
  const part = target + PART;
  let expected = 0;
  // Lies outside 0 to 100, so a first value of 0 percent still counts as a change.
  let lastPercent = -1;
  const task = FileSystem.createDownloadResumable(
    url,
    part,
    {},
    ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      expected = totalBytesExpectedToWrite;
      // Without a known total there is no percentage to send, and the size check after the
      // download is left out as well.
      if (expected <= 0) return;
      // Of 1,000 bytes, 413 and 418 written both give 41, so one event goes out for the two; 425
      // gives 42 and the next event.
      const percent = Math.floor((totalBytesWritten / expected) * 100);
      if (percent !== lastPercent) {
        lastPercent = percent;
        emit({ status: 'downloading', value: String(percent) });
      }
    },
  );
  const result = await task.downloadAsync();
  const info = await FileSystem.getInfoAsync(part);
  // Status 200 alone is not enough: 900 bytes on disk against 1,000 expected counts as incomplete.
  const complete =
    result !== undefined && result.status === 200 && info.exists && (expected <= 0 || info.size === expected);
  if (!complete) {
    await FileSystem.deleteAsync(part, { idempotent: true });
    emit({ status: 'downloadError', value: result === undefined ? 'cancelled' : `HTTP ${result.status}` });
    return;
  }
  // An older package of the same name is removed only now, so a failed download leaves it in
  // place.
  await FileSystem.deleteAsync(target, { idempotent: true });
  await FileSystem.moveAsync({ from: part, to: target });
  emit({ status: 'downloading', value: '100' });
  // The app leaves on "installing", so the system installer must already have the package.
  await fileOpener.open(target, APK_MIME_TYPE);
  emit({ status: 'installing', value: '' });
}

export const installerDevice: PackageInstaller | undefined = {
  documentsDirectory: documents,
  fileExists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  listDocuments: () => FileSystem.readDirectoryAsync(documents()),
  start(url, fileName, onEvent) {
    if (running) {
      onEvent({ status: 'alreadyRunning', value: '' });
      return;
    }
    running = true;
    // Not awaited: start() returns at once, and the outcome arrives through onEvent.
    download(url, documents() + fileName, onEvent)
      .catch((error: unknown) => onEvent({ status: 'internalError', value: String(error) }))
      .finally(() => {
        running = false;
      });
  },
};
