/*
 * Shows one after-sale case and offers the actions its status allows. The detail hook loads the
 * record, goods and shipments and also runs the server actions; what is drawn follows from the
 * status derived from the record. While the goods are still to be sent back, an entry form
 * replaces the bottom buttons. Its rows live in a reducer, are filled in by typing or by the
 * carrier page, and are checked before they are sent. After sending, the page reloads in place;
 * after deleting, it closes.
 */
import React, { useReducer } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { copyText } from '../../services/clipboard';
import { LocationIcon } from '../../ui/icons/LocationIcon';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { black, white } from '../../ui/style/colors';
import type { Carrier } from './LogisticsCompanyPage';
import { type AfterSaleRecord, field, pageStatus, typeText } from './parts/afterSaleRecord';
import {
  AfterSaleGoodsRows,
  afterSaleStyles,
  BottomButtons,
  DataLine,
  DetailWithoutRecord,
  NoteBlock,
  OpinionBlock,
  OutlinedButton,
  ProgressSteps,
  Section,
} from './parts/afterSaleViews';
import {
  confirmationItems,
  entryReducer,
  NO_ENTRY,
  returnProgress,
  shipmentFinding,
  shipmentGroups,
} from './parts/returnShipments';
import { ShipmentEntry, ShipmentGroup } from './parts/ShipmentViews';
import { type AfterSaleDetailArgs, useAfterSaleDetail } from './parts/useAfterSaleDetail';
import { AftersalePaths } from './paths';

export type RefundMoneyAndGoodArgs = AfterSaleDetailArgs;

/**
 * Steps and times come from one returnProgress call, so they describe the same state. All four
 * time columns are drawn even when a time is missing, which keeps each one under its step.
 */
