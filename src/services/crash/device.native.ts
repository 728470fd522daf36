/*
 * Looks up the native module anew on each call and passes the crash reporter's two operations on
 * to it. Starting rejects when the module is missing, while a report is then skipped.
 */
import { NativeModules } from 'react-native';

import type { CrashReporter } from './types';

/** The native module "DomoraBugly" that wraps the Bugly SDK on both platforms. */
type BuglyModule = {
  init(appId: string): Promise<void>;
  postException(name: string, message: string, stack: string, fatal: boolean): void;
};

const bugly = (): BuglyModule => {
  const module = NativeModules.DomoraBugly as BuglyModule | undefined;
  if (module === undefined) throw new Error('DomoraBugly native module missing');
  return module;
};

export const crashDevice: CrashReporter | undefined = {
  init: async (appId) => bugly().init(appId),
  report(error, fatal) {
    // Read directly rather than through bugly(), whose throw here would replace the error being
    // reported.
    const module = NativeModules.DomoraBugly as BuglyModule | undefined;
    module?.postException(error.name, error.message, error.stack ?? '', fatal);
  },
};
