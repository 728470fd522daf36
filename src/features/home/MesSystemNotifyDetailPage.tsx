/*
 * Shows a single notice taken from the page arguments, using the notice request only as a gate.
 * The answer's content is not read: success makes the loader parse the arguments, and failure
 * shows the retry view instead. Everything drawn comes from the parsed notice held in the page
 * data.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/types';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { readNotice } from './parts/messageRules';
import { MessagePaths } from './paths';

/** The notice map as the list received it. */
export type MesSystemNotifyDetailPageArgs = Record<string, unknown>;

/** One notice: it asks the notice list again and, once that succeeds, shows the notice it was given. */
export const MesSystemNotifyDetailPage = memo(function MesSystemNotifyDetailPage({
  arguments: args,
}: PageProps<MesSystemNotifyDetailPageArgs>) {
  // The picture is ScreenWidth - 20 wide to fit its side margins of 10 each, and half the screen
  // high: 375 gives 355 by 187.5.
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  // Parsing happens in the loader, so retrying after a failure reads the arguments again.
  const page = usePageLoad(async (request) => {
    const model = await request({}, MessagePaths.notice, RequestType.post);
    // The arguments are parsed only after an answer; until then there is no notice and the title
    // bar stays blank.
    return model ? readNotice(args) : undefined;
  });
  // Undefined while loading and after a failed first load, hence the optional access in the title
  // and the double check before the content.
  const notice = page.data;
  // A notice without an image leaves out the whole picture wrapper, so no blank box with its
  // margin appears between time and text.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title={notice?.title ?? ''} />
      {page.status === 'failed' ? apiRequestFailPage(() => void page.reload(), true) : null}
      {notice && page.status === 'loaded' ? (
        <ScrollView contentContainerStyle={{ paddingBottom: bottomBarHeight }}>
          <Text style={styles.time}>{notice.createTime}</Text>
          {notice.img !== '' ? (
            <View style={styles.picture}>
              <CachedNetworkImageKX url={notice.img} width={ScreenWidth - 20} height={ScreenWidth / 2} />
            </View>
          ) : null}
          <Text style={styles.content}>{notice.content}</Text>
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The time's line height equals its height of 30, which centres the single line vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  time: { height: 30, lineHeight: 30, textAlign: 'center', color: KXCommentWidget.NineColor },
  picture: { borderRadius: 10, overflow: 'hidden', marginHorizontal: 10, marginBottom: 10 },
  content: { marginHorizontal: 10, color: KXCommentWidget.SixColor, lineHeight: 22 },
});
