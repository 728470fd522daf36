/*
 * Takes one payment for several project stages, with the store, WeChat or Alipay as the way to
 * pay. The page first makes a request whose success alone opens the payment options. Confirming
 * posts the stage ids, pay type and amount, and the pay type then decides how the answer is read:
 * the store way ends with a notice, the other two hand parameters to the payment service, which
 * reports back through `completion`. The opener's callback runs after a store request is accepted
 * or an online payment is made.
 */
import React, { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { answerText, answerTexts, dataOf } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { ShellPaths } from '../../request/paths';
import type { PayOutcome } from '../../services/payment';
import { StorePayIcon } from '../../ui/icons/projectIcons';
import {
  ArrowDownIcon,
  SelectedIcon,
  UnselectedIcon,
  WalletAlipayIcon,
  WalletWechatIcon,
} from '../../ui/icons/sheetsIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useOneAttempt } from '../../ui/page/pageActions';
import { useCurrent } from '../../ui/page/useCurrent';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { Dialog } from '../../ui/sheets/Dialog';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXAllPay } from './kit';
import { wechatPayMap } from './parts/stagePayment';
import { WideButton } from './parts/WideButton';
import { ProjectPaths, stageMergePayParams } from './paths';

export type WholeGoPayArgs = { allMoney: string; idArr: string[]; callback: () => void };

/**
 * Delay in milliseconds between a success toast and the step after it, so the toast can be seen
 * first.
 */
const LATER_MS = 1000;

/**
 * The order matters: the first entry is preselected, marked as recommended and the only one shown
 * until the list is expanded. `as const` keeps each payType a literal, so it fits the 1 | 2 | 4
 * that the pay action accepts.
 */
const OPTIONS = [
  { caption: 'Domora门店支付', payType: 4, icon: <StorePayIcon size={36} /> },
  { caption: '微信支付', payType: 2, icon: <WalletWechatIcon size={36} /> },
  { caption: '支付宝支付', payType: 1, icon: <WalletAlipayIcon size={36} /> },
] as const;

