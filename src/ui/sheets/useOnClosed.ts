import { useEffect, useRef } from 'react';

/** Runs once when the sheet leaves the screen, however it was closed (row, back key, drag, caller's pop). */
export function useOnClosed(onClosed: () => void): void {
  const latest = useRef(onClosed);
  latest.current = onClosed;
  useEffect(() => () => latest.current(), []);
}
