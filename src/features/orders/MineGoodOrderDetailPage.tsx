/*
 * Loads one goods order by its id and shows it with the buttons its state allows. The loaded order
 * is the base; two pieces of local state sit beside it, the latest shipment record, fetched in a
 * second request, and an address the user has just changed, laid over the order for display.
 * Button presses either open another page, handing it the reload as callback, or go to the shared
 * order actions, whose outcomes reload the page, rewrite the address or report to the opener and
 * close.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { LocationIcon } from '../../ui/icons/LocationIcon';
import { ServiceIcon } from '../../ui/icons/orderIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useCurrent } from '../../ui/page/useCurrent';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import {
  addressKeysOf,
  bandOf,
  canChangeAddress,
  detailButtonsOf,
  infoRowsOf,
  loadsLogistics,
  moneyLabelOf,
  readGoodsDetail,
  readLogistics,
} from './parts/goodsDetailRules';
import { GoodsItemRow, MoneyRow, StatusRegion } from './parts/GoodsDetailViews';
import { afterSaleRouteOf, INERT_GOODS_BUTTONS } from './parts/goodsOrderRules';
import { OrderButton } from './parts/OrderButton';
import type { Row } from './parts/orderRows';
import { useGoodsOrderActions } from './parts/useGoodsOrderActions';
import { idPath, OrderPaths } from './paths';

/**
 * The callBack is run after a cancelled or deleted order, just where the page also closes.
 * Receiving and paying reload the page and do not call it.
 */
export type MineGoodOrderDetailArgs = { orderId: string; callBack?: () => void };

