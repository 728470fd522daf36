// The one set of readers of decoded answers. An answer is `unknown` (`RequestDataModel.res`): a page reads
// it only through these, and each reader is named for what it does with a value of the wrong kind.
// `…OrEmpty` and the plain readers read it as empty, so a page shows what is there; `…OrThrow` throws an
// `AnswerShapeError`, so the shared page hooks count the load as failed and show the failed view rather
// than half a page.

export type AnswerMap = Record<string, unknown>;

/** An answer that does not hold what the page needs. */
export class AnswerShapeError extends TypeError {
  override name = 'AnswerShapeError';
}

/** Whether a value is a map (not null, not a list). */
export const isMap = (v: unknown): v is AnswerMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A map; anything else (missing, null, a list, a text) reads as an empty one. */
export const mapOrEmpty = (v: unknown): AnswerMap => (isMap(v) ? v : {});

/** A map the page cannot do without; anything else is a malformed answer. */
export function mapOrThrow(v: unknown, what = 'answer member'): AnswerMap {
  if (!isMap(v)) throw new AnswerShapeError(`${what} is not a map`);
  return v;
}

/** A list; anything else reads as an empty one. */
export const listOrEmpty = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

/** A list the page cannot do without; anything else is a malformed answer. */
export function listOrThrow(v: unknown, what = 'answer member'): unknown[] {
  if (!Array.isArray(v)) throw new AnswerShapeError(`${what} is not a list`);
  return v;
}

/** The maps of a list, entries that are no map dropped; anything that is not a list has none. */
export const mapsOf = (v: unknown): AnswerMap[] => (Array.isArray(v) ? v.filter(isMap) : []);

/** The maps of a list the page cannot do without; a value that is not a list is a malformed answer. */
export const mapsOrThrow = (v: unknown, what = 'answer member'): AnswerMap[] =>
  listOrThrow(v, what).filter(isMap);

/** The maps of a list, or undefined when the value is no list (the caller tells "none" from "empty"). */
export const mapsIfList = (v: unknown): AnswerMap[] | undefined =>
  Array.isArray(v) ? v.filter(isMap) : undefined;

/** The "data" member of an answer; undefined when the answer is no map. */
export const dataOf = (res: unknown): unknown => (isMap(res) ? res.data : undefined);

/**
 * A member as text: texts as they are, numbers and booleans in their text form, anything else (missing,
 * null, a map, a list) empty.
 */
export const answerText = (v: unknown): string =>
  typeof v === 'string'
    ? v
    : (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'boolean'
      ? String(v)
      : '';

/** The texts of a list: numbers read as text, other entries dropped; anything that is not a list has none. */
export const answerTexts = (v: unknown): string[] =>
  Array.isArray(v)
    ? v.filter((t) => typeof t === 'string' || (typeof t === 'number' && Number.isFinite(t))).map(String)
    : [];

/** A whole number, from a number or its text ("1" and 1 alike); undefined for anything else ("x", 1.5). */
export function intOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v !== 'string' || !/^\s*-?\d+\s*$/.test(v)) return undefined;
  return Number(v);
}

const DECIMAL = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * A decimal as the server wrote it, for showing as received: a numeric text unchanged, a number in its
 * text form; undefined for anything else. Nothing is computed, so no digit is lost or added.
 */
export function decimalOf(v: unknown): string | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : undefined;
  if (typeof v === 'string' && DECIMAL.test(v)) return v.trim();
  return undefined;
}

/** Whether a decimal member stands for zero, whichever way it was sent (0, 0.0, "0", "0.00"). */
export const isZeroDecimal = (v: unknown): boolean => {
  const d = decimalOf(v);
  return d !== undefined && Number(d) === 0;
};

/** An id as the server sent it (text or number), for handing on unchanged; anything else is ''. */
export const idAsSent = (v: unknown): string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '';

/** Reads an answer that the page acts on at once; one that cannot be read shows "数据解析异常". */
export function readOrTell<T>(read: () => T, tell: (message: string) => void): T | undefined {
  try {
    return read();
  } catch {
    tell('数据解析异常');
    return undefined;
  }
}
