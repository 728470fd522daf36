import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { DIALOG_ROUTE } from './dialogs';
import { afterPieceOf } from './routePieces';
import type { GALLERY_PIECE_ROUTE, GALLERY_ROUTE, RouteName } from './routes';

/**
 * The app's one root navigator. Code outside any page (the request layer, push handlers, the login check)
 * reaches it here. Every route carries its one argument as `{ arguments }`.
 */
export const navigatorKey =
  createNavigationContainerRef<Record<string, { arguments?: unknown } | undefined>>();

export type RouteArgs = { arguments?: unknown };

/** The frame a pop-until stops at when the asked-for name is not on the stack. */
const FRAME_ROUTE = 'tabs';

const params = (args: unknown): RouteArgs => ({ arguments: args });

/** A page of the route table, a dialog entry, or one of the test build's gallery screens. */
export type StackRouteName =
  RouteName | typeof DIALOG_ROUTE | typeof GALLERY_ROUTE | typeof GALLERY_PIECE_ROUTE;

/**
 * Every step goes through one queue: a step to a route whose page has not loaded yet waits for it with the
 * current page on screen, and the steps after it wait their turn. A no-op until the navigator is mounted.
 */
function whenLoaded(route: StackRouteName | undefined, step: () => void): void {
  if (!navigatorKey.isReady()) return;
  afterPieceOf(route, () => {
    if (navigatorKey.isReady()) step();
  });
}

/** Push a route by name. */
export function pushNamed(name: StackRouteName, args?: unknown): void {
  whenLoaded(name, () => navigatorKey.dispatch(StackActions.push(name, params(args))));
}

/** Replace the top route (page or dialog) by a route of this name. */
export function pushReplacementNamed(name: StackRouteName, args?: unknown): void {
  whenLoaded(name, () => navigatorKey.dispatch(StackActions.replace(name, params(args))));
}

/** Push a route and drop every route below it: it becomes the only screen. */
export function pushNamedAndRemoveAll(name: StackRouteName, args?: unknown): void {
  whenLoaded(name, () =>
    navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params(args) }] })),
  );
}

/** Close the top route (page or dialog); the last route stays. */
export function popRoute(): void {
  whenLoaded(undefined, () => {
    if (navigatorKey.canGoBack()) navigatorKey.dispatch(StackActions.pop());
  });
}

/**
 * Pop down to the topmost route of this name. Without one, stop at the tab frame, or at the root when no
 * frame stands either; the stack never empties.
 */
export function popUntilNamed(name: StackRouteName): void {
  whenLoaded(undefined, () => popUntilNow(name));
}

function popUntilNow(name: StackRouteName): void {
  const state = navigatorKey.getRootState();
  if (!state) return;
  const names = state.routes.map((r) => r.name);
  let target = names.lastIndexOf(name);
  if (target < 0) target = Math.max(names.lastIndexOf(FRAME_ROUTE), 0);
  const count = state.index - target;
  if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
}

/** Names on the stack, bottom first; for code that must know what stands (and for tests). */
export function stackNames(): string[] {
  if (!navigatorKey.isReady()) return [];
  return navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}
