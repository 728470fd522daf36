import { activeService } from '../standinRegistry';
import { cacheDirDevice } from './device';
import { cacheDirStandin } from './standin';
import type { CacheDir } from './types';

export { cacheDirSteering } from './standin';
export type { CacheDir } from './types';

/** expo-file-system's cache directory on a phone; an in-memory stand-in on the web and in tests. */
export const cacheDir: CacheDir = activeService(cacheDirDevice, cacheDirStandin);
