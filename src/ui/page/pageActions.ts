// What a page does after an action, in one vocabulary: close now (`useClosePage().close`), close after the
// success toast (`closeLater`), a step after the toast (`useAfterToast`), and one attempt at a time
// (`useOneAttempt`). Each is bound to the page that calls it: a close never reaches the page the user went
// back to, and what others must hear of the change still reaches them when the page has gone.
import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { type OneAttempt, oneAttempt } from '../../lib/oneAttempt';
import { navigatorKey } from '../../navigation/navigatorKey';

/** The pause between a success toast and what follows it (a close, a reload). */
export const AFTER_TOAST_MS = 1000;

/** Whether a route of the root stack still stands (a caller may have closed it already). */
const stands = (key: string | undefined): boolean =>
  key !== undefined &&
  navigatorKey.isReady() &&
  (navigatorKey.getRootState()?.routes.some((r) => r.key === key) ?? false);

/**
 * Closes the root-stack route of this key with whatever stands above it (a sheet it opened, say); nothing
 * when it has gone. Unlike a plain pop, it can never close the page the user went back to.
 */
function closeRouteByKey(key: string): void {
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  const at = state?.routes.findIndex((r) => r.key === key) ?? -1;
  if (!state || at < 1) return;
  navigatorKey.dispatch(StackActions.pop(state.routes.length - at));
}

/** Whether the page of this route key is still open. */
function useStillOpen(): () => boolean {
  const key = useContext(NavigationRouteContext)?.key;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && stands(key), [key]);
}

/**
 * Closes exactly this page (with what stands above it), never the page the user went back to: now, or
 * after the success toast's second. When the user leaves before that second is over, the page is already
 * gone and `then` runs at once, so the opener still hears of the change.
 */
export function useClosePage() {
  const key = useContext(NavigationRouteContext)?.key;
  const popRef = useRef(() => {});
  popRef.current = () => {
    if (key !== undefined) closeRouteByKey(key);
  };
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; then?: () => void }>(undefined);

  useEffect(
    () => () => {
      const left = pending.current;
      pending.current = undefined;
      if (left === undefined) return;
      clearTimeout(left.timer);
      left.then?.();
    },
    [],
  );

  const close = useCallback(() => popRef.current(), []);

  /** Resolves once the page has closed and `then` has run. */
  const closeLater = useCallback(
    (then?: () => void, ms = AFTER_TOAST_MS) =>
      new Promise<void>((resolve) => {
        const done = () => {
          then?.();
          resolve();
        };
        const timer = setTimeout(() => {
          pending.current = undefined;
          popRef.current();
          done();
        }, ms);
        pending.current = { timer, then: done };
      }),
    [],
  );

  return { close, closeLater };
}

export type AfterToast = {
  /** What others must hear (a `callBack`, a bus event); it runs even when the page has gone meanwhile. */
  report?: () => void;
  /** 'close' closes this page; a function (a reload) runs only while the page is still open. */
  then?: 'close' | (() => void);
};

/**
 * A step one second after a success toast, bound to the page that calls the hook: the close and the
 * reload belong to that page and are dropped once it has gone; the report still runs, once.
 */
export function useAfterToast(): (step: AfterToast) => void {
  const stillOpen = useStillOpen();
  const { close } = useClosePage();
  return useCallback(
    ({ report, then }: AfterToast) => {
      setTimeout(() => {
        report?.();
        if (!stillOpen()) return;
        if (then === 'close') close();
        else then?.();
      }, AFTER_TOAST_MS);
    },
    [stillOpen, close],
  );
}

/**
 * A page's hold on one action (a submission, a pay request): a run while the last one is still going
 * does nothing and gives undefined.
 */
export function useOneAttempt(): OneAttempt {
  return useState(oneAttempt)[0];
}
