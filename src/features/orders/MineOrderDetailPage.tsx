/*
 * Loads one project order and lays it out as cards, with a row of buttons for what can be done in
 * its state. The answer is split into maps that may be missing or malformed, and rules kept
 * elsewhere turn them into texts, lines and labels. One row built from the answer and the opener's
 * worker id feeds the button list, their grey look and the actions alike. Most outcomes close the
 * page; a finished review reloads it in place.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, dataOf, mapOrEmpty, mapOrThrow, mapsOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { useClosePage } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { ShowManyImagePage } from './kit';
import { OrderButton } from './parts/OrderButton';
import { BAD_ORDER, type Row, wholeNumberOf } from './parts/orderRows';
import {
  actionRowOf,
  cancelCardOf,
  detailProjectButtonsOf,
  isOwnOrder,
  orderLinesOf,
  priceTextOf,
  showsPrice,
  showsTotal,
  stateOf,
} from './parts/projectDetailRules';
import { Lines, PartyCard } from './parts/ProjectDetailViews';
import { cancelRecordOf, orderTypeOf, projectButtonGrey, projectLabelOf } from './parts/projectOrderRules';
import { useProjectOrderActions } from './parts/useProjectOrderActions';
import { OrderPaths } from './paths';

/**
 * Both optional values are forwarded with the detail request; the worker id also goes into the row
 * that the buttons work on.
 */
export type MineOrderDetailArgs = { orderItemId: string; orderStatus?: number; findWorkerId?: number };

/**
 * The parties are read with a fallback to an empty map, so this one test covers a missing party as
 * well as an empty one.
 */
const isEmpty = (m: Row) => Object.keys(m).length === 0;
/**
 * Entries whose url reads as "" are dropped, so the length of the result tells whether there is a
 * picture to show; the page leaves out the picture block when it is 0.
 */
const urlsOf = (v: unknown) =>
  mapsOf(v)
    .map((f) => answerText(f.url))
    .filter((u) => u !== '');

