/*
 * Notes each open request in one module-level array, which the steering object exposes and clears,
 * and answers 'done' without opening anything.
 */
import { exposeStandin } from '../standinRegistry';
import type { FileOpener } from './types';

const opened: { path: string; mimeType: string }[] = [];

/** Records which files would have been opened. */
export const fileOpenerStandin: FileOpener = {
  async open(path, mimeType) {
    opened.push({ path, mimeType });
    return 'done';
  },
};

export const fileOpenerSteering = {
  opened: (): readonly { path: string; mimeType: string }[] => opened,
  reset(): void {
    // An array obtained earlier from opened() empties too.
    opened.length = 0;
  },
};

exposeStandin('fileOpener', fileOpenerSteering);