/** Pays the chosen stages in one payment: at the store, by WeChat Pay or by Alipay. */
export const WholeGoPayPage = memo(function WholeGoPayPage({ arguments: args }: PageProps<WholeGoPayArgs>) {
  const given = argMap(args);
  const allMoney = answerText(given.allMoney);
  // Ids and callback are held from the first render, so later renders with other arguments do not
  // change what is paid or who is told. A missing callback becomes an empty function and can be
  // called without a check.
  const idArr = useRef(answerTexts(given.idArr)).current;
  const callback = useRef(
    typeof given.callback === 'function' ? (given.callback as () => void) : () => undefined,
  ).current;
  const { bottom } = useSafeAreaInsets();
  const { pop } = useStackBack();
  // An index into OPTIONS, not a pay type: 0 is the store entry, whose payType is 4.
  const [chosen, setChosen] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // Only drives the busy look of the button. The lock against a second request is `attempt`, which
  // does not wait for a render.
  const [paying, setPaying] = useState(false);
  const attempt = useOneAttempt();
  const isOpen = useCurrent().open;

  // The answer's content is not used; that an answer came is what lets the page show.
  const check = usePageLoad(async (request) =>
    (await request({}, ShellPaths.uploadToken, RequestType.post)) ? true : undefined,
  );

  // Only a made payment counts: after a cancel or a failure the page stays as it was.
  const completion = (outcome: PayOutcome) => {
    if (outcome !== 'paid') return;
    EasyLoading.showSuccess('付款成功');
    // The opener is told at once, while this page closes a second later. The user may leave within
    // that second, hence the check before pop, which would otherwise close the page underneath.
    callback();
    setTimeout(() => {
      if (isOpen()) pop();
    }, LATER_MS);
  };
  // Passed to the payment service as its way to leave this page; it does nothing once the page has
  // closed.
  const page = { goBack: () => isOpen() && pop() };

  // Posts the payment and acts on the answer by type. Without a model it stops and the page stays
  // ready for another try. The overlay is turned off because the button shows the progress.
  const _storePayAction = async (payType: 1 | 2 | 4) => {
    const model = await requestWithOverlay(
      stageMergePayParams(idArr, payType, allMoney),
      ProjectPaths.stageMergePay,
      RequestType.post,
      { overlay: false },
    );
    if (!model) return;
    const data = dataOf(model.res);
    // No payment app is involved here, so `completion` is not used and the page stays open under
    // the notice.
    if (payType === 4) {
      EasyLoading.showSuccess(model.msg);
      // The opener reloads even when this page has closed meanwhile; the notice only over an open page.
      setTimeout(() => {
        callback();
        if (isOpen()) Dialog.ShowStorePaySuccessAlter();
      }, LATER_MS);
    } else if (payType === 2) {
      // WeChat needs a set of parameters; if none can be read from the data, an error shows and
      // the payment service is not called.
      const map = wechatPayMap(data);
      if (map) KXAllPay.KXAllPay('2', completion, map, page);
      else EasyLoading.showError('支付参数错误');
    } else if (typeof data === 'string' && data !== '') {
      // Alipay needs a single non-empty string, wrapped as paySign. An empty string or an object
      // ends in the error below.
      KXAllPay.KXAllPay('1', completion, { paySign: data }, page);
    } else EasyLoading.showError('支付参数错误');
  };

  // One payment request at a time: a second tap while one is out would post a second payment.
  const pay = () =>
    attempt.run(async () => {
      // Set inside the attempt, so a tap that is turned away does not touch the busy state of the
      // running one.
      setPaying(true);
      try {
        // The index is always valid, as setChosen receives only positions of shown options, 0 to
        // 2. The wait ends when the payment is handed over, not when it is completed.
        await _storePayAction(OPTIONS[chosen]!.payType);
      } finally {
        // Runs after a throw too, so the button does not stay busy; a closed page gets no state
        // change.
        if (isOpen()) setPaying(false);
      }
    });

  // Cutting from the front keeps positions equal to those in OPTIONS, so `i` can be stored as
  // `chosen` in both views. Expanding is one-way: nothing sets it back.
  const shown = expanded ? OPTIONS : OPTIONS.slice(0, 1);

  // The button's bottom margin adds the safe area to a fixed 46: an inset of 34 gives 80, and none
  // gives 46.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="支付订单" />
      {check.status === 'failed' ? apiRequestFailPage(() => void check.reload(), true) : null}
      {check.status === 'loaded' ? (
        <>
          <View style={styles.amountBand}>
            <Text style={styles.yuan}>¥</Text>
            <Text style={styles.amount}>{allMoney}</Text>
          </View>
          <View style={styles.options}>
            {shown.map((option, i) => (
              <Pressable
                key={option.caption}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen === i }}
                style={styles.option}
                onPress={() => setChosen(i)}
              >
                {option.icon}
                <Text style={styles.caption}>
                  {option.caption}
                  {i === 0 ? <Text style={styles.recommended}>(推荐)</Text> : null}
                </Text>
                {chosen === i ? <SelectedIcon size={30} /> : <UnselectedIcon size={30} />}
              </Pressable>
            ))}
            {expanded ? null : (
              <Pressable accessibilityRole="button" style={styles.more} onPress={() => setExpanded(true)}>
                <Text style={styles.moreText}>点击展开更多</Text>
                <ArrowDownIcon size={18} />
              </Pressable>
            )}
          </View>
          <View style={styles.grow} />
          <WideButton
            title="确认支付"
            busy={paying}
            style={{ marginBottom: bottom + 46 }}
            onPress={() => void pay()}
          />
        </>
      ) : null}
    </View>
  );
});

/**
 * `grow` takes the free height between the options and the button, which keeps the button at the
 * bottom whether the list is expanded or not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  amountBand: { height: 136, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  yuan: { fontSize: 24, fontWeight: 'bold', color: KXCommentWidget.redColor, marginTop: 8 },
  amount: { fontSize: 36, fontWeight: 'bold', color: KXCommentWidget.redColor },
  options: { marginHorizontal: 15, borderRadius: 5, backgroundColor: white, paddingHorizontal: 15 },
  option: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  caption: { flex: 1, fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  recommended: { fontSize: 14, fontWeight: 'normal', color: KXCommentWidget.NineColor },
  more: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  moreText: { fontSize: 18, color: KXCommentWidget.NineColor },
  grow: { flex: 1 },
});
