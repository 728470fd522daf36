import React from 'react';
import { View } from 'react-native';

import type { PagedList } from '../../../ui/list/usePagedList';
import { apiRequestFailPage } from '../../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../../ui/views/KXRefreshIndicatorWidget';
import { MasonryGrid } from '../kit';

export type SavedGridProps<T> = {
  list: PagedList<T>;
  empty: React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Keep it stable (a callback): a card is drawn again only when its item or this function changes. */
  renderItem: (item: T, index: number) => React.ReactElement;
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
        <MasonryGrid
          testID="saved-grid"
          items={state.items}
          columnGap={10}
          rowGap={10}
          margin={{ side: 15, top: 10 }}
          keyOf={props.keyOf}
          renderItem={props.renderItem}
          footer={
            <View>
              {props.footer}
              <View style={{ height: props.bottomGap }} />
            </View>
          }
        />
      }
    />
  );
}
