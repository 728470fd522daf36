import { activeService } from '../standinRegistry';
import { fileOpenerDevice } from './device';
import { fileOpenerStandin } from './standin';
import type { FileOpener } from './types';

export { fileOpenerSteering } from './standin';
export type { FileOpener } from './types';

export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

/** The system file opener on a phone; a recording stand-in on the web and in tests. */
export const fileOpener: FileOpener = activeService(fileOpenerDevice, fileOpenerStandin);
