/*
 * Keeps three independently paged lists, one per tab, next to a reducer that holds the tab, the
 * manage mode, the selection and the ids read here. Render derives everything else from these two:
 * the shown list, its ids and the chosen set. A first page arriving in a list clears that tab's
 * selection through the reducer, which ties refreshing and selecting together. Opening a message
 * marks it read locally, then tells the server and brings the opener and the home dot up to date.
 * Deleting runs from selection through confirmation and request to a refresh of the same list.
 */
import React, { memo, useCallback, useEffect, useReducer, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EventBusUtils } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import type { PageProps } from '../../navigation/routes';
import { dataOf } from '../../request/answer';
import { KXRequst } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { RequestType } from '../../request/types';
import { JpushUtil } from '../../services/push';
import { KXSecondConfirmAlter } from '../../ui/dialogs/confirmDialogs';
import { HOME_MESSAGE_RED_ACTION } from '../../ui/homebar/useUnreadDot';
import { SelectMark } from '../../ui/icons/messageIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { type PagedList, usePagedList } from '../../ui/list/usePagedList';
import { useAfterToast } from '../../ui/page/pageActions';
import { useCurrent } from '../../ui/page/useCurrent';
import { BackButton, Bar } from '../../ui/style/appBars';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { ORDER_TABS, type OrderMessage, readOrderMessages } from './parts/messageRules';
import { MessageCard } from './parts/orderMessageCard';
import { chosenOf, initialOrderMessages, orderMessagesReducer } from './parts/orderMessagesState';
import { MessagePaths, msgPageParams } from './paths';

/**
 * callBack is called after a message is opened and the server has been told, so the opener can
 * refresh what it shows.
 */
export type MesOrderRemindPageArgs = { TemIndex: number; callBack: () => void };

