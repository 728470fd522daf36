/*
 * Measures and empties the cache directory, treating an absent or unreadable one as nothing to do:
 * size gives undefined and delDir returns quietly.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { Utils } from '../../lib/Utils';
import type { CacheDir } from './types';

const cacheRoot = (): Directory | undefined => {
  try {
    const dir = Paths.cache;
    return dir.exists ? dir : undefined;
  } catch {
    return undefined;
  }
};

function deleteEntry(entry: File | Directory): void {
  if (entry instanceof Directory) {
    // Children go first, so a directory is already empty when its own delete runs.
    for (const child of entry.list()) deleteEntry(child);
  }
  entry.delete();
}

/** expo-file-system's cache directory. */
export const cacheDirDevice: CacheDir = {
  async size() {
    const dir = cacheRoot();
    return dir ? Utils.getTotalSizeOfFilesInDir(dir.uri) : undefined;
  },
  async delDir() {
    const dir = cacheRoot();
    if (!dir) return;
    for (const entry of dir.list()) deleteEntry(entry);
  },
};
