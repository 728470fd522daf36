/*
 * Joins two paged lists, their state tabs and their card actions into one page. The route
 * arguments pick the starting tabs, an effect loads both first pages together, and bodyOf then
 * weighs the reducer's phase against the state of both lists to choose between nothing, the failed
 * page and the list of the current top tab. A tap on a card either opens a detail or goes to an
 * action hook, which is handed a reload of the one list it affects. Both lists keep their rows
 * while one is drawn, so switching the top tab needs no request.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText, intOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { type PagedList, usePagedList } from '../../ui/list/usePagedList';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { GoodsOrderCard } from './parts/GoodsOrderCard';
import { GOODS_TABS, goodsCardFrom, isAfterSaleTab } from './parts/goodsOrderRules';
import {
  bodyOf,
  GOODS_FIRST_PAGE,
  listPageReducer,
  loadGoodsPage,
  loadProjectPage,
  NO_MORE,
  PROJECT_FIRST_PAGE,
  startOf,
} from './parts/orderLists';
import { BAD_ORDER, type Row, wholeNumberOf } from './parts/orderRows';
import { OrderTabList } from './parts/OrderTabList';
import { ProjectOrderCard } from './parts/ProjectOrderCard';
import { PROJECT_TABS, projectCardFrom } from './parts/projectOrderRules';
import { useGoodsOrderActions } from './parts/useGoodsOrderActions';
import { useProjectOrderActions } from './parts/useProjectOrderActions';

/**
 * BigType picks the top tab, 0 for goods and 1 for projects; SmallType is the state tab within
 * that list. For example, 1 and 3 open the project orders on 待评价.
 */
export type MineOrderListArgs = { BigType: number; SmallType: number };

/**
 * The position in this list is the value of top, and the body compares it with 0, so the order
 * must not change.
 */
const TOP_TABS = ['商品订单', '工程订单'] as const;

