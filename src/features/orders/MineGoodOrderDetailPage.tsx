import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { answerText, argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { LocationIcon } from '../../ui/icons/LocationIcon';
import { ForwardIcon } from '../../ui/icons/loginIcons';
import { LogisticsIcon, ServiceIcon } from '../../ui/icons/orderIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import {
  addressKeysOf,
  bandOf,
  canChangeAddress,
  detailButtonsOf,
  infoRowsOf,
  itemAfterSaleOf,
  loadsLogistics,
  moneyLabelOf,
  priceLabelOf,
  readGoodsDetail,
  readLogistics,
} from './parts/goodsDetailRules';
import { afterSaleRouteOf, INERT_GOODS_BUTTONS } from './parts/goodsOrderRules';
import { OrderButton } from './parts/OrderButton';
import type { Row } from './parts/orderRows';
import { useGoodsOrderActions } from './parts/useGoodsOrderActions';
import { idPath, OrderPaths } from './paths';

export type MineGoodOrderDetailArgs = { orderId: string; callBack?: () => void };

/** One goods order: its status or latest shipment, address, goods, money and times, and its actions. */
export function MineGoodOrderDetailPage({
  arguments: args,
}: PageProps<MineGoodOrderDetailArgs>): React.JSX.Element {
  const map = argMap(args);
  const orderId = answerText(map.orderId);
  // An id from a push or a web page that would change the path never reaches one.
  const detailPath = useMemo(() => idPath(OrderPaths.goodsDetail, orderId), [orderId]);
  const callBack = useRef(map.callBack);
  const { bottomBarHeight } = useCommonCons();

  const detail = usePageLoad(async (request) => {
    if (detailPath === undefined) return undefined;
    const model = await request({}, detailPath, RequestType.get);
    return model ? readGoodsDetail(model.res) : undefined;
  });
  const [logistics, setLogistics] = useState<Row | undefined>(undefined);
  // The address change writes its three keys over the loaded order until the next load replaces it.
  const [address, setAddress] = useState<Row | undefined>(undefined);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const loaded = detail.data;
  const state = loaded?.state ?? 100;

  useEffect(() => {
    setAddress(undefined);
    if (!loaded || !loadsLogistics(loaded.state)) return;
    const path = idPath(OrderPaths.firstLogistics, orderId);
    if (path === undefined) return;
    void requestWithOverlay({}, path, RequestType.get, { overlay: false }).then((model) => {
      const record = model ? readLogistics(model.res?.data) : undefined;
      // A record once shown stays until another replaces it.
      if (record && open.current) setLogistics(record);
    });
  }, [loaded, orderId]);

  const reload = useCallback(() => void detail.reload({ overlay: true, inPlace: true }), [detail]);
  const reportAndClose = { report: () => callIfGiven(callBack.current), then: 'close' as const };
  const actions = useGoodsOrderActions({
    cancelled: reportAndClose,
    deleted: reportAndClose,
    received: { then: reload },
    paid: { then: reload },
    evaluated: reload,
    addressChanged: (picked) => setAddress(addressKeysOf(picked)),
  });

  if (detail.status === 'failed')
    return (
      <View style={styles.page}>
        <KXCommentWidget.KXAppBar title="订单详情" />
        {apiRequestFailPage(() => void detail.reload(), true)}
      </View>
    );
  if (!loaded)
    return (
      <View style={styles.page}>
        <KXCommentWidget.KXAppBar title="订单详情" />
      </View>
    );

  const order = { ...loaded.order, ...address };
  const items = loaded.items;

  const onBar = (text: string) => {
    if (INERT_GOODS_BUTTONS.includes(text)) return;
    if (text === '发起退款')
      return pushNamed('ApplyRefundPage', {
        orderId,
        orderStatus: state,
        orderItemIds: items.map((item) => item.id),
        callBack: reload,
      });
    if (text === '查看售后')
      return pushNamed(afterSaleRouteOf(order.afterSalesType), {
        callBack: reload,
        afterSaleId: answerText(order.afterSaleId),
      });
    if (text === '修改地址') return;
    actions.onButton(text, order);
  };

  const onItemAfterSale = (text: string, item: Row) => {
    if (text === '申请售后')
      return pushNamed('ApplyRefundPage', {
        orderId,
        orderStatus: state,
        orderItemIds: [item.id],
        callBack: reload,
      });
    pushNamed(afterSaleRouteOf(item.afterSalesType), {
      callBack: reload,
      afterSaleId: answerText(item.afterSalesId),
    });
  };

  const band = bandOf(state);
  const buttons = detailButtonsOf(state, order.afterSales);
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="订单详情" />
      <View style={[styles.body, { marginBottom: bottomBarHeight }]}>
        <KXRefreshIndicatorWidget
          onRefresh={() => detail.reload({ overlay: true, inPlace: true })}
          child={
            <ScrollView alwaysBounceVertical testID="goods-detail-scroll">
              {logistics ? (
                <Pressable
                  style={styles.logistics}
                  onPress={() => pushNamed('MineOrderLogisticsPage', orderId)}
                >
                  <LogisticsIcon />
                  <View style={styles.logisticsText}>
                    <Text style={styles.bold} numberOfLines={1}>
                      {answerText(logistics.status)}
                    </Text>
                    <Text style={styles.grey} numberOfLines={1}>
                      {answerText(logistics.updateTime) + answerText(logistics.context)}
                    </Text>
                  </View>
                  <ForwardIcon size={14} />
                </Pressable>
              ) : band ? (
                <View style={[styles.band, band.centred && styles.centred]}>
                  <Text style={styles.bandTitle}>{band.title}</Text>
                  {band.note ? <Text style={styles.bandNote}>{band.note}</Text> : null}
                </View>
              ) : null}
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
                  <OrderButton text="修改" onPress={() => actions.onButton('修改地址', order)} />
                ) : null}
              </View>
              <View style={styles.card}>
                <Pressable style={styles.storeRow} onPress={() => EasyLoading.showToast('客服')}>
                  <Text style={styles.bold} numberOfLines={1}>
                    Domora旗舰店
                  </Text>
                  <ServiceIcon />
                </Pressable>
                {items.map((item, i) => {
                  const afterSale = itemAfterSaleOf(state, item);
                  return (
                    <View key={`${answerText(item.id)}#${i}`}>
                      <Pressable
                        style={styles.item}
                        onPress={() => pushNamed('goodsDetailPage', answerText(item.skuId))}
                      >
                        <View style={styles.picture}>
                          <CachedNetworkImageKX url={answerText(item.goodsImg)} width={90} height={90} />
                        </View>
                        <View style={styles.itemMiddle}>
                          <Text style={styles.name} numberOfLines={2}>
                            {answerText(item.goodsName)}
                          </Text>
                          <View style={styles.chip}>
                            <Text style={styles.chipText}>{`  ${answerText(item.goodsSpec)}  `}</Text>
                          </View>
                          <Text style={styles.red}>{priceLabelOf(state) + answerText(item.payMoney)}</Text>
                        </View>
                        <View style={styles.itemRight}>
                          <Text style={styles.price}>{`¥${answerText(item.goodsPrice)}`}</Text>
                          <Text style={styles.grey}>{`x${numText(item.goodsNum)}`}</Text>
                        </View>
                      </Pressable>
                      {afterSale ? (
                        <View style={styles.itemButton}>
                          <OrderButton
                            text={afterSale}
                            grey
                            onPress={() => onItemAfterSale(afterSale, item)}
                          />
                        </View>
                      ) : null}
                    </View>
                  );
                })}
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

const numText = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

function MoneyRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.moneyRow}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.grey}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  body: { flex: 1 },
  logistics: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', padding: 15 },
  logisticsText: { flex: 1, marginHorizontal: 10 },
  band: { backgroundColor: KXCommentWidget.AllSystemUseColor, paddingVertical: 18, paddingHorizontal: 15 },
  centred: { alignItems: 'center' },
  bandTitle: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  bandNote: { color: '#fff', fontSize: 12, marginTop: 6 },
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
  item: { flexDirection: 'row', marginTop: 12 },
  picture: { width: 90, height: 90, borderRadius: 5, overflow: 'hidden' },
  itemMiddle: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    backgroundColor: KXCommentWidget.ParamBgColor,
  },
  chipText: { fontSize: 9, color: KXCommentWidget.AllSystemUseColor },
  red: { fontSize: 12, color: '#E53935' },
  itemRight: { alignItems: 'flex-end', marginLeft: 10 },
  price: { fontSize: 13, color: KXCommentWidget.ThreeColor, marginBottom: 4 },
  itemButton: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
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
