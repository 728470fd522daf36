/** A member of an answer that is a map (not null, not a list). */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The paging members of the personal centre's lists: ten a page, counted from 0. */
export const pageOfTen = (pageNumber: number) => ({ pageNumber, pageSize: 10 });