function Progress({ status, record }: { status: number; record: AfterSaleRecord }) {
  const { states, times } = returnProgress(status, record);
  return (
    <View style={styles.band}>
      <View style={styles.card}>
        <ProgressSteps
          labels={['发起申请', '平台处理', '客户处理', '已完成']}
          states={states}
          passedColor={KXCommentWidget.ThreeColor}
        />
        <View style={styles.times}>
          {[0, 1, 2, 3].map((i) => (
            <Text key={i} style={styles.time}>
              {times[i] ?? ''}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Status 1 and 9 show nothing here, 2, 3, 4, 5 and 8 show the opinion from the record, and any
 * other value, such as 6, falls through to an empty note block.
 */
function PlatformNote({ status, record }: { status: number; record: AfterSaleRecord }) {
  if (status === 1 || status === 9) return null;
  if ([2, 3, 4, 5, 8].includes(status)) return <OpinionBlock record={record} />;
  return <NoteBlock title="" text="" />;
}

function ReturnAddress({ record }: { record: AfterSaleRecord }) {
  const copy = () => {
    // The parts are joined without a separator, in the order contact, mobile, address: 'Li', '123'
    // and 'Road 1' are copied as 'Li123Road 1'.
    const text = ['receiverContact', 'receiverMobile', 'receiverAddress']
      .map((k) => field(record, k))
      .join('');
    // The success toast waits for the copy to finish.
    void copyText(text).then(() => EasyLoading.showSuccess('复制成功'));
  };
  return (
    <Section title="退货地址">
      <View style={styles.addressRow}>
        <LocationIcon size={30} color={KXCommentWidget.AllSystemUseColor} />
        <View style={styles.addressTexts}>
          <Text>
            <Text style={styles.contact}>{field(record, 'receiverContact')}</Text>
            <Text style={styles.mobile}>{`  ${field(record, 'receiverMobile')}`}</Text>
          </Text>
          <Text style={styles.addressLine}>{field(record, 'receiverAddress')}</Text>
        </View>
        <OutlinedButton label="复制" small onPress={copy} />
      </View>
    </Section>
  );
}

/** "售后": a repair, return or exchange with its progress, the return address and the return shipments. */
export function RefundMoneyAndGoodPage({ arguments: args }: PageProps<RefundMoneyAndGoodArgs>) {
  const page = useAfterSaleDetail(args);
  const { detail, callBack } = page;
  const [{ rows }, edit] = useReducer(entryReducer, NO_ENTRY);
  const changeRow = (key: number, patch: Record<string, unknown>) => edit({ type: 'change', key, patch });

  // The callback is the bare route argument LogisticsCompanyPage expects. It keeps the row's key,
  // not its position, and the whole carrier record is used as the patch for that row.
  const pickCarrier = (key: number) =>
    pushNamed('LogisticsCompanyPage', (carrier: Carrier) => changeRow(key, carrier));

  const _upLoadLogisticsData = () => {
    // undefined means the rows may be sent; any other finding is shown as the error and nothing is
    // requested.
    const finding = shipmentFinding(rows);
    if (finding !== undefined) {
      EasyLoading.showError(finding);
      return;
    }
    const items = confirmationItems(rows, answerText(argMap(args).afterSaleId));
    // The work after the request is handed over as a callback: the opener is told through report,
    // and the page then reloads in place because its status and shipments may have changed. The
    // case id in the items comes from the route arguments, not from the loaded record.
    void page.act(
      AftersalePaths.confirmMail,
      RequestType.put,
      '加载中',
      () => page.later({ report: () => callIfGiven(callBack), then: () => void page.reloadInPlace() }),
      { KXonlyValue: items },
    );
  };

  const _goodDeleteOrder = () =>
    otherCommen.KXSecondConfirmAlter('是否确认删除?', '确定', () => {
      // Ends with 'close' where the upload ends with a reload, since a deleted case leaves nothing
      // to show.
      void page.act(AftersalePaths.remove, RequestType.delete, '删除中', () =>
        page.later({ report: () => callIfGiven(callBack), then: 'close' }),
      );
    });

  // Stands after all the hooks, as React needs the same hooks on every render. It also covers the
  // time before the first data arrives; the failed flag tells the two cases apart.
  if (detail.status === 'failed' || !detail.data)
    return (
      <DetailWithoutRecord
        title="售后"
        failed={detail.status === 'failed'}
        onRetry={() => void detail.reload()}
      />
    );

  const { record, goods, shipments } = detail.data;
  const status = pageStatus(record);
  // Compares the record's own status with the number 2, not the value from pageStatus. It switches
  // the entry form on and the bottom buttons off together.
  const awaitingReturn = record.status === 2;
  const groups = shipmentGroups(shipments);
  const contact = { label: '联系客服', onPress: page.contactService };
  // Status 1 can still be withdrawn and 9 can be deleted, each next to the service contact; 5 and
  // 8 offer the contact alone. For any other status, such as 3, the list is empty.
  const buttons =
    status === 1
      ? [contact, { label: '撤销申请', onPress: () => void page._cancelApplyAction() }]
      : status === 5 || status === 8
        ? [contact]
        : status === 9
          ? [contact, { label: '删除订单', onPress: _goodDeleteOrder }]
          : [];

  return (
    <View style={afterSaleStyles.page}>
      <KXCommentWidget.KXAppBar title="售后" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Progress status={status} record={record} />
        <Text style={afterSaleStyles.heading}>商品信息</Text>
        <AfterSaleGoodsRows goods={goods} />
        <Section title="售后信息">
          <DataLine text={`售后单号:${field(record, 'afterSaleId')}`} />
          <DataLine text={`售后类型:${typeText(record.type)}`} />
          <DataLine text={`退款金额:¥${field(record, 'refundMoney')}`} />
          <DataLine text={`售后原因:${field(record, 'reason')}`} />
          <DataLine text={`售后诉求:${field(record, 'description')}`} />
        </Section>
        <View style={afterSaleStyles.gap} />
        <PlatformNote status={status} record={record} />
        {status === 1 || status === 8 ? null : <ReturnAddress record={record} />}
        {awaitingReturn ? (
          <ShipmentEntry
            rows={rows}
            onAdd={() => edit({ type: 'add' })}
            onPickCarrier={pickCarrier}
            onRemove={(key) => edit({ type: 'remove', key })}
            onNumber={(key, nu) => changeRow(key, { nu })}
            onUpload={_upLoadLogisticsData}
          />
        ) : null}
        {shipments.length === 0 ? null : (
          <Section title="物流信息">
            <ShipmentGroup title="用户寄回物流" shipments={groups.user} orderId={field(record, 'orderId')} />
            <ShipmentGroup
              title="商家寄出物流"
              shipments={groups.merchant}
              orderId={field(record, 'orderId')}
            />
          </Section>
        )}
      </ScrollView>
      {awaitingReturn ? null : <BottomButtons buttons={buttons} />}
    </View>
  );
}

/**
 * Each time takes an equal share of the width through flex: 1, so the four stay evenly spaced
 * whatever their length.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  band: { backgroundColor: KXCommentWidget.AllSystemUseColor, paddingHorizontal: 10, paddingVertical: 12 },
  card: { backgroundColor: white, borderRadius: 8, paddingVertical: 16 },
  times: { flexDirection: 'row', marginTop: 6 },
  time: { flex: 1, textAlign: 'center', fontSize: 12, color: KXCommentWidget.refundMoneyColor },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  addressTexts: { flex: 1, marginHorizontal: 10 },
  contact: { fontSize: 15, fontWeight: 'bold', color: black },
  mobile: { fontSize: 12, color: KXCommentWidget.NineColor },
  addressLine: { marginTop: 4, fontSize: 13, color: KXCommentWidget.SixColor },
});
