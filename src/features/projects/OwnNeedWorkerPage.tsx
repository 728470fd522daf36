/*
 * Collects an own worker need in a single form object, posts it and takes the payment for it. The
 * form shows once the notice has loaded; row changes go through `update`, which keeps the rendered
 * state and a ref in step so that later callbacks read current values. The pay button checks the
 * form, asks for confirmation with the notice text, uploads and posts, then opens the payment
 * sheet with the order id from the answer. The id is kept with a signature of the form, so
 * pressing pay again on an unchanged form goes straight to the sheet.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { dataOf } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { WECHAT_PAY } from '../../config/payChannels';
import { devLog } from '../../lib/devLog';
import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { KXRequst, RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { type RequestDataModel, RequestTransferError } from '../../request/types';
import type { PayOutcome } from '../../services/payment';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { useOneAttempt } from '../../ui/page/pageActions';
import { useCurrent } from '../../ui/page/useCurrent';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXAllPay, RedpocketAlter, ShowImportantMessageAlter } from './kit';
import { ownNeedBody, payParams } from './parts/needBodies';
import { ownNeedCheck } from './parts/needChecks';
import {
  DescriptionBlock,
  DetailAddressRow,
  openMapPage,
  PicturesBlock,
  ValueRow,
} from './parts/NeedFormRows';
import { submitNeed } from './parts/needSubmission';
import { craftLabel, redPacketTakes } from './parts/needSums';
import {
  EMPTY_FORM,
  needSignature,
  type OwnNeedForm,
  ownNeedOf,
  readWorkerTypes,
  withCraft,
  withQuantity,
  withRedPacket,
  withWorkerType,
} from './parts/ownNeedForm';
import { orderIdOf, wechatParams } from './parts/ownNeedPay';
import { PayBar, PriceRows } from './parts/OwnNeedPriceRows';
import { visitBounds, visitClock, visitTimeText } from './parts/visitTime';
import { openVisitTimePicker } from './parts/VisitTimePicker';
import { WorkerPaths } from './workerPaths';

const PAY_LOADING = '加载中...';
const UNREADABLE = '数据解析异常';

/** The own worker need: type and craft price, quantity, red packet, time, place, description, pictures. */
export function OwnNeedWorkerPage(): React.JSX.Element {
  const { bottomBarHeight } = useCommonCons();
  const { pop } = useStackBack();
  // The loaded text serves later as the message of the confirmation dialog. An answer whose data
  // is not a string gives undefined instead of being shown as text.
  const notice = usePageLoad(async (request) => {
    const model = await request({}, WorkerPaths.needNotice, RequestType.get);
    const data: unknown = dataOf(model?.res);
    return typeof data === 'string' ? data : undefined;
  });
  const [form, setForm] = useState<OwnNeedForm>(EMPTY_FORM);
  // Dialogs, pickers and the submit step run long after the render that created them; reading the
  // form through this ref gives them the present values, not those of that render.
  const latest = useRef(form);
  latest.current = form;
  const update = useCallback((change: (f: OwnNeedForm) => OwnNeedForm) => {
    // The ref is written before the state, so two changes made before the next render build on
    // each other. With setForm(change(form)) alone the second would start from the old form and
    // drop the first.
    latest.current = change(latest.current);
    setForm(latest.current);
  }, []);
  // Asked after each await below, because the page may have closed while a request was out and
  // must then open no sheet or dialog.
  const isOpen = useCurrent().open;
  // One attempt at a time: a second "已知晓" while one uploads or posts would post the need twice.
  const submitting = useOneAttempt();
  // A lock of its own, apart from the one for posting. It covers the pay request up to the
  // handover to the payment service, not the time the user spends paying, since that call is not
  // awaited.
  const paying = useOneAttempt();
  // The need posted last and what it was made of, so an unpaid need is paid rather than posted again.
  const posted = useRef<{ signature: string; orderId: string } | undefined>(undefined);

  // The worker types are requested anew on each tap. No answer, or a page closed meanwhile, ends
  // it without a list; a choice made without a worker leaves the form as it is.
  const _ConstructionAllWorkerType = async () => {
    const model = await requestWithOverlay({}, WorkerPaths.allWorkerTypes, RequestType.post);
    if (!model || !isOpen()) return;
    otherCommen.KXAllWorkerSelectAlter((worker) => {
      if (worker) update((f) => withWorkerType(f, worker));
    }, readWorkerTypes(model.res));
  };

  const chooseCraft = () => {
    // `prices` is held from the moment the list opens. Labels are made from the same array in the
    // same order, so the index handed back picks the matching craft: index 1 is prices[1]. A
    // negative index or one past the end changes nothing.
    const { workerTypeName, prices } = latest.current;
    if (workerTypeName === '') return EasyLoading.showError('请先选择工匠');
    if (prices.length === 0) return EasyLoading.showError('暂无工艺类型');
    const labels = prices.map((p) => craftLabel(p.price, p.unit));
    otherCommen.KXAlterView((text, index) => {
      const craft = prices[index];
      if (index < 0 || craft === undefined) return;
      update((f) => withCraft(f, craft, text));
    }, labels);
  };

  const chooseTime = () => {
    // One reading of the clock serves both the starting value and the bounds, so they cannot
    // disagree. An earlier chosen time takes precedence as the starting value.
    const now = visitClock.now();
    openVisitTimePicker(latest.current.visitTime ?? now, visitBounds(now), (time) =>
      update((f) => ({ ...f, visitTime: time, visitTimeText: visitTimeText(time) })),
    );
  };

  const chooseRedPacket = () => {
    openDialog((close) => (
      <RedpocketAlter
        amount=""
        close={close}
        callback={(amount) => {
          // An empty field keeps the red packet; a text that is no amount ("." say) is not taken either.
          if (amount !== '' && redPacketTakes(amount)) update((f) => withRedPacket(f, amount));
        }}
      />
    ));
  };

  // Asks the server for the payment parameters of a posted order, then hands them to the payment
  // service. '2' stands for WeChat and '1' for Alipay. The sheet is passed in because the outcome
  // decides whether it closes.
  const _getPayAction = async (payMethod: '1' | '2', orderId: string, sheet: DialogHandle) => {
    EasyLoading.show(PAY_LOADING);
    let model: RequestDataModel;
    try {
      model = await KXRequst.fetch(payParams(payMethod, orderId), WorkerPaths.pay, RequestType.post);
    } catch (error) {
      // The dismiss further down is not reached after a throw, so an unexpected error has to end
      // the loading overlay here or it would stay over the page.
      if (!(error instanceof RequestTransferError)) EasyLoading.dismiss();
      return;
    }
    EasyLoading.dismiss();
    // A refused pay request leaves the sheet open for another try, as the payment has not started.
    if (!model.sus || !isOpen()) return;
    const data: unknown = dataOf(model.res);
    // The two methods answer in different shapes: WeChat with parameters that wechatParams reads,
    // Alipay with one string. Data "abc" under '1' becomes { paySign: "abc" }; an empty string or
    // a non-string becomes undefined, shows the error and starts no payment.
    const map =
      payMethod === '2'
        ? wechatParams(data)
        : typeof data === 'string' && data !== ''
          ? { paySign: data }
          : undefined;
    if (map === undefined) return EasyLoading.showError(UNREADABLE);
    // Paid: the service closes the sheet, then the form closes. A failure or an Alipay cancel closes
    // the sheet and keeps the form; a WeChat cancel never comes back here and leaves the sheet open.
    const completion = (outcome: PayOutcome) => (outcome === 'paid' ? pop() : sheet.close());
    KXAllPay.KXAllPay(payMethod, completion, map, { goBack: () => sheet.close() });
  };

  const openPayment = (orderId: string) => {
    // The callback uses `sheet`, which has its value only after this call returns, so it must run
    // later, on a tap, and not while the sheet is being opened. A label other than WECHAT_PAY is
    // taken as Alipay.
    const sheet = otherCommen.KXOwnPayAlters((label) => {
      paying
        .run(() => _getPayAction(label === WECHAT_PAY ? '2' : '1', orderId, sheet))
        .catch((error: unknown) => devLog('pay:', error));
    });
  };

  // Works on the form and signature captured when pay was pressed, so what is posted is what was
  // checked. The body is built only once submitNeed supplies the keys for the pictures.
  const submit = (f: OwnNeedForm, signature: string) =>
    submitting.run(async () => {
      const model = await submitNeed(f.pictures, (keys) => ownNeedBody(ownNeedOf(f), keys));
      if (!model || !isOpen()) return;
      const orderId = orderIdOf(model);
      if (orderId === undefined) return EasyLoading.showError(UNREADABLE);
      // Recorded before the sheet opens, so a user who closes it unpaid still has the order
      // remembered.
      posted.current = { signature, orderId };
      openPayment(orderId);
    });

  const _surePostOrderAction = () => {
    const f = latest.current;
    // The check takes the area as a field of its own, so it is lifted out of `place`. A returned
    // text is the message to show, and nothing is posted.
    const failed = ownNeedCheck({ ...f, area: f.place.area });
    if (failed !== undefined) return EasyLoading.showError(failed);
    const signature = needSignature(f);
    // Say a need was posted as order "A17" and its sheet closed unpaid. With the same signature,
    // pay reopens the sheet for "A17" without dialog or upload; with a different one it goes
    // through the dialog and posts a new need, which then replaces "A17" here.
    if (posted.current?.signature === signature) return openPayment(posted.current.orderId);
    openDialog((close) => (
      <ShowImportantMessageAlter
        message={notice.data ?? ''}
        close={close}
        callback={() => void submit(f, signature).catch((error: unknown) => devLog('need:', error))}
      />
    ));
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="Domora工匠" />
      {notice.status === 'failed' ? apiRequestFailPage(() => void notice.reload(), true) : null}
      {notice.status === 'loaded' ? (
        <>
          <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
            <ValueRow
              label="工匠类型:"
              value={form.workerTypeName}
              placeholder="请选择工匠类型"
              onPress={() => void _ConstructionAllWorkerType().catch(() => undefined)}
            />
            <ValueRow
              label="服务地址:"
              value={form.place.area}
              placeholder="请选择服务地址"
              onPress={() => openMapPage((place) => update((f) => ({ ...f, place })))}
            />
            <DetailAddressRow onChange={(detailAddress) => update((f) => ({ ...f, detailAddress }))} />
            <ValueRow
              label="施工时间:"
              value={form.visitTimeText}
              placeholder="请选择Domora工匠到场时间"
              onPress={chooseTime}
            />
            <DescriptionBlock
              value={form.description}
              onChange={(description) => update((f) => ({ ...f, description }))}
            />
            <PicturesBlock
              label="上传图片或者视频:"
              onChange={(pictures) => update((f) => ({ ...f, pictures }))}
            />
            <PriceRows
              form={form}
              onCraft={chooseCraft}
              onQuantity={(quantity) => update((f) => withQuantity(f, quantity))}
              onRedPacket={chooseRedPacket}
            />
          </ScrollView>
          <PayBar total={form.total} bottomBarHeight={bottomBarHeight} onPay={_surePostOrderAction} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  rows: { flex: 1 },
});
