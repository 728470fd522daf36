/** A member of a decoded answer as text; a missing member reads as empty. */
export const answerText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** A route argument as a map; anything else reads as an empty one. */
export const argMap = (args: unknown): Record<string, unknown> =>
  typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};

/** Calls a function handed in with the route's arguments; anything else (absent, say) is left alone. */
export function callIfGiven(fn: unknown, ...args: unknown[]): void {
  if (typeof fn === 'function') (fn as (...a: unknown[]) => unknown)(...args);
}
