/** A member of a decoded answer as text; a missing member reads as empty. */
export const answerText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** A route argument as a map; anything else reads as an empty one. */
export const argMap = (args: unknown): Record<string, unknown> =>
  typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
