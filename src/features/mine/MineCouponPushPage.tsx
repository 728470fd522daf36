/*
 * Lists the goods for one coupon under a filter row, with a drop-down panel of categories in three
 * levels. Opening the page loads the categories and the first goods page together, and a transfer
 * failure in either one shows the failure page. Filter state lives twice: in a reducer for
 * drawing, and in a ref that the goods loader reads when it builds a request. Choosing a
 * third-level category or tapping the price sort updates both and reloads the goods, while the
 * other panel actions change only what the panel shows.
 */
import React, { useCallback, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { answerText } from '@/request/answer';

import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { type PageLoad, pageLoader, requestWithOverlay } from '../../request/pageRequest';
import { PriceOrderIcon } from '../../ui/icons/mallIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { PagedListView } from '../../ui/list/PagedListView';
import { usePagedList } from '../../ui/list/usePagedList';
import { useClosePage } from '../../ui/page/pageActions';
import { useCurrent } from '../../ui/page/useCurrent';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { SearchBarWithTextPage, SearchBarWithTextType } from './kit';
import { couponFilter, type CouponFilterAction, FIRST_FILTER } from './parts/couponFilter';
import {
  type CouponGoods,
  couponGoodsParams,
  readCouponGoods,
  readSecondCategories,
  readTopCategories,
  type ThirdCategory,
  type TopCategory,
} from './parts/couponGoods';
import { CategoryPanel, GoodsCard } from './parts/CouponGoodsViews';
import { CentrePaths } from './paths';

export type MineCouponPushArgs = { discountId?: string };

/** The goods one coupon applies to, narrowed by a third-level category and sorted by price. */
export function MineCouponPushPage({ arguments: args }: PageProps<MineCouponPushArgs>): React.JSX.Element {
  const discountId = answerText(argMap(args).discountId);
  const { close } = useClosePage();
  const { height } = useWindowDimensions();
  const [filter, dispatch] = useReducer(couponFilter, FIRST_FILTER);
  // The loader reads the filters of the moment a page is asked for, not of the last render.
  const filters = useRef(filter);
  // The page load awaits the list's refresh without using its result, so the loader reports
  // failure through this ref. A ref also avoids a render when it changes.
  const goodsBroken = useRef(false);
  const seconds = useCurrent();

  // Wraps the shared page loader to note a failure on either route, the failed callback or an
  // exception, and passes both on to the list. It depends on discountId alone, so a filter change
  // does not give the list a new loader.
  const _loadgoodsData: PageLoad<CouponGoods> = useCallback(
    async (page, failed) => {
      const load = pageLoader({
        path: CentrePaths.couponGoods,
        type: RequestType.get,
        // Reading the ref here, as the request is built, is what lets the unchanged callback send
        // the newest category and sort.
        params: (p) => couponGoodsParams(discountId, p, filters.current.categoryId, filters.current.sort),
        items: readCouponGoods,
      });
      try {
        return await load(page, () => {
          goodsBroken.current = true;
          failed();
        });
      } catch (e) {
        // Rethrown after being noted, because the list has its own handling to do.
        goodsBroken.current = true;
        throw e;
      }
    },
    [discountId],
  );
  // The first page is asked for by _getAlldata, so that the goods and the categories count as one
  // page load.
  const goods = usePagedList(_loadgoodsData, { firstPage: 1, auto: false });

  // Fills the second level for one top category, without an overlay. An answer that is missing or
  // cannot be read leaves the panel's second level as it was.
  const _loadAllGoodsData = useCallback(
    async (topId: unknown) => {
      // The check is taken before the request and asked after it. If top A is tapped and then top
      // B, a late answer for A must not replace the categories of B.
      const isCurrent = seconds.begin();
      const model = await requestWithOverlay({ id: topId }, CentrePaths.categoryByParent, RequestType.post, {
        overlay: false,
      });
      if (!model || !isCurrent()) return;
      try {
        dispatch({ type: 'seconds', seconds: readSecondCategories(model.res) });
      } catch {
        return;
      }
    },
    [seconds],
  );

  // Answers false for a transfer failure and true for a refusal, so a refused category request
  // still lets the page open with its goods. An answer that readTopCategories throws on rejects,
  // and the caller turns that into false.
  const _loadAllStyleData = async (): Promise<boolean> => {
    let broken = false;
    const model = await requestWithOverlay({}, CentrePaths.categoryAll, RequestType.post, {
      onTransferFailure: () => {
        broken = true;
      },
    });
    if (!model) return !broken;
    const tops = readTopCategories(model.res);
    dispatch({ type: 'tops', tops });
    // Not awaited: the page opens without waiting for the second level, which has no say in
    // whether the load succeeded.
    void _loadAllGoodsData(tops[0]?.sent ?? '');
    return true;
  };

  const _getAlldata = usePageLoad(async () => {
    // Cleared before the refresh starts; otherwise one failure would make every later reload of
    // the page fail as well.
    goodsBroken.current = false;
    // The catch keeps a category error from rejecting the pair, so the goods refresh is still
    // awaited before the outcome is decided.
    const [styled] = await Promise.all([_loadAllStyleData().catch(() => false), goods.refresh()]);
    return styled && !goodsBroken.current ? true : undefined;
  });

  // A failure during this reload may set goodsBroken, but the page load clears the flag before it
  // next reads it.
  const reloadGoods = () => void goods.refresh();

  // The reducer is given the top's id while the request is given its sent value, so the two must
  // not be swapped. The goods stay as they are until a third-level category is chosen.
  const chooseTop = (top: TopCategory) => {
    dispatch({ type: 'top', id: top.id });
    void _loadAllGoodsData(top.sent);
  };

  // The filters change before the reload asks for its first page.
  const refilter = (action: CouponFilterAction) => {
    // The reducer runs here on the ref and again through dispatch on the state, so it must stay
    // free of side effects. The ref does not follow the panel and category-list actions; that is
    // enough because the loader takes just categoryId and sort from it.
    filters.current = couponFilter(filters.current, action);
    dispatch(action);
    reloadGoods();
  };
  const chooseThird = (third: ThirdCategory) => refilter({ type: 'third', third });
  const tapSort = () => refilter({ type: 'sort' });

  if (_getAlldata.status === 'failed') {
    return <View style={styles.page}>{apiRequestFailPage(() => void _getAlldata.reload(), true)}</View>;
  }
  // Until the first load settles, the page is a bare background, so no filter can be tapped before
  // the categories and goods have been asked for.
  if (_getAlldata.status !== 'loaded') return <View style={styles.page} />;

  return (
    <View style={styles.page}>
      <SearchBarWithTextPage
        text="搜索商品名称"
        type={SearchBarWithTextType.allProduct}
        onBack={close}
        onTextTap={() => pushNamed('SearchHomePage', 2)}
      />
      <View style={styles.filterRow}>
        <Pressable
          accessibilityRole="button"
          style={styles.filter}
          onPress={() => dispatch({ type: 'panel', open: 'toggle' })}
        >
          <Text style={styles.filterText} numberOfLines={1}>
            {filter.label}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.filter} onPress={tapSort}>
          <Text style={styles.filterText}>价格</Text>
          <PriceOrderIcon order={filter.sort} />
        </Pressable>
      </View>
      <View style={styles.page}>
        <PagedListView
          list={goods}
          endNotice={null}
          refusedShowsEmpty
          testID="coupon-goods"
          keyExtractor={(g, i) => `${g.id}-${i}`}
          renderItem={({ item }) => <GoodsCard goods={item} />}
        />
        {filter.panelOpen ? (
          <CategoryPanel
            panel={filter.panel}
            height={height / 2}
            onTop={chooseTop}
            onSecond={(second) => dispatch({ type: 'second', second })}
            onThird={chooseThird}
            onClose={() => dispatch({ type: 'panel', open: false })}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The page style serves twice: for the whole screen, and for the area under the filter row that
 * holds the list and the panel.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  filterRow: { flexDirection: 'row', height: 44, backgroundColor: white },
  filter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  filterText: { fontSize: 14, color: KXCommentWidget.ThreeColor, maxWidth: 140 },
});
