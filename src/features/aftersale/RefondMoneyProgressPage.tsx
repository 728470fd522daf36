/*
 * Shows whether the refund of one order is still under way or done, with its amount, method,
 * reason and time of application. The order's identifiers from the route become request
 * parameters, and the answer is read into one refund object from which the whole view is drawn.
 * Its refunded flag picks both texts of the coloured band, so the headline and the note below it
 * cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { black, white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { placeOrderInfoParams, readProjectRefund } from './parts/refundProgress';
import { AftersalePaths } from './paths';

export type RefondMoneyProgressArgs = { findWorkerId: string; orderStatus?: number; orderItemNo: string };

/** "退款进度": how far the refund of a cancelled project order has got. */
export function RefondMoneyProgressPage({ arguments: args }: PageProps<RefondMoneyProgressArgs>) {
  const { findWorkerId, orderStatus, orderItemNo } = argMap(args);
  const refund = usePageLoad(async (request) => {
    // Built inside the loader, so a retry builds them again and an error thrown here rejects the
    // load instead of breaking the render. The order number and worker id are turned into text
    // first; orderStatus goes on as it came and may be undefined.
    const params = placeOrderInfoParams({
      orderItemNo: answerText(orderItemNo),
      orderStatus,
      findWorkerId: answerText(findWorkerId),
    });
    const model = await request(params, AftersalePaths.placeOrderInfo, RequestType.post);
    // The reader gets the whole answer, not just the part dataOf would take out as on the address
    // pages. Without a model the result is undefined, and the failed view with its retry appears.
    return model ? readProjectRefund(model.res) : undefined;
  });
  // Tested together with the status below: the check narrows the type, so the refund's fields are
  // read only when there is a refund.
  const data = refund.data;
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="退款进度" />
      {refund.status === 'failed' ? apiRequestFailPage(() => void refund.reload(), true) : null}
      {refund.status === 'loaded' && data ? (
        <View>
          <View style={styles.band}>
            <Text style={styles.status}>{data.refunded ? '退款成功' : '退款中'}</Text>
            <Text style={styles.bandNote}>{data.refunded ? '退款已到账' : '系统将在3小时内退回原账户'}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>退款总金额</Text>
            <Text style={styles.money}>{`${data.refundMoney}元`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>退款方式</Text>
            <Text style={styles.rowValue}>{data.modeText}</Text>
          </View>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>退款信息</Text>
            <Text style={styles.line}>{`退款原因：${data.cancelTypeName}`}</Text>
            <Text style={styles.line}>{`退款金额：${data.refundMoney}元`}</Text>
            <Text style={styles.line}>{`申请时间：${data.createTime}`}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the row borders differ in thickness
 * between screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  band: { backgroundColor: KXCommentWidget.AllSystemUseColor, paddingHorizontal: 20, paddingVertical: 24 },
  status: { color: white, fontSize: 20, fontWeight: 'bold' },
  bandNote: { color: white, fontSize: 13, marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: white,
    paddingHorizontal: 15,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
  rowTitle: { fontSize: 15, color: black },
  rowValue: { fontSize: 15, color: KXCommentWidget.SixColor },
  money: { fontSize: 15, color: KXCommentWidget.couponTitleColor },
  card: { backgroundColor: white, marginTop: 10, padding: 15 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: black, marginBottom: 4 },
  line: { marginTop: 8, fontSize: 14, color: KXCommentWidget.SixColor },
});
