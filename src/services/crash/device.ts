import type { CrashReporter } from './types';

/** The web build has no crash reporter. */
export const crashDevice: CrashReporter | undefined = undefined;
