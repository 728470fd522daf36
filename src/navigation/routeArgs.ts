/** A route argument as a map; anything else reads as an empty one. */
export const argMap = (args: unknown): Record<string, unknown> =>
  typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};

/** Calls a function handed in with the route's arguments; anything else (absent, say) is left alone. */
export function callIfGiven(fn: unknown, ...args: unknown[]): void {
  if (typeof fn === 'function') (fn as (...a: unknown[]) => unknown)(...args);
}
