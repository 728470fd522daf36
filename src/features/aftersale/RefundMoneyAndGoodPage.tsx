import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { answerText, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { copyText } from '../../services/clipboard';
import { LocationIcon } from '../../ui/icons/LocationIcon';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { CLOSE_DELAY_MS } from '../../ui/page/pageActions';
import { black, white } from '../../ui/style/colors';
import { noFocusRing } from '../../ui/style/noFocusRing';
import type { Carrier } from './LogisticsCompanyPage';
import { type AfterSaleRecord, field, pageStatus, type Shipment, typeText } from './parts/afterSaleRecord';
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
  type EntryRow,
  returnProgress,
  shipmentFinding,
  shipmentGroups,
} from './parts/returnShipments';
import { type AfterSaleDetailArgs, useAfterSaleDetail } from './parts/useAfterSaleDetail';
import { AftersalePaths } from './paths';

export type RefundMoneyAndGoodArgs = AfterSaleDetailArgs;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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

function PlatformNote({ status, record }: { status: number; record: AfterSaleRecord }) {
  if (status === 1 || status === 9) return null;
  if ([2, 3, 4, 5, 8].includes(status)) return <OpinionBlock record={record} />;
  return <NoteBlock title="" text="" />;
}

function ReturnAddress({ record }: { record: AfterSaleRecord }) {
  const copy = () => {
    const text = ['receiverContact', 'receiverMobile', 'receiverAddress']
      .map((k) => field(record, k))
      .join('');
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

function ShipmentEntry(props: {
  rows: readonly EntryRow[];
  onAdd: () => void;
  onPickCarrier: (key: number) => void;
  onRemove: (key: number) => void;
  onNumber: (key: number, nu: string) => void;
  onUpload: () => void;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.entryHead}>
        <Text style={styles.sectionTitle}>物流信息</Text>
        <Pressable accessibilityRole="button" onPress={props.onAdd}>
          <Text style={styles.add}>+新增物流信息</Text>
        </Pressable>
      </View>
      {props.rows.map((row) => (
        // Keyed by the row itself, so a delete never moves a typed number onto another row.
        <View key={row.key} style={styles.entryRow}>
          <View style={styles.entryLine}>
            <Text style={styles.entryLabel}>物流公司:</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.carrier}
              onPress={() => props.onPickCarrier(row.key)}
            >
              <Text style={row.shippingName === undefined ? styles.placeholder : styles.entryValue}>
                {row.shippingName === undefined ? '请选择物流公司' : answerText(row.shippingName)}
              </Text>
            </Pressable>
            <OutlinedButton label="删除" small onPress={() => props.onRemove(row.key)} />
          </View>
          <View style={styles.entryLine}>
            <Text style={styles.entryLabel}>物流单号:</Text>
            <TextInput
              style={[styles.number, noFocusRing]}
              placeholder="请填写"
              placeholderTextColor={KXCommentWidget.NineColor}
              value={answerText(row.nu)}
              onChangeText={(nu) => props.onNumber(row.key, nu)}
            />
          </View>
        </View>
      ))}
      <Pressable accessibilityRole="button" style={styles.upload} onPress={props.onUpload}>
        <Text style={styles.uploadText}>点击上传物流信息</Text>
      </Pressable>
    </View>
  );
}

