import { exposeStandin } from '../standinRegistry';
import type { CacheDir } from './types';

/** A few files of an image cache and a downloaded package, so the row shows a size in a browser too. */
const SAMPLE_FILES: Record<string, number> = {
  'images/cover-1.jpg': 1_572_864,
  'images/cover-2.jpg': 786_432,
  'web/index.html': 12_288,
};

let files: Record<string, number> = { ...SAMPLE_FILES };
let missing = false;
let failAfter: number | undefined;

/** Plays the temporary directory in memory. */
export const cacheDirStandin: CacheDir = {
  async size() {
    if (missing) return undefined;
    return Object.values(files).reduce((sum, n) => sum + n, 0);
  },
  async delDir() {
    for (const name of Object.keys(files)) {
      if (failAfter !== undefined && failAfter-- <= 0) {
        failAfter = undefined;
        throw new Error(`cannot delete ${name}`);
      }
      delete files[name];
    }
  },
};

export const cacheDirSteering = {
  /** The files the directory holds, by name and size in bytes. */
  setFiles(next: Record<string, number>): void {
    files = { ...next };
  },
  /** No temporary directory at all. */
  setMissing(value: boolean): void {
    missing = value;
  },
  /** The next clearing deletes this many entries, then fails. */
  failDeleteAfter(count: number): void {
    failAfter = count;
  },
  files: (): Record<string, number> => ({ ...files }),
  reset(): void {
    files = { ...SAMPLE_FILES };
    missing = false;
    failAfter = undefined;
  },
};

exposeStandin('cacheDir', cacheDirSteering);
