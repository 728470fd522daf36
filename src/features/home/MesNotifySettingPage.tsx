/*
 * Combines two sources in one load: the system's notification permission and the push settings
 * kept by the server. The permission is returned as page data, while the banner flag goes into
 * usePushFlag, because the switch has to change it after loading. The rows below lead to the
 * separate page of each listed kind, identified by its index.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/types';
import { notifyPermission } from '../../services/notifyPermission';
import { ForwardIcon } from '../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { OnOffSwitch } from '../../ui/style/OnOffSwitch';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { NOTIFY_KINDS, readPushFlag } from './parts/messageRules';
import { usePushFlag } from './parts/usePushFlag';
import { MessagePaths } from './paths';

/** Whether the system lets the app notify, the in-app banner switch, and the kinds' own settings. */
export const MesNotifySettingPage = memo(function MesNotifySettingPage() {
  // The same key is used here and in readPushFlag below; the two must match, or the switch would
  // show one setting and change another.
  const banner = usePushFlag('bannerMsg');
  // The system permission is read by the load alone: coming back from the system settings reads nothing.
  const page = usePageLoad(async (request) => {
    // A rejected permission check counts as not granted, so it cannot fail the whole page; only
    // the settings request decides whether the page loads.
    const granted = await notifyPermission.granted().catch(() => false);
    const model = await request({}, MessagePaths.selectPush, RequestType.get);
    // Leaves before banner.keep, so a missing answer does not overwrite the flag already held.
    if (!model) return undefined;
    // Kept before the return, so the switch has the server's value when the loaded view first
    // appears.
    banner.keep(readPushFlag(model.res, 'bannerMsg'));
    // Becomes the link text: granted gives 1 and '已开启 >', refused or failed gives 0 and '去开启 >'.
    // The link opens the system settings in both cases, since the app only reads this permission
    // here.
    return { systemFlag: granted ? 1 : 0 };
  });

  // The entries pass their position in the slice as the page argument. This works because the
  // slice starts at 0, so position 2 is also index 2 in NOTIFY_KINDS; a slice starting later, or a
  // filtered list, would open the wrong kind. The fourth kind is left out of this list.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="消息通知设置" />
      {page.status === 'failed' ? apiRequestFailPage(() => void page.reload(), true) : null}
      {page.status === 'loaded' ? (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.title}>新消息系统推送通知</Text>
              <Text style={styles.link} onPress={() => void notifyPermission.openSettings()}>
                {page.data?.systemFlag !== 0 ? '已开启 >' : '去开启 >'}
              </Text>
            </View>
            <Text style={styles.note}>开启后，可收到Domora订单、优惠、活动等消息</Text>
          </View>
          <View style={styles.card}>
            <View style={styles.row}>
              <Text style={styles.title}>Domora内横幅通知</Text>
              <OnOffSwitch
                accessibilityLabel="Domora内横幅通知"
                value={banner.value !== 0}
                onValueChange={() => void banner.change()}
              />
            </View>
            <Text style={styles.note}>开启后，可收到Domora订单、优惠、活动等顶部</Text>
          </View>
          <View style={styles.card}>
            {NOTIFY_KINDS.slice(0, 3).map((kind, i) => (
              <Pressable
                key={kind.flag}
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => pushNamed('MesNotifySettingDetailPage', i)}
              >
                <View style={styles.row}>
                  <Text style={styles.title}>{kind.title}</Text>
                  <ForwardIcon size={14} />
                </View>
                <Text style={styles.note}>{kind.description}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * Rows keep a minimum height of 30, so a row with only text is no lower than that beside one
 * holding a switch. Each entry draws its own bottom line, the last one included.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  body: { padding: 10, gap: 10 },
  card: { backgroundColor: white, borderRadius: 6, padding: 14, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  title: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  link: { fontSize: 14, color: KXCommentWidget.NineColor },
  note: { fontSize: 12, color: KXCommentWidget.NineColor },
  entry: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.searchBorderColor,
    gap: 4,
  },
});
