/*
 * Asks the server for the trace of one shipment and shows it as a scrolling list, one row per
 * record. The two route arguments are turned into a request path, the loader reduces the answer to
 * a list of maps, and the load status then picks the view: failed, loaded but empty, or the list.
 * The page keeps no state of its own; everything shown comes from the load hook.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, mapOrThrow, mapsOf } from '@/request/answer';

import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { tracePath } from './paths';

export type LogistucsProgressArgs = { id: string; nu: string };

/** "2024-05-06 12:34:56" as "05-06" over "12:34"; a shorter text shows as received. */
export function traceTimeOf(createTime: unknown): string {
  const text = answerText(createTime);
  // The first 16 characters reach as far as the minutes, so "2024-05-06 12:34" is already long
  // enough to cut, while "2024-05-06" with 10 is not.
  return text.length < 16 ? text : text.slice(5, 16).replace(' ', '\n');
}

/** The trace of one shipment, its first line in black. */
export function LogistucsProgressPage({
  arguments: args,
}: PageProps<LogistucsProgressArgs>): React.JSX.Element {
  const { id, nu } = argMap(args);
  const trace = usePageLoad(async (request) => {
    const path = tracePath(id, nu);
    // Without a path no request goes out, and the loader ends with undefined just as it does when
    // the request brings no model.
    if (path === undefined) return undefined;
    const model = await request({}, path, RequestType.get);
    // An empty list must stay distinct from undefined: the list leads to the no-data view,
    // undefined means there was no answer to read.
    return model ? mapsOf(mapOrThrow(dataOf(model.res), 'trace').mallLogisticsInfoVoList) : undefined;
  });
  // Until data arrives the list is merely empty. The no-data view also asks for the status
  // 'loaded', so it does not flash up during loading.
  const lines = trace.data ?? [];
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="物流进度" />
      {trace.status === 'failed' ? (
        apiRequestFailPage(() => void trace.reload(), true)
      ) : trace.status === 'loaded' && lines.length === 0 ? (
        <KXNodataPage />
      ) : (
        <FlatList
          data={lines}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <View style={styles.row}>
              <Text style={styles.time}>{traceTimeOf(item.createTime)}</Text>
              <View style={styles.dot} />
              <Text style={[styles.text, index === 0 && styles.first]}>
                {`${answerText(item.status)}\n${answerText(item.context)}`}
              </Text>
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 12 },
  time: { width: 48, fontSize: 12, color: KXCommentWidget.NineColor, textAlign: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 5,
    marginHorizontal: 10,
    backgroundColor: KXCommentWidget.NineColor,
  },
  text: { flex: 1, fontSize: 12, color: KXCommentWidget.NineColor, lineHeight: 18 },
  first: { color: '#000' },
});
