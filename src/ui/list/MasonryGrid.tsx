import React from 'react';
import { StyleSheet, View } from 'react-native';

export type MasonryGridProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The height an item will take, to put each one under the shortest column. */
  estimateHeight: (item: T) => number;
  columns?: number;
  /** Between columns. */
  crossSpacing?: number;
  /** Between items of a column. */
  mainSpacing?: number;
  margin?: { left?: number; right?: number; top?: number; bottom?: number };
};

/**
 * Items in columns, each placed under the column that is shortest so far; it does not scroll by itself
 * (it sits in the page's own list). An item's column depends only on the items before it, so appending a
 * page never moves the cards already shown.
 */
export function MasonryGrid<T>({
  items,
  renderItem,
  keyOf,
  estimateHeight,
  columns = 2,
  crossSpacing = 0,
  mainSpacing = 0,
  margin = {},
}: MasonryGridProps<T>): React.JSX.Element {
  const placed: { item: T; index: number }[][] = Array.from({ length: columns }, () => []);
  const heights = new Array<number>(columns).fill(0);
  items.forEach((item, index) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if ((heights[c] ?? 0) < (heights[column] ?? 0)) column = c;
    placed[column]?.push({ item, index });
    heights[column] = (heights[column] ?? 0) + estimateHeight(item) + mainSpacing;
  });
  return (
    <View
      style={[
        styles.row,
        {
          paddingLeft: margin.left ?? 0,
          paddingRight: margin.right ?? 0,
          paddingTop: margin.top ?? 0,
          paddingBottom: margin.bottom ?? 0,
          gap: crossSpacing,
        },
      ]}
    >
      {placed.map((column, c) => (
        <View key={c} style={[styles.column, { gap: mainSpacing }]}>
          {column.map(({ item, index }) => (
            <React.Fragment key={keyOf(item, index)}>{renderItem(item, index)}</React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
