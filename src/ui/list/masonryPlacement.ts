/** Items in columns: each under the column that is shortest so far, with the columns' running heights. */
export type Placement<T> = {
  items: readonly T[];
  columns: { item: T; index: number }[][];
  heights: number[];
};

const extends_ = <T>(prev: Placement<T>, items: readonly T[]): boolean =>
  prev.items.length <= items.length && prev.items.every((item, i) => item === items[i]);

/**
 * Places `items`. When they only add to the items of `prev` (a next page), the placed ones stay where they
 * are and only the new ones are placed, so a page costs the same however long the list has grown.
 */
export function placeItems<T>(
  prev: Placement<T> | undefined,
  items: readonly T[],
  columnCount: number,
  estimateHeight: (item: T) => number,
  spacing: number,
): Placement<T> {
  const reuse = prev !== undefined && prev.columns.length === columnCount && extends_(prev, items);
  const columns = reuse ? prev.columns.map((c) => c.slice()) : Array.from({ length: columnCount }, () => []);
  const heights = reuse ? prev.heights.slice() : new Array<number>(columnCount).fill(0);
  for (let index = reuse ? prev.items.length : 0; index < items.length; index++) {
    const item = items[index] as T;
    let column = 0;
    for (let c = 1; c < columnCount; c++) if ((heights[c] ?? 0) < (heights[column] ?? 0)) column = c;
    (columns[column] as { item: T; index: number }[]).push({ item, index });
    heights[column] = (heights[column] ?? 0) + estimateHeight(item) + spacing;
  }
  return { items, columns, heights };
}
