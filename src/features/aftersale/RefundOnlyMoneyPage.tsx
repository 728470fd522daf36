/*
 * Shows one refund-only request and lets the user recall it, apply again or contact support. The
 * load callback turns the server's remaining seconds into a fixed deadline, useCountdown turns
 * that deadline into the time left, and platformState turns status and time left into the card's
 * texts. The same status also picks the step states, the note under the card and the bottom
 * buttons, so a new status has to be considered in each of those places. Until a load has
 * delivered data, a placeholder view stands in for all of it.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText } from '@/request/answer';

import { pushNamed } from '../../navigation/navigatorKey';
import type { PageProps } from '../../navigation/routes';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { black, white } from '../../ui/style/colors';
import {
  type AfterSaleRecord,
  field,
  formatCountdown,
  pageStatus,
  readCountdown,
  refundModeText,
  type StepState,
} from './parts/afterSaleRecord';
import {
  AfterSaleGoodsRows,
  afterSaleStyles,
  BottomButtons,
  DataLine,
  DetailWithoutRecord,
  NoteBlock,
  OpinionBlock,
  ProgressSteps,
  Section,
} from './parts/afterSaleViews';
import { type AfterSaleDetailArgs, useAfterSaleDetail } from './parts/useAfterSaleDetail';
import { useCountdown } from './parts/useCountdown';

export type RefundOnlyMoneyArgs = AfterSaleDetailArgs;

const WAITING_NOTE =
  '平台同意后，如需退回货品，系统会在收到货品后自动给您原路退回；如仅退款，系统会自动原路退回款项。平台拒绝后，您可以修改退款申请后再次发起，平台会重新处理。';

/** The platform's state: who acts now, and while it waits the time it has left. */
export function platformState(status: number, left: number, record: AfterSaleRecord) {
  // The three waiting statuses share a title, and only the time left splits them. With 90061
  // seconds left the countdown reads 1天1时1分钟1秒; at 0 or below the line asks the user to contact
  // support and the countdown is empty.
  if (status === 1 || status === 2 || status === 3)
    return left > 0
      ? { title: '请等待平台处理', line: '还剩', countdown: formatCountdown(left) }
      : { title: '请等待平台处理', line: '平台处理已超时,请联系客服', countdown: '' };
  if (status === 8) return { title: '平台拒绝', line: '平台拒绝申请', countdown: '' };
  if (status === 9) return { title: '退款成功', line: field(record, 'refundTime'), countdown: '' };
  // Any other status, 4 included, leaves the card's texts blank instead of failing.
  return { title: '', line: '', countdown: '' };
}

function PlatformNote({ status, record }: { status: number; record: AfterSaleRecord }) {
  if (status === 1 || status === 2)
    return <NoteBlock title="您已成功发起退款申请，请耐心等待商家处理" text={WAITING_NOTE} />;
  // Status 3 still counts down in the card above, yet here it already shows the opinion instead of
  // the waiting note.
  if (status === 3 || status === 4 || status === 8) return <OpinionBlock record={record} />;
  if (status === 9)
    return (
      <NoteBlock title="平台已成功退回款项，请注意查收" text="">
        <View style={styles.summaryRow}>
          <Text style={styles.summaryText}>退款总金额</Text>
          <Text style={styles.summaryText}>{`¥${field(record, 'applicationMoney')}`}</Text>
        </View>
        <View style={styles.summaryRow}>
          <Text style={styles.summaryText}>{refundModeText(record.refundMode)}</Text>
          <Text style={styles.summaryText}>{`¥${field(record, 'refundMoney')}`}</Text>
        </View>
      </NoteBlock>
    );
  return <NoteBlock title="" text="" />;
}

