import { type AnswerMap, dataOf, isMap, mapsOrThrow } from '@/request/answer';

export type Row = AnswerMap;

/** The rows of a goods or after-sale page: "data" must be a map whose "rows" is a list. */
export function readGoodsRows(res: unknown): Row[] {
  const data = dataOf(res);
  return mapsOrThrow(isMap(data) ? data.rows : undefined, 'goods page rows');
}

/** The rows of a project page: "data" must be a list. */
export const readProjectRows = (res: unknown): Row[] => mapsOrThrow(dataOf(res), 'project page');
