import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EasyLoading } from '../../navigation/EasyLoading';
import { answerText, argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { kit } from '../../ui/kit';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { useClosePage, useOneAtATime } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import type { Picture } from '../../ui/photo';
import { black, white } from '../../ui/style/colors';
import { noFocusRing } from '../../ui/style/noFocusRing';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import type { AfterSaleGoods } from './parts/afterSaleRecord';
import { AfterSaleGoodsRows } from './parts/afterSaleViews';
import {
  AFTER_SALE_TYPES,
  applyBody,
  applyCheck,
  asksAmount,
  NOTHING_CHOSEN,
  REFUND_ONLY_ORDER_STATUS,
} from './parts/applyRefund';
import { AftersalePaths, idList } from './paths';

const { NineImageSelect } = kit().photo;
const { uploadPictures } = kit().photoUpload;

export type ApplyRefundArgs = {
  orderId: string;
  orderStatus?: number;
  orderItemIds: string[];
  callBack?: () => void;
};

const NOTE_MAX = 100;
const UPLOADING = '上传中...';

const isMap = (v: unknown): v is AfterSaleGoods => typeof v === 'object' && v !== null && !Array.isArray(v);

function ChoiceRow({ title, value, onPress }: { title: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{`${value} >`}</Text>
    </Pressable>
  );
}

/** "申请退款": the goods, the type, reason, amount, note and pictures of one after-sale request. */
export function ApplyRefundPage({ arguments: args }: PageProps<ApplyRefundArgs>) {
  const [{ orderId, orderStatus, orderItemIds, callBack }] = useState(() => argMap(args));
  const ids = Array.isArray(orderItemIds) ? (orderItemIds as unknown[]) : [];
  const refundOnly = orderStatus === REFUND_ONLY_ORDER_STATUS;
  const { bottom } = useSafeAreaInsets();
  const [maximum, setMaximum] = useState<unknown>(undefined);
  const [type, setType] = useState(NOTHING_CHOSEN);
  const [reason, setReason] = useState(NOTHING_CHOSEN);
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const pictures = useRef<readonly Picture[]>([]);
  const form = useRef({ type, reason, amount, note });
  form.current = { type, reason, amount, note };
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const once = useOneAtATime();
  const { closeLater } = useClosePage();

  // Goods and maximum go out together; the form waits for the goods only, and a refused goods answer
  // still shows it (without goods). Only a load that got no answer, or ids that may not go into the
  // path, give the failed view.
  const goods = usePageLoad(async () => {
    let query: string;
    try {
      query = idList(ids);
    } catch {
      return undefined;
    }
    void requestWithOverlay({}, AftersalePaths.payMoney + query, RequestType.get, { overlay: false }).then(
      (model) => {
        if (model && open.current) setMaximum(model.res?.data);
      },
    );
    let transferFailed = false;
    const model = await requestWithOverlay({}, AftersalePaths.orderItemList + query, RequestType.get, {
      onTransferFailure: () => {
        transferFailed = true;
      },
    });
    if (transferFailed) return undefined;
    const data: unknown = model?.res?.data;
    return Array.isArray(data) ? data.filter(isMap) : [];
  });

  const chooseReason = () =>
    void requestWithOverlay({}, AftersalePaths.refundCause, RequestType.post).then((model) => {
      if (!model) return;
      const data: unknown = model.res?.data;
      const reasons = Array.isArray(data) ? data.filter((r): r is string => typeof r === 'string') : [];
      otherCommen.showAfterSaleTypeItems(reasons, setReason);
    });

  const send = () =>
    once(async () => {
      const paths = pictures.current.map((p) => p.path);
      let keys: string[] = [];
      if (paths.length > 0) {
        const uploaded = await uploadPictures(paths, { failText: '上传失败', order: 'inOrder' });
        if (!uploaded) return;
        keys = uploaded;
      }
      const { current } = form;
      const body = applyBody(
        { ...current, refundOnly, maximum, orderId: answerText(orderId), orderItemIds: ids },
        keys,
      );
      const model = await requestWithOverlay(body, AftersalePaths.apply, RequestType.post, {
        text: paths.length > 0 ? UPLOADING : '加载中',
      });
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      await closeLater(() => callIfGiven(callBack));
    });

  const submit = () => {
    const problem = applyCheck({ ...form.current, refundOnly, maximum });
    if (problem !== undefined) {
      EasyLoading.showError(problem);
      return;
    }
    otherCommen.KXSecondConfirmAlter('是否确认提交？', '确定', () => void send());
  };

  const shownMaximum = answerText(maximum);
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="申请退款" />
      {goods.status === 'failed' ? apiRequestFailPage(() => void goods.reload(), true) : null}
      {goods.status === 'loaded' ? (
        <>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <AfterSaleGoodsRows goods={goods.data ?? []} />
            <View style={styles.card}>
              <Text style={styles.cardTitle}>退款信息</Text>
              {refundOnly ? null : (
                <ChoiceRow
                  title="售后类型"
                  value={type}
                  onPress={() =>
                    otherCommen.showAfterSaleTypeItems(
                      AFTER_SALE_TYPES.map((t) => t.text),
                      setType,
                    )
                  }
                />
              )}
              <ChoiceRow title="售后原因" value={reason} onPress={chooseReason} />
              {refundOnly || asksAmount(type) ? (
                <View style={styles.amountBlock}>
                  <View style={styles.amountLine}>
                    <Text style={styles.rowTitle}>退款金额</Text>
                    <Text style={styles.maximum}>{`¥${shownMaximum}`}</Text>
                  </View>
                  <TextInput
                    style={[styles.amount, noFocusRing]}
                    value={amount}
                    onChangeText={setAmount}
                    keyboardType="decimal-pad"
                    placeholder={`可修改，最多¥${shownMaximum}`}
                    placeholderTextColor={KXCommentWidget.NineColor}
                  />
                </View>
              ) : null}
            </View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>
                退款说明: <Text style={styles.optional}>选填</Text>
              </Text>
              <TextInput
                style={[styles.note, noFocusRing]}
                value={note}
                onChangeText={setNote}
                maxLength={NOTE_MAX}
                multiline
                numberOfLines={5}
                placeholder="请您详细填写申请说明"
                placeholderTextColor={KXCommentWidget.NineColor}
              />
              <Text style={styles.cardTitle}>上传凭证</Text>
              <NineImageSelect
                crossAxisCount={3}
                maxCount={6}
                onChange={(list) => {
                  pictures.current = list;
                }}
              />
            </View>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            style={[styles.submit, { marginBottom: bottom + 10 }]}
            onPress={submit}
          >
            <Text style={styles.submitText}>确认提交</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  scroll: { flex: 1 },
  card: { backgroundColor: white, borderRadius: 6, marginHorizontal: 10, marginTop: 10, padding: 12 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: black, marginBottom: 6 },
  optional: { fontSize: 12, fontWeight: 'normal', color: KXCommentWidget.NineColor },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
  rowTitle: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  rowValue: { fontSize: 14, color: KXCommentWidget.NineColor },
  amountBlock: { paddingTop: 10 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between' },
  maximum: { fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
  amount: {
    marginTop: 8,
    paddingVertical: 8,
    fontSize: 14,
    color: black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
  note: {
    minHeight: 90,
    maxHeight: 110,
    textAlignVertical: 'top',
    fontSize: 14,
    color: black,
    backgroundColor: KXCommentWidget.FFiveColor,
    borderRadius: 4,
    padding: 8,
    marginBottom: 12,
  },
  submit: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 22,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: white, fontSize: 16, fontWeight: 'bold' },
});