/** One project order: its parties, the job, the store's notes, amounts and times, a cancellation, the hotline. */
export function MineOrderDetailPage({ arguments: args }: PageProps<MineOrderDetailArgs>): React.JSX.Element {
  const map = argMap(args);
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  const { close } = useClosePage();
  const detail = usePageLoad(async (request) => {
    // The opener's state goes on to the server; one that is given but no whole number is not sent.
    const orderStatus = map.orderStatus ?? undefined;
    // A given state such as "2" or 2.5 stops here: the toast names the problem, and returning
    // undefined leads to the failed view without a request.
    if (orderStatus !== undefined && wholeNumberOf(orderStatus) === undefined) {
      EasyLoading.showError(BAD_ORDER);
      return undefined;
    }
    // The mode and type are fixed texts for this page. The order id is read as text, while the
    // opener's state and worker id are passed on as they came.
    const model = await request(
      {
        orderItemId: answerText(map.orderItemId),
        placeOrderMode: '6',
        orderStatus,
        orderType: '1',
        findWorkerId: map.findWorkerId,
      },
      OrderPaths.projectDetail,
      RequestType.post,
    );
    // A payload that is no map, such as a list, ends in the failed view here, so the code below
    // can read its fields without checking the container again.
    return model ? mapOrThrow(dataOf(model.res), 'project detail') : undefined;
  });
  const reload = useCallback(() => void detail.reload({ overlay: true, inPlace: true }), [detail]);
  // Cancelling, confirming, deleting and paying close the page once done. The cancellation page is
  // separate: it reports back through cancelPageDone, which closes this page directly.
  const actions = useProjectOrderActions({
    cancelRequested: { then: 'close' },
    confirmed: { then: 'close' },
    deleted: { then: 'close' },
    paid: { then: 'close' },
    cancelPageDone: close,
    evaluated: reload,
  });

  // Called as a function, not used as a component. A component defined inside the render would be
  // a new type each time, and React would remount the whole body, losing the scroll position.
  const page = (body: React.ReactNode) => (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="订单详情" />
      {body}
    </View>
  );
  // The failed view is tested before the data, so a failure shows the retry view and not the bare
  // title bar of the next case.
  if (detail.status === 'failed') return page(apiRequestFailPage(() => void detail.reload(), true));
  const data = detail.data;
  if (!data) return page(null);

  // Each party falls back to an empty map, so a text in place of a party only hides its card and
  // leaves the rest of the order readable.
  const store = mapOrEmpty(data.storeInfoRes);
  const taskmaster = mapOrEmpty(data.taskmasterInfoVo);
  const worker = mapOrEmpty(data.workerVo);
  const state = stateOf(data);
  // Buttons, cancellation record and actions all work from this row and not from the raw answer,
  // so what is offered and what is carried out rest on the same values.
  const row = actionRowOf(data, map.findWorkerId);
  // This record only decides which buttons look grey. The cancellation card further down has its
  // own source, read from the answer itself.
  const record = cancelRecordOf(row);
  const buttons = detailProjectButtonsOf(row);
  const files = urlsOf(data.findWorkerFiles);
  const helpImages = urlsOf(data.taskmasterImgs);
  const description = answerText(data.storeDescription);
  // When this yields nothing, the whole cancellation card is left out.
  const cancel = cancelCardOf(data);
  // Without amounts the map is empty and the total reads "合计:元" rather than breaking the page.
  const info = mapOrEmpty(data.orderInfoResp);

  // The store card appears only if there is no taskmaster, so those two do not show together, and
  // it is also left out for an own order. The worker card depends on neither. An order with store
  // "西湖店", worker "李师傅" and no taskmaster therefore shows two cards.
  return page(
    <>
      <KXRefreshIndicatorWidget
        onRefresh={() => detail.reload({ overlay: true, inPlace: true })}
        child={
          <ScrollView alwaysBounceVertical testID="project-detail-scroll">
            {isEmpty(taskmaster) && !isEmpty(store) && !isOwnOrder(data) ? (
              <PartyCard image={store.avatar} tag="门店" name={store.storeName} phone={store.storePhone} />
            ) : null}
            {!isEmpty(taskmaster) ? (
              <PartyCard
                image={taskmaster.headImg}
                tag={taskmaster.workerTypeName}
                name={taskmaster.nickname}
                phone={taskmaster.phone}
              />
            ) : null}
            {!isEmpty(worker) ? (
              <PartyCard
                image={worker.headImg}
                tag={worker.workerTypeName}
                name={worker.nickname}
                phone={worker.phone}
              />
            ) : null}
            <View style={styles.card}>
              <View style={styles.between}>
                <Text style={styles.line}>{`订单类型: ${orderTypeOf(data.requireType)}`}</Text>
                <Text style={styles.state}>{projectLabelOf(state)}</Text>
              </View>
              <Text style={styles.line}>
                {'工匠类型: '}
                <Text style={styles.accent}>
                  {answerText(data.workerTypeName) === '' ? '暂无数据' : answerText(data.workerTypeName)}
                </Text>
              </Text>
              {showsPrice(data) ? (
                <>
                  <Text style={styles.line}>{`透明价: ${priceTextOf(data)}`}</Text>
                  <Text
                    style={styles.line}
                  >{`数量: ${answerText(data.quantity)}${answerText(data.workerTypePriceUnit)}`}</Text>
                </>
              ) : null}
              <Text style={styles.line}>{`施工地址: ${answerText(data.address)}`}</Text>
              <Text
                style={styles.line}
              >{`问题描述:  ${answerText(data.userDescription) === '' ? '暂无数据' : answerText(data.userDescription)}`}</Text>
              {files.length > 0 ? (
                <>
                  <Text style={styles.line}>图片:</Text>
                  <ShowManyImagePage columns={3} images={files} width={ScreenWidth - 10} />
                </>
              ) : null}
            </View>
            {description !== '' || helpImages.length > 0 ? (
              <View style={styles.card}>
                <Text style={styles.title}>协助信息</Text>
                <View style={[styles.helpBox, { width: ScreenWidth - 40 }]}>
                  <Text style={styles.value}>{description}</Text>
                </View>
                {helpImages.length > 0 ? (
                  <>
                    <Text style={styles.line}>图片:</Text>
                    <ShowManyImagePage columns={3} images={helpImages} width={ScreenWidth - 30} />
                  </>
                ) : null}
              </View>
            ) : null}
            <View style={styles.card}>
              <Text style={styles.title}>订单信息 </Text>
              <Lines lines={orderLinesOf(data)} />
              {showsTotal(data) ? (
                <Text style={styles.total}>{`合计:${answerText(info.totalPrice)}元`}</Text>
              ) : null}
            </View>
            {cancel ? (
              <View style={styles.card}>
                <View style={styles.between}>
                  <Text style={styles.line}>
                    <Text style={styles.label}>取消人:</Text>
                    {` ${cancel.proposer}`}
                  </Text>
                  <Text style={styles.state}>{cancel.status}</Text>
                </View>
                <Lines lines={cancel.lines} />
              </View>
            ) : null}
            <Pressable
              style={styles.hotline}
              onPress={() => void otherCommen.KXCallWithPhone(answerText(data.hotline))}
            >
              <Text style={styles.label}>
                如有特殊情况/或疑问请联系：<Text style={styles.blue}>{answerText(data.hotline)}</Text>
              </Text>
            </Pressable>
            <View style={{ height: bottomBarHeight }} />
          </ScrollView>
        }
      />
      {buttons.length > 0 ? (
        <View style={styles.bar}>
          {buttons.map((label, i) => (
            <OrderButton
              key={`${label}#${i}`}
              text={label}
              grey={projectButtonGrey(label, record)}
              onPress={() => actions.onButton(label, row)}
            />
          ))}
        </View>
      ) : null}
      <View style={[styles.inset, { height: bottomBarHeight }]} />
    </>,
  );
}

/**
 * The button bar has a fixed height and is drawn only when there are buttons, whereas the white
 * strip of the bottom bar height beneath it is drawn in either case. The cards leave out their
 * bottom margin so that the gaps between them do not double.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  card: { backgroundColor: '#fff', borderRadius: 4, margin: 10, marginBottom: 0, padding: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { fontSize: 13, color: KXCommentWidget.ThreeColor, marginTop: 8 },
  state: { fontSize: 12, color: KXCommentWidget.AllSystemUseColor, marginTop: 8 },
  accent: { color: KXCommentWidget.AllSystemUseColor },
  title: { fontSize: 15, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  helpBox: { backgroundColor: KXCommentWidget.AllImagebgColor, padding: 10, marginTop: 8, borderRadius: 4 },
  label: { fontSize: 13, color: KXCommentWidget.NineColor, marginRight: 10 },
  value: { flex: 1, fontSize: 13, color: KXCommentWidget.ThreeColor },
  total: { alignSelf: 'flex-end', marginTop: 10, fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
  hotline: { alignItems: 'center', paddingVertical: 16 },
  blue: { color: '#1E88E5' },
  bar: {
    height: 66,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingRight: 10,
  },
  inset: { backgroundColor: '#fff' },
});
