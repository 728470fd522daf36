import React from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedListView } from '../../../ui/list/PagedListView';
import type { PagedList } from '../../../ui/list/usePagedList';
import { KXNodataPage } from '../../../ui/views/ApiRequestNodata';
import { showsEmpty } from './orderLists';
import type { Row } from './orderRows';
import { StateTabs } from './StateTabs';

type Props = {
  /** Names the list for tests ("goods-list", "project-list"). */
  name: 'goods' | 'project';
  labels: readonly string[];
  list: PagedList<Row>;
  onSelect: (tab: number) => void;
  /** The row's own key; its place in the list is added, so a row that comes twice keeps a key of its own. */
  keyOf: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
};

/** One top tab's body: its state tabs over its list or the empty view, with no end line (a toast tells). */
export function OrderTabList({ name, labels, list, onSelect, keyOf, renderItem }: Props): React.JSX.Element {
  return (
    <>
      <StateTabs labels={labels} selected={list.tab} onSelect={onSelect} />
      {showsEmpty(list.state) ? (
        <KXNodataPage />
      ) : (
        <PagedListView
          testID={`${name}-list`}
          list={list}
          endNotice={null}
          keyExtractor={(row, i) => `${keyOf(row)}#${i}`}
          renderItem={renderItem}
        />
      )}
    </>
  );
}
