/*
 * Draws the message list from two separate answers, the unread rows and the push settings, which
 * usePageLoads asks for and turns into one page status. The rows, the settings and MESSAGE_ROWS
 * are matched purely by position, so index i must mean the same kind of message in all three.
 * Marking everything read, and the callback handed to the order pages, ask for the counts again
 * without reloading the settings. Those repeat asks go through the same askCounts as the first
 * load, so a slow older answer cannot replace a newer one.
 */
import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { readOrTell } from '../../request/answer';
import { requestWithOverlay } from '../../request/pageRequest';
import { RequestType } from '../../request/types';
import { GStyle } from '../../ui/dialogs/GStyle';
import { HOME_MESSAGE_RED_ACTION } from '../../ui/homebar/useUnreadDot';
import { AllReadIcon, MuteIcon, NotifyRowIcon } from '../../ui/icons/messageIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useAfterToast } from '../../ui/page/pageActions';
import { useCurrent } from '../../ui/page/useCurrent';
import { type PageRequest, usePageLoads } from '../../ui/page/usePageLoad';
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

/** A reload of the counts alone (a message read, all marked read) shows its own overlay. */
const requestCounts: PageRequest = (params, path, type) => requestWithOverlay(params, path, type);

/** The message centre: six kinds with their latest message and unread badge. */
export const MessageNotifyListPage = memo(function MessageNotifyListPage() {
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  const { pop } = useStackBack();
  const [unread, setUnread] = useState<Unread[]>([]);
  // Rows can be drawn before the settings answer arrives or after it was refused, so the state
  // starts from a stand-by list instead of being empty.
  const [settings, setSettings] = useState<readonly number[]>(SETTINGS_BEFORE_LOAD);
  const counts = useCurrent();
  const afterToast = useAfterToast();

  /** The counts; a newer ask overtakes an older one, whose answer is then dropped. */
  const askCounts = useCallback(
    async (request: PageRequest = requestCounts) => {
      // Taken before the request goes out, so that two overlapping asks are ranked by when they
      // started and not by when their answers arrive.
      const isCurrent = counts.begin();
      const model = await request({}, MessagePaths.countUnread, RequestType.get);
      // Without an answer the rows on screen stay untouched; undefined tells the page loader that
      // this load brought nothing.
      if (!model) return undefined;
      // Reading happens before the check for a newer ask, so an answer that cannot be read rejects
      // even when it has been overtaken. Callers outside usePageLoads have to catch that.
      const rows = readUnread(model.res);
      if (isCurrent()) setUnread(rows);
      // The rows are returned even when they were not put on screen: an overtaken ask still got
      // its answer and must not count as a failed load.
      return rows;
    },
    [counts],
  );

  // The counts are the page: a refused, lost or unreadable first answer shows the failed view. The
  // settings only mark the rows, so a refused one keeps what they showed.
  const page = usePageLoads(
    {
      counts: askCounts,
      // Resolves to true whatever the answer was, because an undefined result is how the counts
      // report a failure, and missing settings must not take the whole page down.
      settings: async (request) => {
        const model = await request({}, MessagePaths.selectPush, RequestType.get);
        // The reader runs inside a callback so that readOrTell can handle an unreadable answer and
        // pass its message to showError; values is then undefined and the old settings stay.
        const values = model ? readOrTell(() => readSettings(model.res), EasyLoading.showError) : undefined;
        if (values) setSettings(values);
        return true;
      },
    },
    { text: '加载中...' },
  );

  // Runs outside usePageLoads, so nothing else would handle a rejection from readUnread. A refused
  // request does not reach this catch, since askCounts resolves to undefined for it.
  const loadCounts = () => void askCounts().catch(() => EasyLoading.showError('数据解析异常'));

  // Works in a fixed order: the server marks everything read, the success text shows, the home dot
  // is told to go out, and then the counts are asked again. A refused request stops before all of
  // that, so dot and badges keep telling the truth.
  const _allReadAction = async () => {
    const model = await requestWithOverlay({}, MessagePaths.readAll, RequestType.post);
    if (!model) return;
    EasyLoading.showSuccess(model.msg);
    EventBusUtils.getInstance().fire({ name: HOME_MESSAGE_RED_ACTION, ShowRedMessage: false });
    // The reload is handed to afterToast instead of being called here, because requestCounts
    // raises an overlay of its own while the success text has just been shown.
    afterToast({ then: loadCounts });
  };

  // The index is the row's position in the list. Rows 0 to 2 share one page and are told apart by
  // TemIndex, and that page gets loadCounts so it can have the badges refreshed; 3 and 4 have
  // their own pages, and any later row opens the customer service chat.
  const onRow = (index: number) => {
    if (index <= 2) pushNamed('MesOrderRemindPage', { TemIndex: index, callBack: loadCounts });
    else if (index === 3) pushNamed('MesAcitivityPage');
    else if (index === 4) pushNamed('MesSystemNotifyPage');
    else void OpenMeiQiaPage();
  };

  // The 90 covers the list's side padding (2 × 16), the 12 margin before the text and 46 for the
  // icon. On a screen 390 wide the text column gets 300. Changing the padding or margin in the
  // styles means changing this number too.
  const lineWidth = ScreenWidth - 90;

  // While the status is neither failed nor loaded, just the bar is drawn, so going back works
  // during the first load.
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
          onRefresh={() => page.reload({ overlay: false, inPlace: true })}
          child={
            <ScrollView alwaysBounceVertical contentContainerStyle={{ paddingBottom: bottomBarHeight }}>
              <View style={styles.rows}>
                {unread.map((m, i) => {
                  const row = MESSAGE_ROWS[i];
                  // An answer with more entries than MESSAGE_ROWS has no title or icon for the
                  // surplus, which is left out.
                  if (!row) return null;
                  // The badge depends on both the count and the row's setting, and comes out as
                  // nothing, a number or a bare dot. For the dot the count passed on is 0, as no
                  // number is drawn.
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

/**
 * The badge is positioned absolutely with offsets of -4, so it overhangs the icon's top right
 * corner without moving the text. The content line takes the free width, which leaves the mute
 * icon its place at the end.
 */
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
