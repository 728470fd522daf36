/** A member of a decoded answer as text; a missing member reads as empty. */
export const answerText = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
