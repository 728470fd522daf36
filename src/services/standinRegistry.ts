import { buildSettings } from '../config/settings';

type Steering = Record<string, unknown>;

declare global {
  var __domoraStandins: Record<string, Steering> | undefined;
}

/**
 * Makes a stand-in steerable from the browser (end-to-end runs of the test build). Release builds never
 * expose one, so nothing outside the app can fake a payment there.
 */
export function exposeStandin(name: string, steering: Steering): void {
  if (buildSettings.flavour !== 'test') return;
  globalThis.__domoraStandins ??= {};
  globalThis.__domoraStandins[name] = steering;
}

/** Chooses the stand-in under Jest and wherever no device binding exists (the web build). */
export function activeService<T>(device: T | undefined, standin: T): T {
  if (process.env.NODE_ENV === 'test' || device === undefined) return standin;
  return device;
}

/** Answers of stand-ins arrive after the caller's current step, as a device SDK's do. */
export const later = (fn: () => void): void => {
  setTimeout(fn, 0);
};
