import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import type { PageProps } from '../../navigation/routes';
import { KXRequst } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { RequestType } from '../../request/types';
import { JpushUtil } from '../../services/push';
import { KXSecondConfirmAlter } from '../../ui/dialogs/confirmDialogs';
import { HOME_MESSAGE_RED_ACTION } from '../../ui/homebar/useUnreadDot';
import { SelectMark } from '../../ui/icons/messageIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { type PagedList, usePagedList } from '../../ui/list/usePagedList';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { BackButton, Bar } from '../../ui/style/appBars';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import {
  firstTab,
  ORDER_TABS,
  type OrderMessage,
  orderNumberOf,
  readOrderMessages,
} from './parts/messageRules';
import { MessagePaths, msgPageParams } from './paths';

export type MesOrderRemindPageArgs = { TemIndex: number; callBack: () => void };

const RELOAD_AFTER_DELETE_MS = 1000;

/** One tab's page loader: the first page of a list that never loaded fails it as a whole. */
function useTabList(appMsgType: number, onFirstPage: () => void): PagedList<OrderMessage> {
  return usePagedList<OrderMessage>(
    async (page, failed) => {
      const model = await requestWithOverlay(
        msgPageParams(appMsgType, page),
        MessagePaths.msgPage,
        RequestType.post,
        {
          onTransferFailure: failed,
        },
      );
      if (!model) return undefined;
      const items = readOrderMessages(model.res);
      if (page === 1) onFirstPage();
      return items;
    },
    { firstPage: 1 },
  );
}

