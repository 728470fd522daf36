/*
 * Turns a tap on a project order's button into a page, a dialog or a request. The button's text
 * picks the action in `onButton`, and the row's state and visit value then pick the way a
 * cancellation goes and which price is paid. Cancelling has the longest path: a notice or a list
 * of reasons is fetched first, and only then does a dialog or the cancellation page open. What
 * follows a success comes from the caller's endings, read through the `ends` ref.
 */
import { useCallback } from 'react';

import { answerText, dataOf } from '@/request/answer';

import type { DialogHandle } from '../../../navigation/dialogs';
import { EasyLoading } from '../../../navigation/EasyLoading';
import { pushNamed } from '../../../navigation/navigatorKey';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { Dialog, otherCommen } from '../../../ui/otherCommen';
import { type AfterToast } from '../../../ui/page/pageActions';
import { OrderPaths } from '../paths';
import { useOrderActionKit } from './orderActionKit';
import { type Row } from './orderRows';
import {
  cancelReasonsOf,
  cancelRecordOf,
  cancelWayOf,
  dictCodeOf,
  findWorkerIdText,
  projectPayRequest,
  projectStateOf,
} from './projectOrderRules';

/** What follows each action that changes a project order. */
export type ProjectEndings = {
  /** After the cancel-request notice's "确定". */
  cancelRequested: AfterToast;
  confirmed: AfterToast;
  deleted: AfterToast;
  paid: AfterToast;
  /** The callBack of the cancellation page. */
  cancelPageDone: () => void;
  /** The callBack of the evaluation. */
  evaluated: () => void;
};

/**
 * Shown instead of the reason dialog when no dictionary entry carries a text label.
 */
const NO_REASONS = '暂无数据';

/** The actions behind a project order's buttons, shared by the order list and the project order detail. */
export function useProjectOrderActions(endings: ProjectEndings) {
  const { later, acting, ends, open, send: sendWith, pay } = useOrderActionKit(endings);

  const _projectPushAction = useCallback(
    (row: Row) => {
      pushNamed('ProjectCancelorderPage', {
        orderStatus: projectStateOf(row),
        orderItemNo: answerText(row.orderItemNo),
        // The arrow reads `ends.current` when the page calls back, so endings replaced since the
        // push are the ones that run.
        callBack: () => ends.current.cancelPageDone(),
      });
    },
    [ends],
  );

  const _projectCancelRemindAction = (row: Row) =>
    acting.run(async () => {
      const model = await requestWithOverlay({}, OrderPaths.cancelText, RequestType.get, {
        text: '加载中...',
      });
      // `open()` is asked after the wait, because the answer can arrive when a dialog should no
      // longer appear.
      if (!model || !open()) return;
      Dialog.showCupertionAlterDialog(answerText(dataOf(model.res)), () => _projectPushAction(row));
    });

  const _CancelApplyAction = async (
    row: Row,
    label: string,
    note: string,
    code: unknown,
    dialog: DialogHandle,
  ) => {
    const model = await requestWithOverlay(
      {
        orderItemId: answerText(row.orderItemNo),
        cancelTypeId: code,
        proposer: 1,
        cancelCause: note,
        cancelTypeName: label,
        cancelMode: 2,
      },
      OrderPaths.requestCancel,
      RequestType.post,
    );
    // Without an answer the dialog stays up, so the reason can be submitted again.
    if (!model) return;
    dialog.close();
    // The ending waits for the notice's own callback, and `ends.current` is read only then.
    otherCommen.showRemindAction(() => later(ends.current.cancelRequested));
  };

  const _CancelReasonRequest = (row: Row) =>
    acting.run(async () => {
      const model = await requestWithOverlay({}, OrderPaths.cancelTypes, RequestType.get);
      if (!model || !open()) return;
      const reasons = cancelReasonsOf(dataOf(model.res));
      // The dialog starts on the first reason, so it needs one.
      if (reasons.length === 0) return EasyLoading.showError(NO_REASONS);
      // One flag for each dialog: the work given to `acting.run` ends once the dialog is up, so
      // submitting needs its own guard against a second tap. It is cleared in `finally`, after
      // success and failure alike.
      const applying = { busy: false };
      // `dialog` is set only when this call returns, so the callback relies on running later, on a
      // tap.
      const dialog: DialogHandle = Dialog.MineOrderApplyAlterDialog(reasons, (label, note) => {
        if (applying.busy) return;
        applying.busy = true;
        // The dialog hands back only a label. If two reasons share it, the code of the later one
        // is sent.
        void _CancelApplyAction(row, label, note, dictCodeOf(reasons, label), dialog).finally(() => {
          applying.busy = false;
        });
      });
    });

  const send = (path: string, body: Record<string, unknown>, text: string, then: AfterToast) =>
    sendWith(path, RequestType.post, text, then, body);

  const _ProjectSureAction = (row: Row) =>
    send(
      OrderPaths.confirmOrderItem,
      { orderItemNo: answerText(row.orderItemNo), orderStatus: projectStateOf(row) },
      '确认中',
      ends.current.confirmed,
    );

  const _ProjectDeleteAction = (row: Row) =>
    otherCommen.KXSecondConfirmAlter('是否确认删除?', '确定', () => {
      // The delete request starts only inside the confirmation's callback; its body is a list
      // holding this one order.
      void send(
        OrderPaths.deleteProjectOrder,
        { projectOrderList: [answerText(row.orderItemNo)] },
        '删除中',
        ends.current.deleted,
      );
    });

  /** `_AddPricePayAction`, `_GoDoorPayAction` and `_ProjectPayAction`: the state picks the request. */
  const _payAction = (row: Row) =>
    pay(
      (channel: string) => projectPayRequest(row, channel),
      () => ends.current.paid,
    );

  // State 15 with visit 1 opens the reasons, but with visit 0 the page. The number 1 is compared
  // strictly, so a visit of "1" as text also leads to the page.
  const _cancelAction = (row: Row) => {
    const way = cancelWayOf(projectStateOf(row), row.visit);
    if (way === 'notice') return void _projectCancelRemindAction(row);
    if (way === 'reasons') return void _CancelReasonRequest(row);
    _projectPushAction(row);
  };

  /** Runs a button of this row; nothing while its cancellation is under review. */
  const onButton = (text: string, row: Row): void => {
    if (cancelRecordOf(row).processStatus === 1) return;
    // Matches both "取消订单" and "申请取消订单"; the state, not the wording, decides the way.
    if (text.includes('取消订单')) return _cancelAction(row);
    if (text === '查看退款进度')
      return pushNamed('RefondMoneyProgressPage', {
        findWorkerId: findWorkerIdText(row.findWorkerId),
        orderStatus: projectStateOf(row),
        orderItemNo: answerText(row.orderItemNo),
      });
    if (text === '评价')
      return pushNamed('ProjectEvaluatePage', {
        evalutionUserId: answerText(row.workerId),
        orderId: answerText(row.orderItemNo),
        callBack: () => ends.current.evaluated(),
      });
    if (text === '确认完工') return void _ProjectSureAction(row);
    if (text === '删除订单') return void _ProjectDeleteAction(row);
    // Pay buttons carry their amount, as in "支付100", so the text is searched rather than compared
    // whole.
    if (text.includes('支付')) return _payAction(row);
  };

  return { onButton };
}
