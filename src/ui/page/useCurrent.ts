import { useCallback, useEffect, useMemo, useRef } from 'react';

export type Current = {
  /**
   * Starts a request and gives its check: true while the page is open and no later `begin` was made, so
   * an answer that a newer request overtook, or that came after the page closed, is dropped.
   */
  begin: () => () => boolean;
  /** Whether the page is still open (for an answer that no newer request can overtake). */
  open: () => boolean;
};

/** Whether an answer is still current for this page. One per kind of request the page makes. */
export function useCurrent(): Current {
  const mounted = useRef(true);
  const latest = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = useCallback(() => mounted.current, []);
  const begin = useCallback(() => {
    const mine = ++latest.current;
    return () => mounted.current && mine === latest.current;
  }, []);
  return useMemo(() => ({ begin, open }), [begin, open]);
}
