import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { navigatorKey } from '../../navigation/navigatorKey';
import { useStackBack } from '../style/stackBack';

/** Whether a route of the root stack still stands (a caller may have closed it already). */
const stands = (key: string | undefined): boolean =>
  key !== undefined &&
  navigatorKey.isReady() &&
  (navigatorKey.getRootState()?.routes.some((r) => r.key === key) ?? false);

/** The pause between a success toast and the page closing itself. */
export const CLOSE_DELAY_MS = 1000;

/**
 * Closes exactly this page, never whatever stands on top: now, or after the success toast's second. When
 * the user leaves before that second is over, the page is already gone and `then` runs at once, so the
 * opener still hears of the change.
 */
export function useClosePage() {
  const { pop } = useStackBack();
  const key = useContext(NavigationRouteContext)?.key;
  const popRef = useRef(pop);
  popRef.current = () => {
    if (stands(key)) pop();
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
    (then?: () => void, ms = CLOSE_DELAY_MS) =>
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

/**
 * Runs one piece of work at a time: a tap while the last one is still running does nothing. The work
 * returns a promise that ends when the action is over (for a save, after the page has closed).
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(async (work: () => Promise<unknown>): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);
}
