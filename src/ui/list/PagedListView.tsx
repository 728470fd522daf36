import React from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';
import { apiRequestFailPage } from '../views/apiRequestFail';
import { KXNodataPage } from '../views/ApiRequestNodata';
import { KXRefreshIndicatorWidget } from '../views/KXRefreshIndicatorWidget';
import type { PagedList } from './usePagedList';

export type PagedListViewProps<T> = {
  list: Pick<PagedList<T>, 'state' | 'refresh' | 'loadMore'>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** Shown when the first page came back empty; the shared empty view by default. */
  empty?: React.ReactElement;
  header?: React.ReactElement;
  numColumns?: number;
  /** The line under a list whose last page came back empty; null shows none. */
  endNotice?: string | null;
  /** The list's test id, for tests that scroll it. */
  testID?: string;
  /** A refused first page shows the empty view (its message toasted), where the page has no failed view for it. */
  refusedShowsEmpty?: boolean;
};

/**
 * A paged list as every list page shows it: the request-failed view with its retry while the first load
 * has failed, the empty view for an empty list, pull-to-refresh, the next page at the end, and
 * "没有更多数据了" (or the list's own notice) once a page came back empty.
 */
export function PagedListView<T>({
  list,
  renderItem,
  keyExtractor,
  empty,
  header,
  numColumns,
  endNotice = '没有更多数据了',
  testID,
  refusedShowsEmpty = false,
}: PagedListViewProps<T>): React.JSX.Element {
  const { state, refresh, loadMore } = list;
  const refusedEmpty = refusedShowsEmpty && state.firstFailure === 'refused';
  if (state.firstLoadFailed && !refusedEmpty) return apiRequestFailPage(() => void refresh(), true);
  const showEmpty = (state.loadedOnce || refusedEmpty) && state.items.length === 0;
  return (
    <KXRefreshIndicatorWidget
      onRefresh={refresh}
      onLoadMore={() => void loadMore()}
      child={
        <FlatList
          testID={testID}
          data={state.items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          numColumns={numColumns}
          ListHeaderComponent={header}
          ListEmptyComponent={showEmpty ? (empty ?? <KXNodataPage />) : null}
          ListFooterComponent={
            state.noMore && state.items.length > 0 && endNotice !== null ? (
              <View style={styles.footer}>
                <Text style={styles.footerText}>{endNotice}</Text>
              </View>
            ) : null
          }
          contentContainerStyle={showEmpty ? styles.fill : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  footer: { paddingVertical: 16, alignItems: 'center' },
  footerText: { fontSize: 13, color: KXCommentWidget.NineColor },
});
