import { exposeStandin } from '../standinRegistry';
import type { CrashReporter } from './types';

let appId: string | undefined;
const reports: { error: Error; fatal: boolean }[] = [];

/** Keeps what would have been reported. */
export const crashStandin: CrashReporter = {
  async init(id) {
    appId = id;
  },
  report(error, fatal) {
    reports.push({ error, fatal });
  },
};

export const crashSteering = {
  appId: (): string | undefined => appId,
  reports: (): readonly { error: Error; fatal: boolean }[] => reports,
  reset(): void {
    appId = undefined;
    // Emptied in place, because reports() hands out this same array.
    reports.length = 0;
  },
};

exposeStandin('crash', crashSteering);
