// Small readers of decoded answers: a missing member or a wrong type reads as empty, never as a crash.

export type AnyMap = Record<string, unknown>;

export const isMap = (v: unknown): v is AnyMap => typeof v === 'object' && v !== null && !Array.isArray(v);

export const mapOf = (v: unknown): AnyMap => (isMap(v) ? v : {});

/** The maps of a list; anything that is not a list reads as empty, members that are no map are dropped. */
export const mapsOf = (v: unknown): AnyMap[] => (Array.isArray(v) ? v.filter(isMap) : []);

/** A text member: texts as they are, numbers in their text form, anything else empty. */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';

export const textsOf = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((t): t is string => typeof t === 'string') : [];

/** "data" of an answer. */
export const dataOf = (res: unknown): unknown => mapOf(res).data;
