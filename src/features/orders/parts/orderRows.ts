import { answerText } from '../../../navigation/routeArgs';

export type Row = Record<string, unknown>;

const isMap = (v: unknown): v is Row => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A member as a map; anything else (missing, a list, a text) reads as an empty one. */
export const mapOf = (v: unknown): Row => (isMap(v) ? v : {});

/** The maps of a list member; a member that is not a list has none. */
export const mapsOf = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isMap) : []);

/** An integer read from its text ("1" and 1 alike); undefined for anything else ("x", 1.5, a map). */
export function intOf(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v !== 'string' || !/^\s*-?\d+\s*$/.test(v)) return undefined;
  return Number(v);
}

/** The rows of a goods or after-sale page: "data" must be a map whose "rows" is a list. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function readGoodsRows(res: any): Row[] {
  const data: unknown = res?.data;
  const rows: unknown = isMap(data) ? data.rows : undefined;
  if (!Array.isArray(rows)) throw new TypeError('goods page without a list of rows');
  return rows.filter(isMap);
}

/** The rows of a project page: "data" must be a list. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function readProjectRows(res: any): Row[] {
  const data: unknown = res?.data;
  if (!Array.isArray(data)) throw new TypeError('project page that is not a list');
  return data.filter(isMap);
}

export { answerText };
