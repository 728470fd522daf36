/*
 * Puts a reporter in front of two error paths: the global handler, where there is one, and a throw
 * out of the run callback itself. Both pass the error on after reporting it.
 */
import type { CrashReporter } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { getGlobalHandler(): GlobalHandler; setGlobalHandler(handler: GlobalHandler): void };

/**
 * A thrown string 'x' becomes Error('x'), because the reporter takes only Error objects.
 */
const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** Runs the app with every uncaught error reported first and then handled as before. */
export function runGuarded(
  reporter: CrashReporter,
  run: () => void,
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils,
): void {
  // Done before run(), so errors that reach the global handler during start-up are reported too.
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
}
