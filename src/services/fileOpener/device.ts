import type { FileOpener } from './types';

/** The web build opens no local files. */
export const fileOpenerDevice: FileOpener | undefined = undefined;
