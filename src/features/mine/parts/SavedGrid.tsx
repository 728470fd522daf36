import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MasonryGrid } from '../../../ui/list/MasonryGrid';
import type { PagedList } from '../../../ui/list/usePagedList';
import { apiRequestFailPage } from '../../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../../ui/views/KXRefreshIndicatorWidget';

export type SavedGridProps<T> = {
  list: PagedList<T>;
  empty: React.ReactElement;
  keyOf: (item: T, index: number) => string;
  estimateHeight: (item: T) => number;
  renderItem: (item: T, index: number) => React.ReactNode;
  /** Under the grid (the delete bar). */
  footer?: React.ReactNode;
  bottomGap: number;
};

/**
 * A two-column paged grid of saved items: the failed view, an empty view that cannot be pulled, and
 * otherwise the grid under pull-to-refresh and the next page at the end (an empty one is told by a toast).
 */
export function SavedGrid<T>(props: SavedGridProps<T>): React.JSX.Element | null {
  const { state, refresh, loadMore } = props.list;
  if (state.firstLoadFailed) return apiRequestFailPage(() => void refresh(), true);
  if (!state.loadedOnce) return null;
  if (state.items.length === 0) return props.empty;
  return (
    <KXRefreshIndicatorWidget
      onRefresh={refresh}
      onLoadMore={() => void loadMore()}
      child={
        <ScrollView testID="saved-grid" contentContainerStyle={styles.content}>
          <MasonryGrid
            items={state.items}
            columns={2}
            crossSpacing={10}
            mainSpacing={10}
            margin={{ left: 15, right: 15, top: 10 }}
            keyOf={props.keyOf}
            estimateHeight={props.estimateHeight}
            renderItem={props.renderItem}
          />
          {props.footer}
          <View style={{ height: props.bottomGap }} />
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
