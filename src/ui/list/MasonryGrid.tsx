import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { placeItems, type Placement } from './masonryPlacement';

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
 * page never moves the cards already shown, and only the new page is placed.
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
  const last = useRef<Placement<T>>(undefined);
  const placed = useMemo(() => {
    last.current = placeItems(last.current, items, columns, estimateHeight, mainSpacing);
    return last.current.columns;
    // The estimate is read for new items only; a new function alone does not move the placed ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items, columns, mainSpacing]);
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
