import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { requestWithOverlay } from '../../request/pageRequest';
import { RequestType } from '../../request/types';
import { GStyle } from '../../ui/dialogs/GStyle';
import { HOME_MESSAGE_RED_ACTION } from '../../ui/homebar/useUnreadDot';
import { AllReadIcon, MuteIcon, NotifyRowIcon } from '../../ui/icons/messageIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { OpenMeiQiaPage } from '../../ui/sheets/openMeiQia';
import { BackButton, Bar } from '../../ui/style/appBars';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import {
  badgeOf,
  MESSAGE_ROWS,
  readSettings,
  readUnread,
  SETTINGS_BEFORE_LOAD,
  showsMute,
  type Unread,
} from './parts/messageRules';
import { MessagePaths } from './paths';

const RELOAD_AFTER_READ_ALL_MS = 1000;

/** Reads an answer; a reader that trips over it counts as a failed load of that part. */
function readOr<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** The message centre: six kinds with their latest message and unread badge. */
export const MessageNotifyListPage = memo(function MessageNotifyListPage() {
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  const { pop } = useStackBack();
  const [unread, setUnread] = useState<Unread[]>([]);
  const [settings, setSettings] = useState<readonly number[]>(SETTINGS_BEFORE_LOAD);
  const open = useRef(true);
  const readAllTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(
    () => () => {
      open.current = false;
      clearTimeout(readAllTimer.current);
    },
    [],
  );

  const _loadContentData = useCallback(async () => {
    const model = await requestWithOverlay({}, MessagePaths.countUnread, RequestType.get);
    const rows = model ? readOr(() => readUnread(model.res)) : undefined;
    if (rows && open.current) setUnread(rows);
  }, []);

  const _loadPushNotifyData = useCallback(async () => {
    const model = await requestWithOverlay({}, MessagePaths.selectPush, RequestType.get);
    const values = model ? readOr(() => readSettings(model.res)) : undefined;
    if (values && open.current) setSettings(values);
  }, []);

  // Both parts together; the load has a result whatever each of them did.
  const page = usePageLoad(async () => {
    EasyLoading.show('加载中...');
    const next = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
    await Promise.all([next().then(_loadContentData), next().then(_loadPushNotifyData)]);
    EasyLoading.dismiss();
    return true;
  });

  const _allReadAction = async () => {
    const model = await requestWithOverlay({}, MessagePaths.readAll, RequestType.post);
    if (!model) return;
    EasyLoading.showSuccess(model.msg);
    EventBusUtils.getInstance().fire({ name: HOME_MESSAGE_RED_ACTION, ShowRedMessage: false });
    clearTimeout(readAllTimer.current);
    readAllTimer.current = setTimeout(() => void _loadContentData(), RELOAD_AFTER_READ_ALL_MS);
  };

  const onRow = (index: number) => {
    if (index <= 2)
      pushNamed('MesOrderRemindPage', { TemIndex: index, callBack: () => void _loadContentData() });
    else if (index === 3) pushNamed('MesAcitivityPage');
    else if (index === 4) pushNamed('MesSystemNotifyPage');
    else void OpenMeiQiaPage();
  };

  const lineWidth = ScreenWidth - 90;

  return (
    <View style={styles.page}>
      <Bar
        title="消息"
        leading={<BackButton onPress={pop} />}
        trailing={
          <View style={styles.actions}>
            <Pressable style={styles.action} accessibilityRole="button" onPress={() => void _allReadAction()}>
              <AllReadIcon />
              <Text style={styles.actionText}>全部已读</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => pushNamed('MesNotifySettingPage')}>
              <Text style={styles.actionText}>设置</Text>
            </Pressable>
          </View>
        }
      />
      {page.status === 'failed' ? apiRequestFailPage(() => void page.reload(), true) : null}
      {page.status === 'loaded' ? (
        <KXRefreshIndicatorWidget
          onRefresh={() => page.reload({ overlay: false })}
          child={
            <ScrollView alwaysBounceVertical contentContainerStyle={{ paddingBottom: bottomBarHeight }}>
              <View style={styles.rows}>
                {unread.map((m, i) => {
                  const row = MESSAGE_ROWS[i];
                  if (!row) return null;
                  const badge = badgeOf(m.count, settings[i]);
                  return (
                    <Pressable
                      key={row.title}
                      accessibilityRole="button"
                      accessibilityLabel={row.title}
                      style={styles.row}
                      onPress={() => onRow(i)}
                    >
                      <View>
                        <NotifyRowIcon icon={row.icon} />
                        {badge.kind !== 'none' ? (
                          <View style={styles.badge} testID={`badge-${row.title}`}>
                            {GStyle.badge(badge.kind === 'number' ? badge.count : 0, {
                              isdot: badge.kind === 'dot',
                            })}
                          </View>
                        ) : null}
                      </View>
                      <View style={[styles.lines, { width: lineWidth }]}>
                        <View style={styles.line}>
                          <Text style={styles.title}>{row.title}</Text>
                          <Text style={styles.time}>{m.time}</Text>
                        </View>
                        <View style={styles.line}>
                          <Text style={styles.content} numberOfLines={1}>
                            {m.content}
                          </Text>
                          {showsMute(row.title, settings[i]) ? <MuteIcon /> : null}
                        </View>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            </ScrollView>
          }
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 12 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: 12, color: KXCommentWidget.ThreeColor },
  rows: { backgroundColor: white, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  badge: { position: 'absolute', top: -4, right: -4 },
  lines: { marginLeft: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, color: KXCommentWidget.notifyTitleColor },
  time: { fontSize: 14, color: KXCommentWidget.NineColor },
  content: { flex: 1, fontSize: 13, color: KXCommentWidget.NineColor, marginRight: 6 },
});
