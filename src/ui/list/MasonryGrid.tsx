import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { type ScrollViewProps, StyleSheet, View } from 'react-native';

export type MasonryGridProps<T> = Pick<
  ScrollViewProps,
  'refreshControl' | 'onScroll' | 'scrollEventThrottle' | 'alwaysBounceVertical' | 'style' | 'testID'
> & {
  items: readonly T[];
  /** Keep it stable (a callback): the grid draws a card again only when its item or this function changes. */
  renderItem: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  columns?: number;
  /** Between columns. */
  columnGap?: number;
  /** Between cards of a column. */
  rowGap?: number;
  /** Beside the outer columns, and above the first and below the last cards. */
  margin?: { side?: number; top?: number; bottom?: number };
  /** Scrolls above the cards, at the full width of the grid. */
  header?: React.ReactElement | null;
  /** Scrolls below the cards, at the full width of the grid. */
  footer?: React.ReactElement | null;
  /** Shown in place of the cards while there are none. */
  empty?: React.ReactElement | null;
};

/**
 * The app's two-column (or n-column) grid of cards of unequal heights. It scrolls by itself and draws only
 * the cards near the screen: each card goes under the column that is shortest so far by the heights
 * measured, in the items' order. The page's header and footer scroll with it; pull-to-refresh and paging
 * come from the wrapper that drives its scrolling (KXRefreshIndicatorWidget).
 */
export function MasonryGrid<T>({
  items,
  renderItem,
  keyOf,
  columns = 2,
  columnGap = 0,
  rowGap = 0,
  margin = {},
  header,
  footer,
  empty,
  ...scroll
}: MasonryGridProps<T>): React.JSX.Element {
  const pad = columnGap / 2;
  // Half the gap sits inside each cell, so the content's own inset is what remains of the side margin;
  // the header and footer take that inset back to span the whole width.
  const inset = (margin.side ?? 0) - pad;
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ paddingHorizontal: pad, paddingBottom: rowGap }}>{renderItem(item, index)}</View>
    ),
    [renderItem, pad, rowGap],
  );
  const wide = useCallback(
    (part: React.ReactElement | null | undefined) =>
      part ? <View style={{ marginHorizontal: -inset }}>{part}</View> : null,
    [inset],
  );
  const content = useMemo(
    () => ({ paddingHorizontal: inset, paddingTop: margin.top ?? 0, paddingBottom: margin.bottom ?? 0 }),
    [inset, margin.top, margin.bottom],
  );
  return (
    <FlashList
      {...scroll}
      style={StyleSheet.flatten([styles.fill, scroll.style])}
      data={items}
      renderItem={renderCell}
      keyExtractor={keyOf}
      masonry
      numColumns={columns}
      ListHeaderComponent={wide(header)}
      ListFooterComponent={wide(footer)}
      ListEmptyComponent={wide(empty)}
      contentContainerStyle={content}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
