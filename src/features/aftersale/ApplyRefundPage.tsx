/*
 * Shows the goods and the form for one after-sale request and sends it to the server. The load
 * turns the item ids into a query and fetches the goods, while a second request fills in the
 * maximum amount. Field changes go through a reducer, whereas the chosen pictures live in a ref
 * beside it. Submitting checks the form and asks for confirmation; after that the pictures are
 * uploaded first, because the request body carries the keys the upload returns. Once the request
 * has an answer, the page shows its message and closes, handing the opener's callback to the
 * closing step.
 */
import React, { useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerText, dataOf, listOrEmpty, mapsOf } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap, callIfGiven } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { useClosePage, useOneAttempt } from '../../ui/page/pageActions';
import { useCurrent } from '../../ui/page/useCurrent';
import { usePageLoad } from '../../ui/page/usePageLoad';
import type { Picture } from '../../ui/photo';
import { black, white } from '../../ui/style/colors';
import { noFocusRing } from '../../ui/style/noFocusRing';
import { TextInput } from '../../ui/style/TextField';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { NineImageSelect, uploadPictures } from './kit';
import { AfterSaleGoodsRows } from './parts/afterSaleViews';
import { AmountField, ChoiceRow } from './parts/ApplyFormViews';
import {
  AFTER_SALE_TYPES,
  APPLY_FORM_START,
  applyBody,
  applyCheck,
  applyFormReducer,
  asksAmount,
  REFUND_ONLY_ORDER_STATUS,
} from './parts/applyRefund';
import { AftersalePaths, idList } from './paths';

export type ApplyRefundArgs = {
  orderId: string;
  orderStatus?: number;
  orderItemIds: string[];
  callBack?: () => void;
};

const NOTE_MAX = 100;
const UPLOADING = '上传中...';

/** "申请退款": the goods, the type, reason, amount, note and pictures of one after-sale request. */
export function ApplyRefundPage({ arguments: args }: PageProps<ApplyRefundArgs>) {
  // The initialiser runs on the first render only, so the order and its items stay fixed for the
  // page's life even if a later render brings another arguments object.
  const [{ orderId, orderStatus, orderItemIds, callBack }] = useState(() => argMap(args));
  const ids = listOrEmpty(orderItemIds);
  // With this status the type row is hidden and the amount field is shown whatever the type. With
  // another status, or none, the user picks a type and asksAmount(type) decides whether an amount
  // is asked for.
  const refundOnly = orderStatus === REFUND_ONLY_ORDER_STATUS;
  const { bottom } = useSafeAreaInsets();
  const [values, change] = useReducer(applyFormReducer, APPLY_FORM_START);
  const { type, reason, amount, note, maximum } = values;
  // A ref, since nothing drawn here depends on the list: a new selection causes no render, and
  // send reads the latest list when it starts.
  const pictures = useRef<readonly Picture[]>([]);
  // The confirmation dialog sends what the form holds when "确定" is tapped.
  const form = useRef(values);
  form.current = values;
  const { open } = useCurrent();
  const once = useOneAttempt().run;
  const { closeLater } = useClosePage();

  // Goods and maximum go out together; the form waits for the goods only, and a refused goods answer
  // still shows it (without goods). Only a load that got no answer, or ids that may not go into the
  // path, give the failed view.
  const goods = usePageLoad(async () => {
    let query: string;
    try {
      query = idList(ids);
    } catch {
      // undefined is how this loader reports failure; an empty list would count as loaded and show
      // the form without goods. Neither request has gone out at this point.
      return undefined;
    }
    void requestWithOverlay({}, AftersalePaths.payMoney + query, RequestType.get, { overlay: false }).then(
      (model) => {
        // This request is not awaited and can outlast the goods load, so open() is asked when the
        // answer arrives and not when the request is sent.
        if (model && open()) change({ field: 'maximum', value: dataOf(model.res) });
      },
    );
    // A missing model does not say why it is missing, so the flag records a transfer failure
    // separately. With the flag false and no model, model?.res is undefined and the load still
    // yields what mapsOf makes of it; with the flag true the loader returns undefined.
    let transferFailed = false;
    const model = await requestWithOverlay({}, AftersalePaths.orderItemList + query, RequestType.get, {
      onTransferFailure: () => {
        transferFailed = true;
      },
    });
    if (transferFailed) return undefined;
    return mapsOf(dataOf(model?.res));
  });

  const chooseReason = () =>
    void requestWithOverlay({}, AftersalePaths.refundCause, RequestType.post).then((model) => {
      if (!model) return;
      // Entries that are not strings are dropped: ['a', 3, null] offers just 'a'.
      const reasons = listOrEmpty(dataOf(model.res)).filter((r): r is string => typeof r === 'string');
      otherCommen.showAfterSaleTypeItems(reasons, (value) => change({ field: 'reason', value }));
    });

  // Upload, request and closing run in this order inside one attempt. A step without a result ends
  // it early and leaves the form values as they are.
  const send = () =>
    once(async () => {
      const paths = pictures.current.map((p) => p.path);
      let keys: string[] = [];
      if (paths.length > 0) {
        const uploaded = await uploadPictures(paths, { failText: '上传失败', order: 'inOrder' });
        // Stops before the request, so an application never goes out without the pictures the user
        // chose for it.
        if (!uploaded) return;
        keys = uploaded;
      }
      // Read after the upload has been awaited, so the body takes the values the form holds now,
      // while the picture paths were fixed at the start.
      const { current } = form;
      const body = applyBody(
        { ...current, refundOnly, orderId: answerText(orderId), orderItemIds: ids },
        keys,
      );
      const model = await requestWithOverlay(body, AftersalePaths.apply, RequestType.post, {
        text: paths.length > 0 ? UPLOADING : '加载中',
      });
      if (!model) return;
      EasyLoading.showSuccess(model.msg);
      // Awaited, so the attempt lasts until closeLater settles. The callback is passed in and not
      // called here, which leaves its timing to closeLater.
      await closeLater(() => callIfGiven(callBack));
    });

  const submit = () => {
    // undefined means no objection; any other result is shown as the error text and no dialog
    // opens. refundOnly is added because it comes from the arguments, not from the reducer.
    const problem = applyCheck({ ...form.current, refundOnly });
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
                      (value) => change({ field: 'type', value }),
                    )
                  }
                />
              )}
              <ChoiceRow title="售后原因" value={reason} onPress={chooseReason} />
              {refundOnly || asksAmount(type) ? (
                <AmountField
                  maximum={shownMaximum}
                  amount={amount}
                  onChange={(value) => change({ field: 'amount', value })}
                />
              ) : null}
            </View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>
                退款说明: <Text style={styles.optional}>选填</Text>
              </Text>
              <TextInput
                style={[styles.note, noFocusRing]}
                value={note}
                onChangeText={(value) => change({ field: 'note', value })}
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

/**
 * The scroll view takes the free height, which keeps the submit button below it instead of letting
 * it scroll away with the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  scroll: { flex: 1 },
  card: { backgroundColor: white, borderRadius: 6, marginHorizontal: 10, marginTop: 10, padding: 12 },
  cardTitle: { fontSize: 15, fontWeight: 'bold', color: black, marginBottom: 6 },
  optional: { fontSize: 12, fontWeight: 'normal', color: KXCommentWidget.NineColor },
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
