/*
 * Pages activity messages from the server into a list of cards. The paged list owns the items and
 * the paging state; this component supplies the loader that fetches and parses a page, and the
 * card that draws an item. Pressing a card either opens its address in the web page or shows a
 * toast, depending on whether the message carries one.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { requestWithOverlay } from '../../request/pageRequest';
import { RequestType } from '../../request/types';
import { ActivityTagIcon } from '../../ui/icons/messageIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { PagedListView } from '../../ui/list/PagedListView';
import { usePagedList } from '../../ui/list/usePagedList';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { white } from '../../ui/style/colors';
import { KXSmallNodataPage } from '../../ui/views/KXSmallNodataPage';
import { WEB_STATUS_BAR } from './parts/homeGrid';
import { type ActivityMessage, readActivityMessages } from './parts/messageRules';
import { activityPageParams, MessagePaths } from './paths';

/** The activity messages as picture cards, paged from 0; a card with a web page opens it. */
export const MesAcitivityPage = memo(function MesAcitivityPage() {
  // Pictures are ScreenWidth - 50 wide: the card's side margins take 2 × 15 and its padding 2 ×
  // 10. On a screen 375 wide that gives 325, so a change to either style value must be matched in
  // the width.
  const { ScreenWidth } = useCommonCons();
  // The loader hands its failed callback to the request, so a transfer failure is reported to the
  // list itself. Item keys join title and index, because two messages may share a title.
  const list = usePagedList<ActivityMessage>(async (page, failed) => {
    const model = await requestWithOverlay(
      activityPageParams(page),
      MessagePaths.activity,
      RequestType.post,
      {
        onTransferFailure: failed,
      },
    );
    // Undefined means that no answer came, which stays distinct from a page that was read and
    // holds no messages.
    return model ? readActivityMessages(model.res) : undefined;
  });

  // Every card is pressable, with or without an address, so the empty case needs its own reply;
  // otherwise the press would seem to do nothing.
  const onCard = (a: ActivityMessage) => {
    if (a.url !== '') KXCommentWidget.KXpushWebview(a.url, WEB_STATUS_BAR, false, '');
    else EasyLoading.showToast('暂无数据');
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="活动消息" />
      <PagedListView
        list={list}
        endNotice={null}
        empty={
          <View style={styles.empty}>
            <KXSmallNodataPage />
          </View>
        }
        keyExtractor={(a, i) => `${a.title}-${i}`}
        renderItem={({ item }) => (
          <Pressable style={styles.card} onPress={() => onCard(item)}>
            <View style={styles.head}>
              <ActivityTagIcon />
              <Text style={styles.label} numberOfLines={1}>
                {item.label}
              </Text>
              <Text style={styles.time}>{item.createTime}</Text>
            </View>
            <Text style={styles.title}>{item.title}</Text>
            <View style={styles.picture}>
              <CachedNetworkImageKX url={item.img} width={ScreenWidth - 50} height={108} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Cards have no bottom margin: the next card's top margin of 15 makes the gap, where setting both
 * would double it. The picture wrapper hides overflow so that its rounded corners clip the image.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  empty: { paddingTop: 60 },
  card: { backgroundColor: white, borderRadius: 15, margin: 15, marginBottom: 0, padding: 10, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { flex: 1, fontSize: 11, color: KXCommentWidget.AllSystemUseColor },
  time: { fontSize: 11, color: KXCommentWidget.SixColor },
  title: { fontSize: 14, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  picture: { borderRadius: 6, overflow: 'hidden', alignSelf: 'center' },
});
