import type { CacheDir } from './types';

/** The web build has no temporary directory of its own; the stand-in plays one. */
export const cacheDirDevice: CacheDir | undefined = undefined;
