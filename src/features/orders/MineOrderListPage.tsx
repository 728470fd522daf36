import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerText, intOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { PagedListView } from '../../ui/list/PagedListView';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { GoodsOrderCard } from './parts/GoodsOrderCard';
import { GOODS_TABS, goodsCardFrom, isAfterSaleTab } from './parts/goodsOrderRules';
import { readGoodsRows, readProjectRows, type Row } from './parts/orderRows';
import { ProjectOrderCard } from './parts/ProjectOrderCard';
import { PROJECT_TABS, projectCardFrom, projectStateOf } from './parts/projectOrderRules';
import { useGoodsOrderActions } from './parts/useGoodsOrderActions';
import { type OrderList, type OrderListKind, useOrderList } from './parts/useOrderList';
import { useProjectOrderActions } from './parts/useProjectOrderActions';
import { goodsListPath, OrderPaths, projectListParams } from './paths';

export type MineOrderListArgs = { BigType: number; SmallType: number };

const TOP_TABS = ['商品订单', '工程订单'] as const;

const GOODS_KIND: OrderListKind = {
  firstPage: 1,
  request: (tab, page) => ({ path: goodsListPath(tab, page), type: RequestType.get, params: {} }),
  read: readGoodsRows,
};

const PROJECT_KIND: OrderListKind = {
  firstPage: 0,
  request: (tab, page) => ({
    path: OrderPaths.projectLists[tab] ?? OrderPaths.projectLists[0],
    type: RequestType.post,
    params: projectListParams(page),
  }),
  read: readProjectRows,
};

/** The tab within range of its row, else the first. */
const tabWithin = (v: unknown, count: number): number => {
  const n = intOf(v);
  return n !== undefined && n >= 0 && n < count ? n : 0;
};

type Future = 'loading' | 'done' | 'failed';

