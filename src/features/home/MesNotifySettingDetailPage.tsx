/*
 * Loads the push settings and shows the switch for a single message kind, picked by the index the
 * page was opened with. The load stores the flag in usePushFlag, and from then on the switch reads
 * and changes it there, so the page data itself carries no value.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/types';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { OnOffSwitch } from '../../ui/style/OnOffSwitch';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { NOTIFY_KINDS, readPushFlag } from './parts/messageRules';
import { usePushFlag } from './parts/usePushFlag';
import { MessagePaths } from './paths';

/** The kind's bare index: 0 orders, 1 system, 2 activities, 3 customer service. */
export type MesNotifySettingDetailPageArgs = number;

/** Do-not-disturb for one kind of message. */
export const MesNotifySettingDetailPage = memo(function MesNotifySettingDetailPage({
  arguments: index,
}: PageProps<MesNotifySettingDetailPageArgs>) {
  // Falls back twice: an argument that is not a number becomes 0, and a number outside the table,
  // such as 7, finds undefined and takes the first kind. The title and the flag therefore belong
  // to the same existing kind.
  const kind = NOTIFY_KINDS[typeof index === 'number' ? index : 0] ?? NOTIFY_KINDS[0];
  const flag = usePushFlag(kind.flag);
  // The request names no kind; the one flag is picked out of the answer by kind.flag.
  const page = usePageLoad(async (request) => {
    const model = await request({}, MessagePaths.selectPush, RequestType.get);
    if (!model) return undefined;
    // Stored before the loader returns, so the switch, which is drawn only in the loaded state,
    // does not first appear with an older value.
    flag.keep(readPushFlag(model.res, kind.flag));
    // Only marks success, as opposed to the undefined above.
    return true;
  });
  // The switch is on for any flag value other than 0. Its new position is not passed on: change()
  // takes no argument and works from the flag's own state.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title={`${kind.title}消息通知设置`} />
      {page.status === 'failed' ? apiRequestFailPage(() => void page.reload(), true) : null}
      {page.status === 'loaded' ? (
        <View>
          <View style={styles.card}>
            <Text style={styles.title}>消息免打扰</Text>
            <OnOffSwitch
              accessibilityLabel="消息免打扰"
              value={flag.value !== 0}
              onValueChange={() => void flag.change()}
            />
          </View>
          <Text style={styles.note}>开启后，新消息将仅在消息中心展示,并使用红点提醒</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The card has a fixed height and centres its row, so the switch and the title stay aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  card: {
    height: 50,
    backgroundColor: white,
    marginTop: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, color: KXCommentWidget.ThreeColor },
  note: { fontSize: 12, color: KXCommentWidget.NineColor, padding: 15 },
});
