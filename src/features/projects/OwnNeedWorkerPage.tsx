import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dataOf, isMap } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { WECHAT_PAY } from '../../config/payChannels';
import { devLog } from '../../lib/devLog';
import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { KXRequst, RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { type RequestDataModel, RequestTransferError } from '../../request/types';
import type { PayOutcome } from '../../services/payment';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { otherCommen } from '../../ui/otherCommen';
import { useCurrent } from '../../ui/page/useCurrent';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import {
  KXAllPay,
  NumberStepper,
  NumberStepperStyle,
  RedpocketAlter,
  ShowImportantMessageAlter,
} from './kit';
import { ownNeedBody, payParams } from './parts/needBodies';
import { ownNeedCheck } from './parts/needChecks';
import {
  ControlRow,
  DescriptionBlock,
  DetailAddressRow,
  openMapPage,
  PicturesBlock,
  ValueRow,
} from './parts/NeedFormRows';
import { submitNeed } from './parts/needSubmission';
import { craftLabel, redPacketTakes, totalText } from './parts/needSums';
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
import { visitBounds, visitClock, visitTimeText } from './parts/visitTime';
import { openVisitTimePicker } from './parts/VisitTimePicker';
import { WorkerPaths } from './workerPaths';

const PAY_LOADING = '加载中...';
const UNREADABLE = '数据解析异常';

/** The WeChat Pay parameters from the pay answer's JSON text; undefined when it holds no map. */
function wechatParams(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const map: unknown = JSON.parse(data);
    return isMap(map) ? map : undefined;
  } catch {
    return undefined;
  }
}

/** The order id an own need's post answers, as text; undefined when "data" holds none. */
function orderIdOf(model: RequestDataModel): string | undefined {
  const data: unknown = dataOf(model.res);
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return typeof data === 'string' && data !== '' ? data : undefined;
}

/** The own worker need: type and craft price, quantity, red packet, time, place, description, pictures. */
export function OwnNeedWorkerPage(): React.JSX.Element {
  const { bottomBarHeight } = useCommonCons();
  const { pop } = useStackBack();
  const notice = usePageLoad(async (request) => {
    const model = await request({}, WorkerPaths.needNotice, RequestType.get);
    const data: unknown = dataOf(model?.res);
    return typeof data === 'string' ? data : undefined;
  });
  const [form, setForm] = useState<OwnNeedForm>(EMPTY_FORM);
  const latest = useRef(form);
  latest.current = form;
  const update = useCallback((change: (f: OwnNeedForm) => OwnNeedForm) => {
    latest.current = change(latest.current);
    setForm(latest.current);
  }, []);
  const isOpen = useCurrent().open;
  // One attempt at a time: a second "已知晓" while one uploads or posts would post the need twice.
  const submitting = useRef(false);
  const paying = useRef(false);
  // The need posted last and what it was made of, so an unpaid need is paid rather than posted again.
  const posted = useRef<{ signature: string; orderId: string } | undefined>(undefined);

  const _ConstructionAllWorkerType = async () => {
    const model = await requestWithOverlay({}, WorkerPaths.allWorkerTypes, RequestType.post);
    if (!model || !isOpen()) return;
    otherCommen.KXAllWorkerSelectAlter((worker) => {
      if (worker) update((f) => withWorkerType(f, worker));
    }, readWorkerTypes(model.res));
  };

  const chooseCraft = () => {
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

  const _getPayAction = async (payMethod: '1' | '2', orderId: string, sheet: DialogHandle) => {
    EasyLoading.show(PAY_LOADING);
    let model: RequestDataModel;
    try {
      model = await KXRequst.fetch(payParams(payMethod, orderId), WorkerPaths.pay, RequestType.post);
    } catch (error) {
      if (!(error instanceof RequestTransferError)) EasyLoading.dismiss();
      return;
    }
    EasyLoading.dismiss();
    // A refused pay request leaves the sheet open for another try, as the payment has not started.
    if (!model.sus || !isOpen()) return;
    const data: unknown = dataOf(model.res);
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
    const sheet = otherCommen.KXOwnPayAlters((label) => {
      if (paying.current) return;
      paying.current = true;
      _getPayAction(label === WECHAT_PAY ? '2' : '1', orderId, sheet)
        .catch((error: unknown) => devLog('pay:', error))
        .finally(() => (paying.current = false));
    });
  };

  const submit = async (f: OwnNeedForm, signature: string) => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const model = await submitNeed(f.pictures, (keys) => ownNeedBody(ownNeedOf(f), keys));
      if (!model || !isOpen()) return;
      const orderId = orderIdOf(model);
      if (orderId === undefined) return EasyLoading.showError(UNREADABLE);
      posted.current = { signature, orderId };
      openPayment(orderId);
    } finally {
      submitting.current = false;
    }
  };

  const _surePostOrderAction = () => {
    const f = latest.current;
    const failed = ownNeedCheck({ ...f, area: f.place.area });
    if (failed !== undefined) return EasyLoading.showError(failed);
    const signature = needSignature(f);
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
            <View style={styles.gap} />
            <ValueRow label="工艺类型选择" value="" placeholder="" onPress={chooseCraft} />
            <ValueRow
              label="Domora透明价"
              value={form.craftLabel}
              placeholder=""
              valueColor={KXCommentWidget.SixColor}
            />
            <ControlRow label="数量">
              <NumberStepper
                min={1}
                max={100000}
                step={1}
                value={form.quantity}
                style={NumberStepperStyle.outlined}
                onChange={(quantity) => update((f) => withQuantity(f, quantity))}
              />
            </ControlRow>
            <ValueRow
              label="总计"
              value={`${form.base}元`}
              placeholder=""
              valueColor={KXCommentWidget.SixColor}
            />
            <ValueRow
              label="Domora优惠"
              value="暂无优惠"
              placeholder=""
              valueColor={KXCommentWidget.SixColor}
            />
            <ValueRow
              label="红包奖励"
              value={form.redPacket === '' ? '' : `${form.redPacket}元`}
              placeholder="发个红包，接单更快"
              onPress={chooseRedPacket}
            />
          </ScrollView>
          <Pressable
            style={[styles.bar, { height: 54 + bottomBarHeight, paddingBottom: bottomBarHeight }]}
            onPress={() => pushNamed('WorkerPostNeedPage')}
          >
            <Text style={styles.barLabel}>总计</Text>
            <Text style={styles.total}>{totalText(form.total)}</Text>
            <Pressable accessibilityRole="button" style={styles.pay} onPress={_surePostOrderAction}>
              <Text style={styles.payText}>去支付</Text>
            </Pressable>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  rows: { flex: 1 },
  gap: { height: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingHorizontal: 10,
  },
  barLabel: { fontSize: 15, color: KXCommentWidget.ThreeColor },
  total: { flex: 1, marginLeft: 6, fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.redColor },
  pay: {
    width: 86,
    height: 40,
    borderRadius: 4,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: white, fontSize: 16 },
});
