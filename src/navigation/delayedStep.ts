import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { navigatorKey } from './navigatorKey';

/** The pause between a success toast and what follows it (a close, a reload). */
export const DELAYED_STEP_MS = 1000;

export type DelayedStep = {
  /** What others must hear (a `callBack`, a bus event); it runs even when the screen has gone meanwhile. */
  report?: () => void;
  /** 'close' closes this screen; a function (a reload) runs only while the screen is still open. */
  then?: 'close' | (() => void);
};

/** Whether a route of this key still stands on the root stack. */
export function routeStands(key: string): boolean {
  if (!navigatorKey.isReady()) return false;
  return navigatorKey.getRootState()?.routes.some((r) => r.key === key) ?? false;
}

/**
 * Closes the route of this key with whatever stands above it; nothing when it has gone. Unlike a plain
 * pop, it can never close the page the user went back to.
 */
export function closeRouteByKey(key: string): void {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  const at = state?.routes.findIndex((r) => r.key === key) ?? -1;
  if (!state || at < 1) return;
  navigatorKey.dispatch(StackActions.pop(state.routes.length - at));
}

/**
 * A step one second after a success, bound to the screen that calls the hook: the close and the reload
 * belong to that screen and are dropped once it has gone; the report still runs, once.
 */
export function useDelayedStep(): (step: DelayedStep) => void {
  const { key } = useRoute();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(
    ({ report, then }: DelayedStep) => {
      setTimeout(() => {
        report?.();
        if (!open.current || !routeStands(key)) return;
        if (then === 'close') closeRouteByKey(key);
        else then?.();
      }, DELAYED_STEP_MS);
    },
    [key],
  );
}

/** This screen's own close, now: it closes this screen and what stands above it, or nothing once gone. */
export function useCloseSelf(): () => void {
  const { key } = useRoute();
  return useCallback(() => closeRouteByKey(key), [key]);
}
