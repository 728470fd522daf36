import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export type MasonryGridProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** The expected height of an item's cell, which decides its column. */
  estimateHeight: (item: T) => number;
  renderItem: (item: T) => React.ReactElement;
  spacing: number;
};

/**
 * The items' indexes by column: each goes into the shorter column by the heights of the items before it.
 * Placing depends only on earlier items, so a page appended at the end never moves a placed one.
 */
export function placeInColumns<T>(
  items: readonly T[],
  estimateHeight: (item: T) => number,
): [number[], number[]] {
  const columns: [number[], number[]] = [[], []];
  const heights = [0, 0];
  items.forEach((item, i) => {
    const column = (heights[1] ?? 0) < (heights[0] ?? 0) ? 1 : 0;
    columns[column].push(i);
    heights[column] = (heights[column] ?? 0) + estimateHeight(item);
  });
  return columns;
}

const Cell = memo(function Cell<T>({ item, render }: { item: T; render: (item: T) => React.ReactElement }) {
  return render(item);
}) as <T>(props: { item: T; render: (item: T) => React.ReactElement }) => React.ReactElement;

/**
 * A two-column masonry laid out in full (it does not scroll by itself). Cells are memoised on their item,
 * so a page appended at the end draws only its own cards; keep `renderItem` stable.
 */
export function MasonryGrid<T>({ items, keyOf, estimateHeight, renderItem, spacing }: MasonryGridProps<T>) {
  const columns = placeInColumns(items, estimateHeight);
  return (
    <View style={[styles.row, { columnGap: spacing }]}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map((i) => {
            const item = items[i] as T;
            return <Cell key={keyOf(item)} item={item} render={renderItem} />;
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