/** The user's goods and project orders by state, each list paged and refreshed on its own. */
export function MineOrderListPage({ arguments: args }: PageProps<MineOrderListArgs>): React.JSX.Element {
  const start = useMemo(() => {
    const map = argMap(args);
    const big = intOf(map.BigType) === 1 ? 1 : 0;
    const count = big === 0 ? GOODS_TABS.length : PROJECT_TABS.length;
    return { big, small: tabWithin(map.SmallType, count) };
  }, [args]);
  const [top, setTop] = useState(start.big);
  const goods = useOrderList(GOODS_KIND, start.big === 0 ? start.small : 0);
  const project = useOrderList(PROJECT_KIND, start.big === 1 ? start.small : 0);
  const [future, setFuture] = useState<Future>('loading');
  const { bottomBarHeight } = useCommonCons();

  const _getAlldata = useCallback(async () => {
    setFuture('loading');
    EasyLoading.show('加载中...');
    await Promise.all([goods.reload(true), project.reload(true)]);
    EasyLoading.dismiss();
    setFuture(goods.failedFirst() || project.failedFirst() ? 'failed' : 'done');
  }, [goods, project]);

  const startLoad = useRef(_getAlldata);
  useEffect(() => void startLoad.current(), []);

  const reloadGoods = useCallback(() => void goods.reload(), [goods]);
  const reloadProject = useCallback(() => void project.reload(), [project]);

  // A detail page tells the list nothing after a payment, a cancellation or a receipt there, so the list
  // of the card that opened it loads again when the user comes back.
  const returnTo = useRef<'goods' | 'project' | undefined>(undefined);
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const list = returnTo.current;
        returnTo.current = undefined;
        if (list === 'goods') reloadGoods();
        if (list === 'project') reloadProject();
      }),
    [navigation, reloadGoods, reloadProject],
  );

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

  const afterSale = isAfterSaleTab(goods.tab);
  const openGoods = (row: Row) => {
    if (afterSale) {
      const route = intOf(row.type) === 4 ? 'RefundOnlyMoneyPage' : 'RefondMoneyAndGoodPage';
      return pushNamed(route, { callBack: reloadGoods, afterSaleId: answerText(row.afterSaleId) });
    }
    returnTo.current = 'goods';
    pushNamed('MineGoodOrderDetailPage', { orderId: answerText(row.orderId), callBack: reloadGoods });
  };
  const openProject = (row: Row) => {
    returnTo.current = 'project';
    pushNamed('MineOrderDetailPage', {
      orderItemId: answerText(row.orderItemNo),
      orderStatus: projectStateOf(row),
      findWorkerId: row.findWorkerId,
    });
  };

  const body = () => {
    if (future === 'loading') return null;
    if (future === 'failed') return apiRequestFailPage(() => void _getAlldata(), true);
    return (
      <View style={[styles.body, { marginBottom: bottomBarHeight }]}>
        {top === 0 ? (
          <>
            <StateTabs labels={GOODS_TABS} list={goods} />
            <PagedListView
              key="goods"
              testID="goods-list"
              list={shown(goods)}
              keyExtractor={(row, i) => `${answerText(afterSale ? row.afterSaleId : row.orderId)}#${i}`}
              renderItem={({ item, index }) => (
                <GoodsOrderCard
                  card={goodsCardFrom(item, afterSale, index)}
                  onOpen={() => openGoods(item)}
                  onButton={(text) => goodsActions.onButton(text, item, afterSale)}
                />
              )}
            />
          </>
        ) : (
          <>
            <StateTabs labels={PROJECT_TABS} list={project} />
            <PagedListView
              key="project"
              testID="project-list"
              list={shown(project)}
              keyExtractor={(row, i) => `${answerText(row.orderItemNo)}#${i}`}
              renderItem={({ item }) => (
                <ProjectOrderCard
                  card={projectCardFrom(item)}
                  onOpen={() => openProject(item)}
                  onButton={(text) => projectActions.onButton(text, item)}
                />
              )}
            />
          </>
        )}
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="我的订单" />
      <View style={styles.topTabs}>
        {TOP_TABS.map((label, i) => (
          <Pressable key={label} accessibilityRole="tab" style={styles.topTab} onPress={() => setTop(i)}>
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
 * The shared list view, told that the first load is over: a refused first page shows the empty view, and
 * only the page's own first load decides on the failed view.
 */
const shown = (list: OrderList) => ({
  state: { ...list.state, firstLoadFailed: false, loadedOnce: true },
  refresh: () => list.reload(),
  loadMore: list.loadMore,
});

/** `_titleTopItem`: a list's row of state tabs; a tap loads that tab's first page. */
function StateTabs({ labels, list }: { labels: readonly string[]; list: OrderList }): React.JSX.Element {
  return (
    <View style={styles.stateRow}>
      {labels.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === list.tab }}
          style={styles.stateTab}
          onPress={() => void list.selectTab(i)}
        >
          <Text style={[styles.stateLabel, i === list.tab && styles.selected]}>{label}</Text>
          <View style={[styles.stateBar, i === list.tab && styles.stateBarOn]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.FSevenColor },
  topTabs: { flexDirection: 'row', backgroundColor: KXCommentWidget.AllbgColor },
  topTab: { flex: 1, alignItems: 'center', paddingTop: 8 },
  topLabel: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  topBar: { height: 2, alignSelf: 'stretch', marginHorizontal: 60, marginTop: 6 },
  topBarOn: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  selected: { color: KXCommentWidget.AllSystemUseColor, fontWeight: 'bold' },
  body: { flex: 1 },
  stateRow: { height: 40, flexDirection: 'row', backgroundColor: '#fff' },
  stateTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stateLabel: { fontSize: 14, color: '#000' },
  stateBar: { width: 25, height: 3, marginTop: 4, backgroundColor: KXCommentWidget.FSevenColor },
  stateBarOn: { backgroundColor: KXCommentWidget.AllSystemUseColor },
});
