import type { AppPlatformName } from '../../lib/platform';
import { ShellPaths } from '../../request/paths';
import type { InstallerEvent } from '../installer';
import { wholeNumber } from '../push/notifyJump';

export const VERSION_CHECK_PATH = ShellPaths.versionCheck;
export const PROGRESS_EVENT = 'AppUpateProgress';
export const UPDATE_FAILED = '更新失败，请稍等重试';
export const NO_PERMISSION = '暂无权限，请到设置中打开';

/** The platform names the version check sends. */
export const VERSION_PLATFORM: Record<AppPlatformName, string> = { android: 'Android-User', ios: 'IOS-User' };

export const versionCheckParams = (platform: AppPlatformName, version: string) => ({
  platform: VERSION_PLATFORM[platform],
  version,
});

/** How the server's "updateStatus" shapes the dialog; undefined shows none. */
export type UpdateKind = 'optional' | 'forcedUpdateOnly' | 'forcedWithExit';

export function updateKind(updateStatus: unknown): UpdateKind | undefined {
  const status = wholeNumber(updateStatus);
  if (status === undefined || status === 0) return undefined;
  if (status === 1) return 'optional';
  if (status === 3) return 'forcedUpdateOnly';
  return 'forcedWithExit';
}

/** Only an optional update lets the system back and "立即退出" close the dialog; otherwise exit ends the app. */
export const canDismiss = (kind: UpdateKind): boolean => kind === 'optional';

const FALLBACK_NAME = 'domora-update.apk';
const MAX_NAME = 100;

/**
 * The file name to download into, taken from the package address. The address comes from the server, so
 * only a plain name is kept: no folders, no query or fragment, no leading dots, nothing outside letters,
 * digits, ".", "_" and "-".
 */
export function safeFileName(url: string): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const last = path.split(/[/\\]/).pop() ?? '';
  const name = last
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, MAX_NAME);
  return name === '' || /^[._-]*$/.test(name) ? FALLBACK_NAME : name;
}

/** Android 10 (API 29) and later download into the app's own folder, which needs no storage permission. */
export const needsStoragePermission = (androidApiLevel: number): boolean => androidApiLevel < 29;

/** What the single "立即更新" does on Android, given the permission state. */
export function storagePermissionStep(
  androidApiLevel: number,
  granted: boolean,
  askedBefore: boolean,
): 'update' | 'refused' | 'ask' {
  if (!needsStoragePermission(androidApiLevel) || granted) return 'update';
  return askedBefore ? 'refused' : 'ask';
}

/** The percentage in a progress event's text; 0 when there is none, it is not a number or it is below 1. */
export function progressFromEvent(text: string): number {
  if (!text.includes(PROGRESS_EVENT)) return 0;
  const n = wholeNumber(text.split('&&')[1]);
  return n === undefined || n < 1 ? 0 : n;
}

export const progressEvent = (percent: number): string => `${PROGRESS_EVENT}&&${percent}`;

export const progressText = (percent: number): string =>
  percent < 100 ? `正在下载: ${percent}%` : '下载完成!';

/** The "确定" button shows only from 100 percent on. */
export const downloadFinished = (percent: number): boolean => percent >= 100;

/** What the app does with each installer event. */
export type InstallerReaction =
  | { kind: 'progress'; event: string }
  | { kind: 'exitApp' }
  | { kind: 'toast'; text: string }
  | { kind: 'none' };

export function installerReaction(event: InstallerEvent): InstallerReaction {
  switch (event.status) {
    case 'downloading': {
      const percent = wholeNumber(event.value);
      return percent === undefined ? { kind: 'none' } : { kind: 'progress', event: progressEvent(percent) };
    }
    case 'installing':
      return { kind: 'exitApp' };
    case 'permissionNotGranted':
      return { kind: 'toast', text: UPDATE_FAILED };
    default:
      return { kind: 'none' };
  }
}
