/*
 * Fetches the notices in one request and lists them as cards. The load keeps two parallel arrays:
 * parsed notices for drawing and the untouched server maps for the detail page, which does its own
 * parsing. A card links the two by its index.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/types';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { readNotices } from './parts/messageRules';
import { MessagePaths } from './paths';

/** All system notices in one list (no paging, no empty view); a card opens the notice. */
export const MesSystemNotifyPage = memo(function MesSystemNotifyPage() {
  // Used as bottom padding inside the scroll content, so the last card can be scrolled clear of
  // the bottom bar.
  const { bottomBarHeight } = useCommonCons();
  const page = usePageLoad(async (request) => {
    const model = await request({}, MessagePaths.notice, RequestType.post);
    // Separates a missing answer from an answer with no notices, which loads normally and shows
    // just the title bar.
    if (!model) return undefined;
    // The cast only describes the expected shape; the array check below does the actual testing.
    const res = model.res as { data?: unknown } | undefined;
    // Both arrays must keep the same order and length, since card i is drawn from notices[i] but
    // opens raw[i]. If readNotices skipped or sorted entries, a card would open another notice.
    // When data is not an array, raw is empty and cards fall back to the parsed notice.
    return { notices: readNotices(res), raw: Array.isArray(res?.data) ? (res.data as unknown[]) : [] };
  });
  // The fallback to the parsed notice also covers a raw entry that is null. Keys include the index
  // because titles may repeat.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="系统消息" />
      {page.status === 'failed' ? apiRequestFailPage(() => void page.reload(), true) : null}
      {page.status === 'loaded' ? (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomBarHeight }}>
          {page.data?.notices.map((n, i) => (
            <Pressable
              key={`${n.title}-${i}`}
              style={styles.card}
              onPress={() => pushNamed('MesSystemNotifyDetailPage', page.data?.raw[i] ?? n)}
            >
              <Text style={styles.title}>{n.title}</Text>
              <View style={styles.divider} />
              <View style={styles.line}>
                <Text style={styles.grey}>{n.createTime}</Text>
                <Text style={styles.grey}>查看详情 &gt;</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * Cards carry only a top margin, so the spacing between them stays at 10 and is not doubled.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  card: { backgroundColor: white, borderRadius: 4, marginHorizontal: 10, marginTop: 10, padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  divider: { height: 1, backgroundColor: KXCommentWidget.searchBorderColor, marginVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { fontSize: 12, color: KXCommentWidget.NineColor },
});
