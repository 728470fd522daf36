import { useReducer, useRef } from 'react';

/**
 * The stepper's own copy of its number: presses change it in place, and a new `value` from the owner
 * replaces it. `rebuild` shows the copy; looks that wait for the owner simply don't call it.
 */
export function useOwnedValue(value: number): { current: { value: number }; rebuild: () => void } {
  const seen = useRef(value);
  const current = useRef({ value });
  if (seen.current !== value) {
    seen.current = value;
    current.current.value = value;
  }
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return { current: current.current, rebuild };
}