/** The user's goods and project orders by state, each list paged and refreshed on its own. */
export function MineOrderListPage({ arguments: args }: PageProps<MineOrderListArgs>): React.JSX.Element {
  // The ref keeps the result of the first render, so arguments that change later do not move the
  // tabs under the user.
  const start = useRef(startOf(argMap(args))).current;
  const [{ top, phase }, dispatch] = useReducer(listPageReducer, { top: start.top, phase: 'loading' });
  // With auto off, the first request is left to _getAlldata, which has to start both lists
  // together.
  const goods = usePagedList(loadGoodsPage, {
    firstPage: GOODS_FIRST_PAGE,
    auto: false,
    startTab: start.goodsTab,
    endToast: NO_MORE,
  });
  // Project pages are counted from a different first number than goods pages, hence the separate
  // constant.
  const project = usePagedList(loadProjectPage, {
    firstPage: PROJECT_FIRST_PAGE,
    auto: false,
    startTab: start.projectTab,
    endToast: NO_MORE,
  });
  const { bottomBarHeight } = useCommonCons();

  // Both lists load together under one overlay; neither shows one of its own.
  const { refresh: refreshGoods } = goods;
  const { refresh: refreshProject } = project;
  // Serves both the opening and the retry on the failed page. The overlay comes down and the phase
  // moves on after both lists have settled, so a fast list is not shown while the slow one is
  // still loading.
  const _getAlldata = useCallback(async () => {
    dispatch({ type: 'firstLoad' });
    EasyLoading.show('加载中...');
    await Promise.all([refreshGoods({ quiet: true }), refreshProject({ quiet: true })]);
    EasyLoading.dismiss();
    dispatch({ type: 'firstLoaded' });
  }, [refreshGoods, refreshProject]);

  // Runs once as long as both refresh functions keep their identity; a new function on each render
  // would load the lists over and over.
  useEffect(() => void _getAlldata(), [_getAlldata]);

  const reloadGoods = useCallback(() => void refreshGoods(), [refreshGoods]);
  const reloadProject = useCallback(() => void refreshProject(), [refreshProject]);

  // A detail page tells the list nothing after a payment, a cancellation or a receipt there, so the list
  // of the card that opened it loads again when the user comes back.
  const returnTo = useRef<'goods' | 'project' | undefined>(undefined);
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus finds no list noted and so adds no request to the opening load. Clearing
        // the note before reloading limits each opened detail to one reload.
        const list = returnTo.current;
        returnTo.current = undefined;
        if (list === 'goods') reloadGoods();
        if (list === 'project') reloadProject();
      }),
    [navigation, reloadGoods, reloadProject],
  );

  // Changing the address and sending a reminder have no entry here, since they leave the list as
  // it is.
  const goodsActions = useGoodsOrderActions({
    cancelled: { then: reloadGoods },
    deleted: { then: reloadGoods },
    received: { then: reloadGoods },
    paid: { then: reloadGoods },
    evaluated: reloadGoods,
  });
  const projectActions = useProjectOrderActions({
    cancelRequested: { then: reloadProject },
    confirmed: { then: reloadProject },
    deleted: { then: reloadProject },
    paid: { then: reloadProject },
    cancelPageDone: reloadProject,
    evaluated: reloadProject,
  });

  // An undefined tab counts as the first one, which shows ordinary orders.
  const afterSale = isAfterSaleTab(goods.tab ?? 0);
  // After-sale rows leave before returnTo is set, so their pages refresh the list through callBack
  // alone. Type 4 opens the refund-only page and other types open the one for money and goods.
  const openGoods = (row: Row) => {
    if (afterSale) {
      const route = intOf(row.type) === 4 ? 'RefundOnlyMoneyPage' : 'RefondMoneyAndGoodPage';
      return pushNamed(route, { callBack: reloadGoods, afterSaleId: answerText(row.afterSaleId) });
    }
    returnTo.current = 'goods';
    pushNamed('MineGoodOrderDetailPage', { orderId: answerText(row.orderId), callBack: reloadGoods });
  };
  const openProject = (row: Row) => {
    // The detail sends the state on to its server, so a row without a readable one opens nothing.
    const orderStatus = wholeNumberOf(row.orderStatus);
    // Stopping before returnTo is set means that a row that opened nothing cannot cause a reload
    // at a later focus.
    if (orderStatus === undefined) return EasyLoading.showError(BAD_ORDER);
    returnTo.current = 'project';
    pushNamed('MineOrderDetailPage', {
      orderItemId: answerText(row.orderItemNo),
      orderStatus,
      findWorkerId: row.findWorkerId,
    });
  };
  // The phase records that the user has chosen a state tab. From then on a failing load is shown
  // inside its own list, and the tabs stay available for another try.
  const selectTab = (list: PagedList<Row>, tab: number) => {
    dispatch({ type: 'stateTab' });
    void list.selectTab(tab);
  };

  const body = () => {
    // A first load that failed in either list gives the failed page for both, and its button loads
    // both again.
    const shown = bodyOf(phase, goods.state, project.state);
    if (shown === 'blank') return null;
    if (shown === 'failed') return apiRequestFailPage(() => void _getAlldata(), true);
    return (
      <View style={[styles.body, { marginBottom: bottomBarHeight }]}>
        {top === 0 ? (
          <OrderTabList
            key="goods"
            name="goods"
            labels={GOODS_TABS}
            list={goods}
            onSelect={(i) => selectTab(goods, i)}
            keyOf={(row) => answerText(afterSale ? row.afterSaleId : row.orderId)}
            renderItem={({ item, index }) => (
              <GoodsOrderCard
                card={goodsCardFrom(item, afterSale, index)}
                onOpen={() => openGoods(item)}
                onButton={(text) => goodsActions.onButton(text, item, afterSale)}
              />
            )}
          />
        ) : (
          <OrderTabList
            key="project"
            name="project"
            labels={PROJECT_TABS}
            list={project}
            onSelect={(i) => selectTab(project, i)}
            keyOf={(row) => answerText(row.orderItemNo)}
            renderItem={({ item }) => (
              <ProjectOrderCard
                card={projectCardFrom(item)}
                onOpen={() => openProject(item)}
                onButton={(text) => projectActions.onButton(text, item)}
              />
            )}
          />
        )}
      </View>
    );
  };

  // The app bar and top tabs sit outside body(), so they stay in place while the body is blank or
  // failed.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="我的订单" />
      <View style={styles.topTabs}>
        {TOP_TABS.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="tab"
            style={styles.topTab}
            onPress={() => dispatch({ type: 'top', top: i })}
          >
            <Text style={[styles.topLabel, i === top && styles.selected]}>{label}</Text>
            <View style={[styles.topBar, i === top && styles.topBarOn]} />
          </Pressable>
        ))}
      </View>
      {body()}
    </View>
  );
}

/**
 * The bar under a top tab keeps its height of 2 without a colour, so selecting a tab colours it in
 * and shifts nothing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.FSevenColor },
  topTabs: { flexDirection: 'row', backgroundColor: KXCommentWidget.AllbgColor },
  topTab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  topLabel: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  topBar: { height: 2, alignSelf: 'stretch', marginHorizontal: 60, marginTop: 6 },
  topBarOn: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  selected: { color: KXCommentWidget.AllSystemUseColor, fontWeight: 'bold' },
  body: { flex: 1 },
});
