import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RequestType } from '../../request/apiRequest';
import { pageLoader } from '../../request/pageRequest';
import { KXCommentWidget } from '../KXCommentWidget';
import { PagedListView } from './PagedListView';
import { usePagedList } from './usePagedList';

type SampleRow = { id: number; title: string };

// A reader turns the answer into typed rows and drops what is not a row, so a malformed answer never
// reaches the renderer; a wrong shape of "data" throws, and the list then counts the page as failed.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const readRows = (res: any): SampleRow[] =>
  (res.data.list as unknown[]).flatMap((row) => {
    const r = row as Partial<SampleRow> | null;
    return typeof r?.id === 'number' && typeof r.title === 'string' ? [{ id: r.id, title: r.title }] : [];
  });

/** The model list page: the stand-in's sample list, paged through the shared hook and list view. */
export function SamplePagedListPage({ empty = false }: { empty?: boolean }): React.JSX.Element {
  const list = usePagedList(
    pageLoader({
      path: 'dev/sampleList',
      type: RequestType.get,
      params: (page) => ({ pageNumber: page, pageSize: 10, empty: empty ? 1 : 0 }),
      items: readRows,
    }),
  );
  return (
    <View style={styles.page}>
      <PagedListView
        list={list}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.title}>{item.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  row: {
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 1,
    backgroundColor: '#fff',
  },
  title: { fontSize: 15, color: KXCommentWidget.ThreeColor },
});
