import { answerText, intOf, mapOrEmpty, mapsOf } from '@/request/answer';

import { OrderPaths } from '../paths';
import { type Row, wholeNumberOf } from './orderRows';

export const PROJECT_TABS = ['全部', '匹配中', '施工中', '待评价', '已完成'] as const;

/** The cancellation record of a row; a missing one (or one that is not a map) counts as -1 throughout. */
export type CancelRecord = { processStatus: number; auditStatus: number; proposer: number; refund: number };

export function cancelRecordOf(row: Row): CancelRecord {
  const r = mapOrEmpty(row.projectOrderListCancelVO);
  const int = (v: unknown) => wholeNumberOf(v) ?? -1;
  return {
    processStatus: int(r.processStatus),
    auditStatus: int(r.auditStatus),
    proposer: int(r.proposer),
    refund: int(r.refund),
  };
}

const LABELS: Record<number, string> = {
  [-2]: '订单已指派',
  [-1]: '匹配中',
  0: '施工中',
  1: '施工中',
  2: '施工中',
  3: '已完成',
  4: '已完成(待评价)',
  6: '已取消',
  11: '待付上门费',
  13: '等待门店受理',
  14: '订单已指派',
  15: '待付款',
  16: '等待上门',
};

export const projectLabelOf = (state: number): string => LABELS[state] ?? '';

const BLANK = ' ';

/** The list's buttons of a project order, left to right. */
export function projectButtonsOf(row: Row): string[] {
  const state = projectStateOf(row);
  const record = cancelRecordOf(row);
  const pay = (amount: unknown) => `支付${answerText(amount)}`;
  switch (state) {
    case -2:
    case -1:
    case 13:
    case 14:
      return ['取消订单'];
    case 0:
    case 1:
      return row.addPriceStatus === 2 && record.processStatus !== 1
        ? ['申请取消订单', pay(row.addPrice)]
        : ['申请取消订单'];
    case 2:
      return ['申请取消订单', '确认完工'];
    case 3:
      return ['删除订单'];
    case 4:
      return ['删除订单', '评价'];
    case 6:
      return record.refund === 1 ? ['删除订单', '查看退款进度'] : ['删除订单'];
    case 11:
      return ['取消订单', pay(row.visitPrice)];
    case 15:
      return [row.visit === 0 ? '取消订单' : '申请取消订单', pay(row.totalPrice)];
    case 16:
      return ['申请取消订单'];
    default:
      return [BLANK];
  }
}

/** The state value; a missing or non-integer one matches no state. */
export const projectStateOf = (row: Row): number => wholeNumberOf(row.orderStatus) ?? 100;

/** Grey while a cancellation is under way, and for every cancel and delete button. */
export const projectButtonGrey = (text: string, record: CancelRecord): boolean =>
  record.processStatus === 1 || text.includes('取消订单') || text === '删除订单';

/** The red note at the end of the order-type line. */
export function reviewNoteOf(record: CancelRecord): string {
  if (record.auditStatus === 2) return '订单审核失败';
  if (record.auditStatus === 0 && record.proposer === 1) return '审核中';
  if (record.auditStatus === 0 && record.proposer === 2) return '工人取消中';
  return '';
}

export const orderTypeOf = (requireType: unknown): string =>
  intOf(answerText(requireType)) === 1 ? '协助订单' : '自主订单';

/** The way a cancel button goes: the server's notice first, the reason dialog, or the cancellation page. */
export type CancelWay = 'notice' | 'reasons' | 'page';

export function cancelWayOf(state: number, visit: unknown): CancelWay {
  if (state === -1 && visit === 1) return 'notice';
  if (state === 15 && visit === 1) return 'reasons';
  if ([-2, -1, 0, 11, 13, 14, 15].includes(state)) return 'page';
  return 'reasons';
}

/** The pay request of a pay button: the added price in states 0 and 1, the visit fee in 11, else the project. */
export function projectPayRequest(row: Row, method: string): { path: string; body: Record<string, unknown> } {
  const state = projectStateOf(row);
  const orderItemNo = answerText(row.orderItemNo);
  if (state === 0 || state === 1)
    return {
      path: OrderPaths.markUpPay,
      body: { payMethod: method, orderMarkUpId: answerText(row.orderMarkUpId) },
    };
  if (state === 11) return { path: OrderPaths.visitPay, body: { payMethod: method, orderId: orderItemNo } };
  return {
    path: OrderPaths.projectPay,
    body: { payMethod: method, orderId: orderItemNo, orderType: '1', payType: 2 },
  };
}

export type CancelReasonEntry = { dictLabel: string; dictCode: unknown };

/** The reasons of the dictionary that carry a label; other entries are left out. */
export const cancelReasonsOf = (data: unknown): CancelReasonEntry[] =>
  mapsOf(data).flatMap((r) =>
    typeof r.dictLabel === 'string' ? [{ dictLabel: r.dictLabel, dictCode: r.dictCode }] : [],
  );

/** The "dictCode" of the last reason with this label; the empty text when none has it. */
export function dictCodeOf(reasons: readonly CancelReasonEntry[], label: string): unknown {
  const found = reasons.filter((r) => r.dictLabel === label).at(-1);
  return found === undefined || found.dictCode === undefined || found.dictCode === null ? '' : found.dictCode;
}

/** "findWorkerId" as text for the refund progress; an absent one is the empty text, never "null". */
export const findWorkerIdText = (v: unknown): string => answerText(v);

/** What a project card shows. */
export function projectCardFrom(row: Row) {
  const record = cancelRecordOf(row);
  const state = projectStateOf(row);
  const orText = (v: unknown) => (answerText(v) === '' ? '暂无数据' : answerText(v));
  return {
    orderItemNo: answerText(row.orderItemNo),
    state,
    label: projectLabelOf(state),
    orderType: orderTypeOf(row.requireType),
    note: reviewNoteOf(record),
    workerType: orText(row.workerTpyeName),
    address: answerText(row.constructionAddress),
    createTime: orText(row.createTime),
    constructionTime: orText(row.constructionTime),
    buttons: projectButtonsOf(row).map((text) => ({ text, grey: projectButtonGrey(text, record) })),
    held: record.processStatus === 1,
  };
}