/** The order messages in three tabs, with reading, paging and a manage mode that deletes. */
export const MesOrderRemindPage = memo(function MesOrderRemindPage({
  arguments: args,
}: PageProps<MesOrderRemindPageArgs>) {
  const { bottomBarHeight } = useCommonCons();
  const { pop } = useStackBack();
  const [tab, setTab] = useState(() => firstTab(args?.TemIndex));
  const [manage, setManage] = useState(false);
  const [selectAll, setSelectAll] = useState(false);
  const [selected, setSelected] = useState<readonly Set<string>[]>(() => ORDER_TABS.map(() => new Set()));
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(new Set());
  const open = useRef(true);
  const deleteTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const callBack = args?.callBack;

  useEffect(
    () => () => {
      open.current = false;
      clearTimeout(deleteTimer.current);
    },
    [],
  );

  // A first page replaces its tab's list: nothing of it stays selected and select-all goes off.
  const clearTab = useCallback((index: number) => {
    if (!open.current) return;
    setSelected((all) => all.map((s, i) => (i === index ? new Set<string>() : s)));
    setSelectAll(false);
  }, []);

  const lists = [
    useTabList(ORDER_TABS[0].appMsgType, () => clearTab(0)),
    useTabList(ORDER_TABS[1].appMsgType, () => clearTab(1)),
    useTabList(ORDER_TABS[2].appMsgType, () => clearTab(2)),
  ];
  const shown = lists[tab] ?? lists[0]!;
  const items = shown.state.items;
  const anyFailed = lists.some((l) => l.state.firstLoadFailed);
  // The tabs show once all three first loads have ended, whatever each of them brought.
  const [allLoaded, setAllLoaded] = useState(false);
  const settledNow = lists.every((l) => !l.state.loading);
  useEffect(() => {
    if (settledNow) setAllLoaded(true);
  }, [settledNow]);

  // Under select-all every message of the shown tab counts as chosen, new pages included.
  const chosen = selectAll ? new Set(items.map((m) => m.id)) : (selected[tab] ?? new Set<string>());

  const changeTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    setManage(false);
    setSelectAll(false);
    setSelected(ORDER_TABS.map(() => new Set()));
  };

  const toggle = (id: string) => {
    const next = new Set(chosen);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setSelected((all) => all.map((s, i) => (i === tab ? next : s)));
    setSelectAll(items.length > 0 && items.every((m) => next.has(m.id)));
  };

  const toggleAll = () => {
    const on = !selectAll;
    setSelectAll(on);
    setSelected((all) => all.map((s, i) => (i === tab ? new Set(on ? items.map((m) => m.id) : []) : s)));
  };

  /** Marks it read here at once; the server's answer, whatever it is, then updates the opener and the dot. */
  const _redDismissAction = async (message: OrderMessage) => {
    try {
      await KXRequst.fetch({ KXonlyValue: [message.id] }, MessagePaths.readMsg, RequestType.post);
    } catch {
      // The transfer toast is up; the opener and the dot are still brought up to date.
    }
    callBack?.();
    try {
      const model = await KXRequst.fetch({}, MessagePaths.unreadStatus, RequestType.get);
      if (model.sus) {
        const data = (model.res as { data?: unknown } | undefined)?.data;
        EventBusUtils.getInstance().fire({ name: HOME_MESSAGE_RED_ACTION, ShowRedMessage: data === true });
      }
    } catch {
      // Nothing more to update.
    }
  };

  const onCard = (message: OrderMessage) => {
    setReadIds((ids) => new Set(ids).add(message.id));
    void _redDismissAction(message);
    // A link that is no JSON object names no page.
    if (message.jump) JpushUtil.JumpPageWithNotifyMessage(message.jumpText, message.type);
  };

  const _DeleteSystemNotifyAction = async (ids: string[]) => {
    const model = await requestWithOverlay({ KXonlyValue: ids }, MessagePaths.delMsgList, RequestType.post, {
      text: '删除中',
    });
    if (!model || !open.current) return;
    setManage(false);
    EasyLoading.showSuccess(model.msg);
    const list = shown;
    clearTimeout(deleteTimer.current);
    deleteTimer.current = setTimeout(() => void list.refresh(), RELOAD_AFTER_DELETE_MS);
  };

  const onDelete = () => {
    const ids = items.filter((m) => chosen.has(m.id)).map((m) => m.id);
    if (ids.length === 0) {
      EasyLoading.showError('请选择需要删除的');
      return;
    }
    KXSecondConfirmAlter('是否确认删除？', '确定', () => void _DeleteSystemNotifyAction(ids));
  };

  const appMsgType = ORDER_TABS[tab]?.appMsgType ?? 2;

  const body = () => {
    if (anyFailed) return apiRequestFailPage(() => lists.forEach((l) => void l.refresh()), true);
    if (!allLoaded) return null;
    if (items.length === 0) return <KXNodataPage />;
    return (
      <>
        <KXRefreshIndicatorWidget
          onRefresh={() => void shown.refresh()}
          onLoadMore={() => void shown.loadMore()}
          child={
            <FlatList
              testID="order-list"
              data={items}
              keyExtractor={(m) => m.id}
              renderItem={({ item }) => (
                <MessageCard
                  message={item}
                  appMsgType={appMsgType}
                  unread={item.status === 0 && !readIds.has(item.id)}
                  manage={manage}
                  selected={chosen.has(item.id)}
                  onPress={() => onCard(item)}
                  onToggle={() => toggle(item.id)}
                />
              )}
            />
          }
        />
        <View style={[styles.manageBar, { marginBottom: bottomBarHeight }]}>
          {manage ? (
            <>
              <Pressable style={styles.selectAll} accessibilityRole="button" onPress={toggleAll}>
                <SelectMark selected={selectAll} />
                <Text style={styles.selectAllText}>{'  全选  '}</Text>
              </Pressable>
              <Pressable style={styles.deleteButton} accessibilityRole="button" onPress={onDelete}>
                <Text style={styles.deleteText}>{`删除(${chosen.size})`}</Text>
              </Pressable>
            </>
          ) : null}
        </View>
      </>
    );
  };

  return (
    <View style={styles.page}>
      <Bar
        title="订单管理"
        backgroundColor={KXCommentWidget.AllbgColor}
        leading={<BackButton onPress={pop} />}
        trailing={
          <Pressable
            style={styles.manageButton}
            accessibilityRole="button"
            onPress={() => setManage((m) => !m)}
          >
            <Text style={styles.manageText}>{manage ? '完成' : '管理'}</Text>
          </Pressable>
        }
      />
      <View style={styles.tabs}>
        {ORDER_TABS.map((t, i) => (
          <Pressable
            key={t.label}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === tab }}
            aria-selected={i === tab}
            style={styles.tab}
            onPress={() => changeTab(i)}
          >
            <Text style={[styles.tabText, i === tab && styles.tabOn]}>{t.label}</Text>
            <View style={[styles.indicator, i === tab && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
});

type CardProps = {
  message: OrderMessage;
  appMsgType: number;
  unread: boolean;
  manage: boolean;
  selected: boolean;
  onPress: () => void;
  onToggle: () => void;
};

function MessageCard({ message, appMsgType, unread, manage, selected, onPress, onToggle }: CardProps) {
  const mark = manage ? (
    <Pressable
      style={styles.mark}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      onPress={onToggle}
    >
      <SelectMark selected={selected} />
    </Pressable>
  ) : null;
  const head = appMsgType === 2 ? message.title : `订单编号:${orderNumberOf(message, appMsgType)}`;
  return (
    <Pressable style={styles.card} onPress={onPress}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {head}
        </Text>
        {unread ? <View style={styles.dot} testID={`unread-${message.id}`} /> : null}
      </View>
      <View style={styles.divider} />
      {appMsgType !== 2 ? (
        <Text style={[styles.cardSubject, appMsgType === 0 && styles.bold]}>{message.title}</Text>
      ) : null}
      {appMsgType === 0 ? (
        <View style={styles.goods}>
          {mark}
          <View style={styles.goodsImage}>
            <CachedNetworkImageKX url={message.goodsImg} width={66} height={66} />
          </View>
          <View style={styles.goodsText}>
            <Text numberOfLines={1} style={styles.goodsName}>
              {message.goodsName}
            </Text>
            <View style={styles.spec}>
              <Text style={styles.grey}>{message.goodsSpec}</Text>
              <Text style={styles.grey}>x{message.goodsCount}</Text>
            </View>
            <Text style={styles.price}>¥{message.goodsPrice}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.contentRow}>
          {mark}
          <View style={styles.contentBox}>
            <Text style={styles.grey}>{message.content}</Text>
          </View>
        </View>
      )}
      <View style={styles.timeLine}>
        <Text style={styles.grey}>{message.createTime}</Text>
        <Text style={styles.grey}>查看订单 &gt;</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  manageButton: { paddingHorizontal: 14 },
  manageText: { fontSize: 12, color: KXCommentWidget.ThreeColor },
  tabs: { flexDirection: 'row', backgroundColor: KXCommentWidget.AllbgColor },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  tabText: { fontSize: 17, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  tabOn: { color: KXCommentWidget.AllSystemUseColor },
  indicator: { marginTop: 6, height: 2, width: 28, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  body: { flex: 1 },
  card: { backgroundColor: white, borderRadius: 4, marginHorizontal: 10, marginTop: 10, padding: 12 },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { flex: 1, fontSize: 15, color: KXCommentWidget.ThreeColor },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: KXCommentWidget.redColor },
  divider: { height: 1, backgroundColor: KXCommentWidget.searchBorderColor, marginVertical: 10 },
  cardSubject: { fontSize: 14, color: KXCommentWidget.ThreeColor, marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  contentRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  contentBox: { flex: 1, backgroundColor: KXCommentWidget.WholeOrderBgColor, borderRadius: 4.5, padding: 10 },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsImage: {
    width: 66,
    height: 66,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: KXCommentWidget.AllImagebgColor,
  },
  goodsText: { flex: 1, marginLeft: 10, gap: 4 },
  goodsName: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  spec: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { color: KXCommentWidget.AllSystemUseColor },
  grey: { fontSize: 12, color: KXCommentWidget.NineColor },
  timeLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  manageBar: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: white,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  deleteButton: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: KXCommentWidget.AllSystemUseColor,
    paddingHorizontal: 22,
    justifyContent: 'center',
  },
  deleteText: { color: KXCommentWidget.AllSystemUseColor },
});