/** One goods order: its status or latest shipment, address, goods, money and times, and its actions. */
export function MineGoodOrderDetailPage({
  arguments: args,
}: PageProps<MineGoodOrderDetailArgs>): React.JSX.Element {
  const map = argMap(args);
  const orderId = answerText(map.orderId);
  // An id from a push or a web page that would change the path never reaches one.
  const detailPath = useMemo(() => idPath(OrderPaths.goodsDetail, orderId), [orderId]);
  // The ref keeps the callback of the first render, so the delayed ending can still run it after
  // the user has left the page.
  const callBack = useRef(map.callBack);
  const { bottomBarHeight } = useCommonCons();

  const detail = usePageLoad(async (request) => {
    // Ending with undefined and without a request brings up the failed view, as for an answer that
    // cannot be read.
    if (detailPath === undefined) return undefined;
    const model = await request({}, detailPath, RequestType.get);
    return model ? readGoodsDetail(model.res) : undefined;
  });
  // Held apart from the loaded order, so that a reload which brings no new record does not wipe
  // the one on screen.
  const [logistics, setLogistics] = useState<Row | undefined>(undefined);
  // The address change writes its three keys over the loaded order until the next load replaces it.
  const [address, setAddress] = useState<Row | undefined>(undefined);
  const logisticsAnswer = useCurrent();

  const loaded = detail.data;
  // The fallback 100 does not reach the screen: what is drawn or sent with the state comes after
  // the early return for a missing order.
  const state = loaded?.state ?? 100;

  // Runs again for each newly loaded order. The address is cleared before the early returns, so it
  // also goes in states that ask for no shipment; the fresh order then shows the server's own
  // address.
  useEffect(() => {
    setAddress(undefined);
    if (!loaded || !loadsLogistics(loaded.state)) return;
    const path = idPath(OrderPaths.firstLogistics, orderId);
    if (path === undefined) return;
    // The check is taken before the request starts and asked when its answer arrives, so that an
    // answer overtaken by a later load is not written.
    const isCurrent = logisticsAnswer.begin();
    // This request runs without an overlay because the order is already readable. With no model,
    // nothing is set and the page stays as it is.
    void requestWithOverlay({}, path, RequestType.get, { overlay: false }).then((model) => {
      const record = model ? readLogistics(dataOf(model.res)) : undefined;
      // A record once shown stays until another replaces it.
      if (record && isCurrent()) setLogistics(record);
    });
  }, [loaded, orderId, logisticsAnswer]);

  const reload = useCallback(() => void detail.reload({ overlay: true, inPlace: true }), [detail]);
  // The callback is read from the ref when the report runs, not when this object is built.
  const reportAndClose = { report: () => callIfGiven(callBack.current), then: 'close' as const };
  // Cancelling and deleting end the page, whereas receiving, paying and reviewing leave an order
  // whose new state is worth showing, so these load it again in place.
  const actions = useGoodsOrderActions({
    cancelled: reportAndClose,
    deleted: reportAndClose,
    received: { then: reload },
    paid: { then: reload },
    evaluated: reload,
    // Nothing is requested here; the picked address is only reduced to the order's own keys, and
    // the merge further down puts it on the card.
    addressChanged: (picked) => setAddress(addressKeysOf(picked)),
  });

  // Retrying from here calls reload without the in-place options, unlike a pull to refresh, since
  // there is no order on screen to keep.
  if (detail.status === 'failed')
    return (
      <View style={styles.page}>
        <KXCommentWidget.KXAppBar title="订单详情" />
        {apiRequestFailPage(() => void detail.reload(), true)}
      </View>
    );
  // During the first load only the title bar is drawn. Everything below may rely on a loaded
  // order.
  if (!loaded)
    return (
      <View style={styles.page}>
        <KXCommentWidget.KXAppBar title="订单详情" />
      </View>
    );

  // The address comes last so that its keys win: with "陈晓" loaded and "王五" picked, the card shows
  // "王五". Spreading undefined adds nothing, so without a change this is a plain copy.
  const order = { ...loaded.order, ...address };
  const items = loaded.items;

  // The order of the checks matters: inert texts stop first, then come the buttons that this page
  // answers with a route of its own, and whatever is left goes to the shared actions.
  const onBar = (text: string) => {
    if (INERT_GOODS_BUTTONS.includes(text)) return;
    // A refund from the bar covers the whole order, so every item id goes along, in list order and
    // unconverted: ids 3, "a" and 1 arrive as [3, "a", 1].
    if (text === '发起退款')
      return pushNamed('ApplyRefundPage', {
        orderId,
        orderStatus: state,
        orderItemIds: items.map((item) => item.id),
        callBack: reload,
      });
    // The order's own after-sale type picks the page to open. Its id is read as text from the
    // merged order.
    if (text === '查看售后')
      return pushNamed(afterSaleRouteOf(order.afterSalesType), {
        callBack: reload,
        afterSaleId: answerText(order.afterSaleId),
      });
    // This text ends here instead of falling through to the shared actions; the address is changed
    // with the button on the address card.
    if (text === '修改地址') return;
    // Passes the merged order, so an action started after an address change works with the new
    // address.
    actions.onButton(text, order);
  };

  // Only applying is told apart by its text; any other label on an item opens the after-sale case
  // that the item already has.
  const onItemAfterSale = (text: string, item: Row) => {
    if (text === '申请售后')
      return pushNamed('ApplyRefundPage', {
        orderId,
        orderStatus: state,
        orderItemIds: [item.id],
        callBack: reload,
      });
    // The item holds its id under "afterSalesId", the order under "afterSaleId". Both are handed
    // on as "afterSaleId", so the two reads must not be swapped.
    pushNamed(afterSaleRouteOf(item.afterSalesType), {
      callBack: reload,
      afterSaleId: answerText(item.afterSalesId),
    });
  };

  // Both the state and the order's after-sale entry decide the buttons. Their keys below include
  // the index, so a repeated label would still give distinct keys.
  const buttons = detailButtonsOf(state, order.afterSales);
  // The button bar stands outside the scroll view and stays in place while the order scrolls. The
  // bottom margin of the body lifts both clear of the bottom bar height.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="订单详情" />
      <View style={[styles.body, { marginBottom: bottomBarHeight }]}>
        <KXRefreshIndicatorWidget
          onRefresh={() => detail.reload({ overlay: true, inPlace: true })}
          child={
            <ScrollView alwaysBounceVertical testID="goods-detail-scroll">
              <StatusRegion
                logistics={logistics}
                band={bandOf(state)}
                onOpen={() => pushNamed('MineOrderLogisticsPage', orderId)}
              />
              <View style={styles.divider} />
              <View style={styles.address}>
                <LocationIcon size={22} accessibilityLabel="order_icon_location" />
                <View style={styles.addressText}>
                  <Text numberOfLines={1}>
                    <Text style={styles.bold}>{answerText(order.receiverContact)}</Text>
                    <Text style={styles.grey}>{`  ${answerText(order.receiverMobile)}`}</Text>
                  </Text>
                  <Text style={[styles.bold, styles.addressLine]} numberOfLines={2}>
                    {answerText(order.receiverAddress)}
                  </Text>
                </View>
                {canChangeAddress(state) ? (
                  <OrderButton text="修改" onPress={() => actions.changeAddress(orderId)} />
                ) : null}
              </View>
              <View style={styles.card}>
                <Pressable style={styles.storeRow} onPress={() => EasyLoading.showToast('客服')}>
                  <Text style={styles.bold} numberOfLines={1}>
                    Domora旗舰店
                  </Text>
                  <ServiceIcon />
                </Pressable>
                {items.map((item, i) => (
                  <GoodsItemRow
                    key={`${answerText(item.id)}#${i}`}
                    item={item}
                    state={state}
                    onAfterSale={(text) => onItemAfterSale(text, item)}
                  />
                ))}
              </View>
              <View style={styles.card}>
                <MoneyRow label="商品总价" value={`¥${answerText(order.totalMoney)}`} />
                <MoneyRow label="运费" value={`¥${answerText(order.postFee)}`} />
                <MoneyRow label="优惠" value={answerText(order.preMoney)} />
                <View style={styles.divider} />
                <View style={styles.moneyRow}>
                  <Text style={styles.bold}>{moneyLabelOf(state)}</Text>
                  <Text style={styles.pay}>{`¥${answerText(order.payMoney)}`}</Text>
                </View>
              </View>
              <View style={styles.card}>
                <Text style={styles.bold}>订单信息 </Text>
                {infoRowsOf(order).map(([label, value]) => (
                  <View key={label} style={styles.infoRow}>
                    <Text style={styles.infoLabel}>{label}</Text>
                    <Text style={styles.infoValue}>{value}</Text>
                  </View>
                ))}
              </View>
            </ScrollView>
          }
        />
        <View style={styles.bar}>
          {buttons.map((text, i) => (
            <OrderButton key={`${text}#${i}`} text={text} onPress={() => onBar(text)} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Cards have a margin of 10 but none at the bottom. React Native does not collapse margins, so
 * this keeps the gap between stacked cards at 10 instead of 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  body: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: KXCommentWidget.ENineColor,
    marginVertical: 6,
  },
  address: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
  addressText: { flex: 1, marginHorizontal: 10 },
  addressLine: { marginTop: 6 },
  bold: { fontWeight: 'bold', fontSize: 14, color: KXCommentWidget.ThreeColor },
  grey: { fontSize: 12, color: KXCommentWidget.EighttwoColor },
  card: { backgroundColor: '#fff', borderRadius: 6, margin: 10, marginBottom: 0, padding: 12 },
  storeRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  moneyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  pay: { fontSize: 15, color: KXCommentWidget.AllSystemUseColor, fontWeight: 'bold' },
  infoRow: { flexDirection: 'row', marginTop: 8 },
  infoLabel: { fontSize: 13, color: KXCommentWidget.NineColor, width: 80 },
  infoValue: { fontSize: 13, color: KXCommentWidget.ThreeColor, flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
    paddingRight: 10,
  },
});
