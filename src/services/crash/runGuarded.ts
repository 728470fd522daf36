import { buildSettings } from '../../config/settings';
import { AppPlatform } from '../../lib/platform';
import type { CrashReporter } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/**
 * Runs the app with every uncaught error reported first and then handled as before, and starts the
 * reporter with this platform's app id once the app runs.
 */
export function runGuarded(
  reporter: CrashReporter,
  run: () => void,
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils,
): void {
  if (errorUtils !== undefined) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reporter.report(asError(error), isFatal === true);
      previous(error, isFatal);
    });
  }
  try {
    run();
  } catch (error) {
    reporter.report(asError(error), true);
    throw error;
  }
  const { BuglyAppidAndroid, BuglyAppidiOS } = buildSettings.keys;
  reporter.init(AppPlatform.isIOS() ? BuglyAppidiOS : BuglyAppidAndroid).catch(() => undefined);
}
