import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export type MeasuredMasonryGridProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  keyExtractor: (item: T, index: number) => string;
  columns: number;
  /** Between columns. */
  columnGap: number;
  /** Between cards of a column. */
  rowGap: number;
};

/** Which column each item goes to: the shortest so far, the leftmost of equals. */
export function masonryColumns(heights: readonly number[], columns: number, rowGap: number): number[] {
  const totals = Array.from({ length: columns }, () => 0);
  return heights.map((height) => {
    const column = totals.indexOf(Math.min(...totals));
    totals[column] = (totals[column] ?? 0) + height + rowGap;
    return column;
  });
}

/**
 * Cards of unequal heights in columns, each card under the shortest column; it does not scroll by itself
 * but sits in the page's scroll view. Heights are those measured so far, so a card not yet measured
 * counts as nothing until its layout arrives.
 */
export function MeasuredMasonryGrid<T>({
  items,
  renderItem,
  keyExtractor,
  columns,
  columnGap,
  rowGap,
}: MeasuredMasonryGridProps<T>): React.JSX.Element {
  const [measured, setMeasured] = useState<Readonly<Record<string, number>>>({});
  const keys = items.map(keyExtractor);
  const placed = masonryColumns(
    keys.map((key) => measured[key] ?? 0),
    columns,
    rowGap,
  );
  const onLayout = (key: string, height: number) =>
    setMeasured((current) => (current[key] === height ? current : { ...current, [key]: height }));

  return (
    <View style={[styles.row, { columnGap }]}>
      {Array.from({ length: columns }, (_, column) => (
        <View key={column} style={[styles.column, { rowGap }]}>
          {items.map((item, index) =>
            placed[index] === column ? (
              <View key={keys[index]} onLayout={(e) => onLayout(keys[index]!, e.nativeEvent.layout.height)}>
                {renderItem(item, index)}
              </View>
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
});
