import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

/**
 * The app's one root navigator. Code outside any page (the request layer, push handlers, the login check)
 * reaches it here. Every route carries its one argument as `{ arguments }`.
 */
export const navigatorKey =
  createNavigationContainerRef<Record<string, { arguments?: unknown } | undefined>>();

export type RouteArgs = { arguments?: unknown };

const params = (args: unknown): RouteArgs => ({ arguments: args });

/** Push a route by name; a no-op until the navigator is mounted. */
export function pushNamed(name: string, args?: unknown): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(StackActions.push(name, params(args)));
}

/** Replace the top route (page or dialog) by a route of this name. */
export function pushReplacementNamed(name: string, args?: unknown): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(StackActions.replace(name, params(args)));
}
