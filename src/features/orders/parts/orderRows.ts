import { type AnswerMap, dataOf, intOf, isMap, mapsOrThrow } from '@/request/answer';

export type Row = AnswerMap;

/** The rows of a goods or after-sale page: "data" must be a map whose "rows" is a list. */
export function readGoodsRows(res: unknown): Row[] {
  const data = dataOf(res);
  return mapsOrThrow(isMap(data) ? data.rows : undefined, 'goods page rows');
}

/** The rows of a project page: "data" must be a list. */
export const readProjectRows = (res: unknown): Row[] => mapsOrThrow(dataOf(res), 'project page');

/**
 * A state or code as the server sends it: a whole JSON number. A text ("3") is not one, so an order never
 * takes a state that its server did not give as a number.
 */
export const wholeNumberOf = (v: unknown): number | undefined =>
  typeof v === 'number' ? intOf(v) : undefined;

/** An order whose id or state cannot be read: the action or the opening stops here. */
export const BAD_ORDER = '订单数据异常';
