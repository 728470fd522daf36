import { useEffect, useState } from 'react';

const SECOND = 1000;

/**
 * The seconds left until a deadline set by each load: counted from the clock, so a page that was covered
 * or sent to the background shows the true time when it draws again. The page's own timer ticks once a
 * second while time is left and ends with the page.
 */
export function useCountdown(deadline: number | undefined): number {
  const [now, setNow] = useState(() => Date.now());
  const left = deadline === undefined ? 0 : Math.max(0, Math.ceil((deadline - now) / SECOND));

  useEffect(() => {
    const start = Date.now();
    setNow(start);
    // A deadline already passed shows the timeout at once and needs no tick.
    if (deadline === undefined || start >= deadline) return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (at >= deadline) clearInterval(timer);
    }, SECOND);
    return () => clearInterval(timer);
  }, [deadline]);

  return left;
}
