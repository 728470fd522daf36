/** Whether a member of an answer is a map (not a list, not null). */
export const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The map entries of a list member; anything else reads as an empty list. */
export const maps = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isMap) : []);
