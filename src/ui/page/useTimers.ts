import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * A page's named timers: starting one again replaces its earlier run, and all of them end with the page,
 * so a delayed reload never runs for a page that has gone.
 */
export function useTimers() {
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach((t) => clearTimeout(t));
      running.clear();
    };
  }, []);
  const restart = useCallback((name: string, run: () => void, ms: number) => {
    clearTimeout(timers.current.get(name));
    timers.current.set(
      name,
      setTimeout(() => {
        timers.current.delete(name);
        run();
      }, ms),
    );
  }, []);
  const cancel = useCallback((name: string) => {
    clearTimeout(timers.current.get(name));
    timers.current.delete(name);
  }, []);
  return useMemo(() => ({ restart, cancel }), [restart, cancel]);
}