/** One tab's page loader: the first page of a list that never loaded fails it as a whole. */
function useTabList(appMsgType: number, onFirstPage: () => void): PagedList<OrderMessage> {
  // Paging starts at 1 here, and the check for page === 1 below relies on that; the two must
  // change together.
  return usePagedList<OrderMessage>(
    async (page, failed) => {
      // The failed callback lets a transfer failure reach the list's state, where the page reads
      // it as firstLoadFailed and firstFailure.
      const model = await requestWithOverlay(
        msgPageParams(appMsgType, page),
        MessagePaths.msgPage,
        RequestType.post,
        {
          onTransferFailure: failed,
        },
      );
      // Without an answer neither the items nor the selection are touched.
      if (!model) return undefined;
      const items = readOrderMessages(model.res);
      // Runs after the items have been read, so an answer that cannot be parsed leaves the
      // selection alone. It fires on every first page, refreshes included, but not on later pages,
      // which only add to the list.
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
  // TemIndex sets the starting tab once; a later change of the argument does not move the tab.
  const [state, dispatch] = useReducer(orderMessagesReducer, args?.TemIndex, initialOrderMessages);
  const { tab, manage, selectAll, readIds } = state;
  const current = useCurrent();
  const afterToast = useAfterToast();
  const callBack = args?.callBack;

  // A first page replaces its tab's list: nothing of it stays selected and select-all goes off.
  const clearTab = useCallback(
    (index: number) => {
      // An answer may arrive after the page has closed, and then there is no selection left to
      // clear.
      if (current.open()) dispatch({ type: 'tabReloaded', tab: index });
    },
    [current],
  );

  // Written out as three calls because hooks must run in the same number and order on each render.
  // The position here, the index given to clearTab and the index in ORDER_TABS must agree, or a
  // refresh would clear another tab's selection.
  const lists = [
    useTabList(ORDER_TABS[0].appMsgType, () => clearTab(0)),
    useTabList(ORDER_TABS[1].appMsgType, () => clearTab(1)),
    useTabList(ORDER_TABS[2].appMsgType, () => clearTab(2)),
  ];
  // A tab index without a list falls back to the first list, so the rest of the page can rely on
  // having one.
  const shown = lists[tab] ?? lists[0]!;
  const items = shown.state.items;
  // One tab's failed first load replaces the body for all tabs. A 'refused' failure is left out:
  // that tab simply has no items and shows the empty view.
  const anyFailed = lists.some((l) => l.state.firstLoadFailed && l.state.firstFailure !== 'refused');
  // The tabs show once all three first loads have ended, whatever each of them brought.
  const [allLoaded, setAllLoaded] = useState(false);
  // True also between later loads, so on its own it would blank the body during each refresh; the
  // effect below turns it into a flag that is set once and stays set.
  const settledNow = lists.every((l) => !l.state.loading);
  useEffect(() => {
    if (settledNow) setAllLoaded(true);
  }, [settledNow]);

  // Only ids of messages loaded in the shown tab; selecting all therefore covers the pages fetched
  // so far, not those still on the server.
  const ids = items.map((m) => m.id);
  const chosen = chosenOf(state, ids);

  /** Marks it read here at once; the server's answer, whatever it is, then updates the opener and the dot. */
  const _redDismissAction = async (message: OrderMessage) => {
    // Each request has its own try, so a failed marking does not stop the dot from being updated.
    // The calls run in sequence because the unread status should be asked after the message was
    // marked.
    try {
      await KXRequst.fetch({ KXonlyValue: [message.id] }, MessagePaths.readMsg, RequestType.post);
    } catch {
      // The transfer toast is up; the opener and the dot are still brought up to date.
    }
    // Outside the try, so it runs after success and failure alike.
    callBack?.();
    try {
      const model = await KXRequst.fetch({}, MessagePaths.unreadStatus, RequestType.get);
      if (model.sus) {
        const data = dataOf(model.res);
        // Only a strict true shows the dot; 1 or 'true' hides it. When model.sus is false no event
        // is sent and the dot stays as it was.
        EventBusUtils.getInstance().fire({ name: HOME_MESSAGE_RED_ACTION, ShowRedMessage: data === true });
      }
    } catch {
      // Nothing more to update.
    }
  };

  const onCard = (message: OrderMessage) => {
    // Adds the id to those read here, so a message whose status is still 0 loses its unread mark
    // without reloading the list.
    dispatch({ type: 'read', id: message.id });
    // Not awaited: the jump below should not wait for two requests.
    void _redDismissAction(message);
    // A link that is no JSON object names no page.
    if (message.jump) JpushUtil.JumpPageWithNotifyMessage(message.jumpText, message.type);
  };

  const _DeleteSystemNotifyAction = async (ids: string[]) => {
    // The ids were fixed when the confirmation opened, so what is deleted is what was chosen at
    // that moment.
    const model = await requestWithOverlay({ KXonlyValue: ids }, MessagePaths.delMsgList, RequestType.post, {
      text: '删除中',
    });
    // After a failure the manage mode and the selection stay, so the user can try again. A closed
    // page gets neither the message nor the refresh.
    if (!model || !current.open()) return;
    dispatch({ type: 'leaveManage' });
    EasyLoading.showSuccess(model.msg);
    // Refers to the list shown when delete was pressed, so the refresh reaches that list even if
    // the user has changed tabs in the meantime. Its first page then clears the selection through
    // clearTab.
    const list = shown;
    afterToast({ then: () => void list.refresh() });
  };

  const onDelete = () => {
    // Filtering the ids, rather than spreading the set, keeps list order and drops anything not
    // loaded: ids a, b, c with c and a chosen give a, c.
    const gone = ids.filter((id) => chosen.has(id));
    if (gone.length === 0) {
      EasyLoading.showError('请选择需要删除的');
      return;
    }
    // The request starts only from the confirm action; closing the dialog otherwise deletes
    // nothing.
    KXSecondConfirmAlter('是否确认删除？', '确定', () => void _DeleteSystemNotifyAction(gone));
  };

  const appMsgType = ORDER_TABS[tab]?.appMsgType ?? 2;

  // The order of the checks matters: failure comes before the wait for loading, and the empty view
  // comes last so that it does not flash before the first answers are in.
  const body = () => {
    // Retrying refreshes all three lists, including those that had loaded.
    if (anyFailed) return apiRequestFailPage(() => lists.forEach((l) => void l.refresh()), true);
    if (!allLoaded) return null;
    // The manage bar belongs to the branch below, so an empty tab offers neither select-all nor
    // delete, even in manage mode.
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
                  onToggle={() => dispatch({ type: 'toggle', id: item.id, ids })}
                />
              )}
            />
          }
        />
        <View style={[styles.manageBar, { marginBottom: bottomBarHeight }]}>
          {manage ? (
            <>
              <Pressable
                style={styles.selectAll}
                accessibilityRole="button"
                onPress={() => dispatch({ type: 'toggleAll', ids })}
              >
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

  // The bar and the tabs stay outside body(), so the user can leave or change tabs while lists
  // load or have failed.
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
            onPress={() => dispatch({ type: 'toggleManage' })}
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
            onPress={() => dispatch({ type: 'changeTab', tab: i })}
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

/**
 * Two styles hold space on purpose: the manage bar keeps its height of 66 when manage mode is off,
 * and the tab indicator is transparent rather than absent. Switching either therefore changes no
 * layout around it.
 */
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