/** "退款详情": a refund-only request with the platform's countdown, its goods and its data. */
export function RefundOnlyMoneyPage({ arguments: args }: PageProps<RefundOnlyMoneyArgs>) {
  // Returning undefined fails the load, so a countdown such as "abc" ends in the failed view. A
  // record without any countdown still loads.
  const page = useAfterSaleDetail(args, ({ record }) => {
    const seconds = readCountdown(record.processingCountdown);
    // Each load sets the deadline afresh from the time the server gives.
    return seconds === undefined ? undefined : { deadline: Date.now() + seconds * 1000 };
  });
  const { detail } = page;
  // Hooks must run on every render, so this stays above the early return and accepts an undefined
  // deadline while there is no data.
  const left = useCountdown(detail.data?.deadline);

  // A failed status wins even if older data is still held. Without data but not failed, the same
  // view appears with failed set to false.
  if (detail.status === 'failed' || !detail.data)
    return (
      <DetailWithoutRecord
        title="退款详情"
        failed={detail.status === 'failed'}
        onRetry={() => void detail.reload()}
      />
    );

  const { record, goods } = detail.data;
  // This can differ from record.status: a record with status 3 and processStatus 1 is treated as 8
  // here, so the code below must compare this value and not the raw one.
  const status = pageStatus(record);
  const states: StepState[] = status === 9 ? [2, 2, 3] : [2, 3, 1];
  const platform = platformState(status, left, record);

  const recall = () =>
    otherCommen.KXSecondConfirmAlter('是否确定撤销申请?', '确定', () => void page._cancelApplyAction());
  // The new application covers every goods row of this request. Order status 2 makes that page
  // leave out its type row and send type 4.
  const applyAgain = () =>
    pushNamed('ApplyRefundPage', {
      orderId: field(record, 'orderId'),
      orderStatus: 2,
      orderItemIds: goods.map((g) => answerText(g.id)),
      // Without this reload the page would keep showing the refused request after a new
      // application was made.
      callBack: () => void page.reloadInPlace(),
    });
  const contact = { label: '联系客服', onPress: page.contactService };
  // Only 1 and 8 add an action to the contact button; a status outside the listed ones gets no
  // buttons.
  const buttons =
    status === 1
      ? [contact, { label: '撤销申请', onPress: recall }]
      : status === 8
        ? [contact, { label: '重新申请', onPress: applyAgain }]
        : [2, 3, 4, 9].includes(status)
          ? [contact]
          : [];

  return (
    <View style={afterSaleStyles.page}>
      <KXCommentWidget.KXAppBar title="退款详情" />
      <ScrollView style={styles.scroll}>
        <View style={styles.band}>
          <View style={styles.card}>
            <ProgressSteps
              labels={['申请退款', '平台处理', '退款成功']}
              states={states}
              passedColor={black}
            />
            <Text style={styles.platformTitle}>{platform.title}</Text>
            <Text style={styles.platformLine}>
              {platform.line}
              <Text style={styles.countdown}>{platform.countdown}</Text>
            </Text>
          </View>
        </View>
        <View style={afterSaleStyles.gap} />
        <PlatformNote status={status} record={record} />
        <Text style={afterSaleStyles.heading}>商品信息</Text>
        <AfterSaleGoodsRows goods={goods} />
        <Section title="退款信息">
          <DataLine text={`退款信息:${field(record, 'reason')}`} />
          <DataLine text={`退款说明:${field(record, 'description')}`} />
          <DataLine text={`退款金额:¥${field(record, 'refundMoney')}`} />
          <DataLine text={`申请时间:${field(record, 'createTime')}`} />
          <DataLine text={`退款编号:${field(record, 'afterSaleId')}`} />
        </Section>
      </ScrollView>
      <BottomButtons buttons={buttons} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  band: { backgroundColor: KXCommentWidget.AllSystemUseColor, paddingHorizontal: 10, paddingVertical: 12 },
  card: { backgroundColor: white, borderRadius: 8, paddingVertical: 16, paddingHorizontal: 12 },
  platformTitle: { marginTop: 16, fontSize: 17, fontWeight: 'bold', color: black, textAlign: 'center' },
  platformLine: { marginTop: 6, fontSize: 14, color: KXCommentWidget.ThreeColor, textAlign: 'center' },
  countdown: { color: KXCommentWidget.AllSystemUseColor },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  summaryText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
});