function ShipmentGroup({
  title,
  shipments,
  orderId,
}: {
  title: string;
  shipments: Shipment[];
  orderId: string;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle}>{title}</Text>
      {shipments.map((s, i) => (
        <View key={`${answerText(s.id)}-${i}`} style={styles.shipment}>
          <View style={styles.entryLine}>
            <Text style={styles.shipmentText}>{`物流公司:${answerText(s.logisticsName)}`}</Text>
            <OutlinedButton
              label="查看物流"
              small
              onPress={() => pushNamed('LogistucsProgressPage', { id: orderId, nu: answerText(s.id) })}
            />
          </View>
          <Text style={styles.shipmentText}>{`物流单号:${answerText(s.nu)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** "售后": a repair, return or exchange with its progress, the return address and the return shipments. */
export function RefundMoneyAndGoodPage({ arguments: args }: PageProps<RefundMoneyAndGoodArgs>) {
  const page = useAfterSaleDetail(args);
  const { detail, callBack } = page;
  const [rows, setRows] = useState<EntryRow[]>([]);
  const latestRows = useRef(rows);
  latestRows.current = rows;
  const nextKey = useRef(0);

  const changeRow = (key: number, patch: Record<string, unknown>) =>
    setRows((list) => list.map((row) => (row.key === key ? { ...row, ...patch, key } : row)));

  const pickCarrier = (key: number) =>
    pushNamed('LogisticsCompanyPage', (carrier: Carrier) => changeRow(key, carrier));

  const _upLoadLogisticsData = () => {
    const current = latestRows.current;
    const finding = shipmentFinding(current);
    if (finding !== undefined) {
      EasyLoading.showError(finding);
      return;
    }
    const items = confirmationItems(current, answerText((args as { afterSaleId?: unknown })?.afterSaleId));
    void page.act(
      AftersalePaths.confirmMail,
      RequestType.put,
      '加载中',
      async () => {
        await wait(CLOSE_DELAY_MS);
        callIfGiven(callBack);
        await page.reloadInPlace();
      },
      { KXonlyValue: items },
    );
  };

  const _goodDeleteOrder = () =>
    otherCommen.KXSecondConfirmAlter('是否确认删除?', '确定', () => {
      void page.act(AftersalePaths.remove, RequestType.delete, '删除中', async () => {
        await wait(CLOSE_DELAY_MS);
        callIfGiven(callBack);
        page.close();
      });
    });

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
  const awaitingReturn = record.status === 2;
  const groups = shipmentGroups(shipments);
  const contact = { label: '联系客服', onPress: page.contactService };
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
            onAdd={() => setRows((list) => [...list, { key: ++nextKey.current }])}
            onPickCarrier={pickCarrier}
            onRemove={(key) => setRows((list) => list.filter((row) => row.key !== key))}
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

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  band: { backgroundColor: KXCommentWidget.AllSystemUseColor, paddingHorizontal: 10, paddingVertical: 12 },
  card: { backgroundColor: white, borderRadius: 8, paddingVertical: 16 },
  times: { flexDirection: 'row', marginTop: 6 },
  time: { flex: 1, textAlign: 'center', fontSize: 12, color: KXCommentWidget.refundMoneyColor },
  section: { backgroundColor: white, marginTop: 10, paddingHorizontal: 12, paddingVertical: 12 },
  sectionTitle: { fontSize: 15, fontWeight: 'bold', color: black },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  addressTexts: { flex: 1, marginHorizontal: 10 },
  contact: { fontSize: 15, fontWeight: 'bold', color: black },
  mobile: { fontSize: 12, color: KXCommentWidget.NineColor },
  addressLine: { marginTop: 4, fontSize: 13, color: KXCommentWidget.SixColor },
  entryHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  add: { fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
  entryRow: {
    marginTop: 10,
    paddingTop: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: KXCommentWidget.IconD1D1BgColor,
  },
  entryLine: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  entryLabel: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  carrier: { flex: 1, paddingHorizontal: 8, paddingVertical: 6 },
  entryValue: { fontSize: 14, color: black },
  placeholder: { fontSize: 14, color: KXCommentWidget.NineColor },
  number: { flex: 1, paddingHorizontal: 8, fontSize: 14, color: black, borderWidth: 0 },
  upload: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: white, fontSize: 18 },
  group: { marginTop: 8 },
  groupTitle: { fontSize: 14, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  shipment: { marginTop: 6 },
  shipmentText: { flex: 1, fontSize: 13, color: KXCommentWidget.SixColor, marginTop: 2 },
});
