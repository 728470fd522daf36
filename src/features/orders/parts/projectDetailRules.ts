import { answerText, intOf, mapOrEmpty } from '@/request/answer';

import { type Row, wholeNumberOf } from './orderRows';
import { projectButtonsOf, projectLabelOf } from './projectOrderRules';

const PRICED_STATES = [-1, 0, 1, 2, 3, 4, 15];
const noData = (v: unknown) => (answerText(v) === '' ? '暂无数据' : answerText(v));
// An amount the answer lacks reads as no data rather than a bare "元".
const yuan = (v: unknown) => (answerText(v) === '' ? '暂无数据' : `${answerText(v)}元`);

export const isOwnOrder = (data: Row): boolean => intOf(answerText(data.requireType)) === 2;
export const stateOf = (data: Row): number => wholeNumberOf(data.orderStatus) ?? 100;

/** The price and quantity rows show for an own order and for the states that have a price. */
export const showsPrice = (data: Row): boolean => isOwnOrder(data) || PRICED_STATES.includes(stateOf(data));
/** The total line shows for an assisted order and for the states that have a price. */
export const showsTotal = (data: Row): boolean => !isOwnOrder(data) || PRICED_STATES.includes(stateOf(data));

export function priceTextOf(data: Row): string {
  if (answerText(data.projectPrice) === '') return '暂无数据';
  return intOf(answerText(data.requireType)) === 1
    ? yuan(data.projectPrice)
    : `${answerText(data.projectPrice)}元/${answerText(data.workerTypePriceUnit)}`;
}

/** A line of the information card: a label and its value; a label "" is a gap. */
export type InfoLine = [string, string];

/** The order-information lines by kind, state and visit. */
export function orderLinesOf(data: Row): InfoLine[] {
  const info = mapOrEmpty(data.orderInfoResp);
  const v = {
    no: ['订单编号:', noData(data.orderItemNo)],
    created: ['创建时间:', noData(info.createTime)],
    visitFee: ['上门费用:', yuan(data.visitPrice)],
    visitTime: ['上门时间:', noData(data.visitTime)],
    visitPaid: ['付款时间:', noData(data.visitPayTime)],
    workPaid: ['付款时间:', noData(info.payTime)],
    total: ['工价合计:', yuan(info.workerTotalPrice)],
    totalNoColon: ['工价合计', yuan(info.workerTotalPrice)],
    discount: ['Domora优惠:', yuan(info.discountPrice)],
    applied: ['申请完工时间:', noData(data.applyForCompleteTime)],
    affirmed: ['确认完工时间:', noData(data.affirmCompleteTime)],
    added: ['现场新增:', yuan(data.addPrice)],
    red: ['发个红包:', yuan(data.redPacketPrice)],
    gap: ['', ''],
  } satisfies Record<string, InfoLine>;
  if (isOwnOrder(data)) return [v.no, v.created, v.workPaid, v.added, v.total, v.discount, v.red];
  const visit = data.visit !== 0 && data.visit !== undefined && data.visit !== null;
  const visitGroup = visit ? [v.gap, v.visitFee, v.visitTime, v.visitPaid] : [];
  const work = [v.no, v.created, ...visitGroup, v.gap, v.total, v.workPaid, v.gap, v.discount];
  switch (stateOf(data)) {
    case 6:
    case 13:
    case 14:
    case -2:
      return [v.no, v.created];
    case 11:
      return [v.no, v.created, v.gap, v.visitFee, v.visitTime, v.gap, v.discount];
    case 16:
      return [v.no, v.created, v.gap, v.visitFee, v.visitTime, v.visitPaid, v.gap, v.discount];
    case 15:
      return [v.no, v.created, ...visitGroup, v.gap, v.totalNoColon, v.gap, v.discount];
    case -1:
    case 0:
    case 1:
      return work;
    case 2:
      return [...work, v.gap, v.applied];
    case 3:
    case 4:
      return [...work, v.gap, v.applied, v.affirmed];
    default:
      return [v.no, v.created, ['Domora优惠', yuan(info.discountPrice)]];
  }
}

const PROPOSERS: Record<number, string> = { 1: 'Domora用户', 2: '工人', 3: '门店', 4: '后台' };

/** The cancellation card, or undefined unless the record is under review or decided. */
export function cancelCardOf(data: Row) {
  const r = mapOrEmpty(data.projectOrderDetailCancelVO);
  const int = (x: unknown) => wholeNumberOf(x) ?? -1;
  const process = int(r.processStatus);
  if (process !== 1 && process !== 2) return undefined;
  const lines: InfoLine[] = [
    ['取消类型:', answerText(r.cancelTypeName)],
    ['取消原因:', noData(r.cancelCause)],
    ['申请时间:', noData(r.createTime)],
  ];
  if (process === 2)
    lines.push(['审核结果:', answerText(r.feedback)], ['审核时间:', answerText(r.auditTime)]);
  return {
    proposer: PROPOSERS[int(r.proposer)] ?? '',
    status: process === 1 ? '审核中' : int(r.auditStatus) === 1 ? '订单取消成功' : '订单取消失败',
    lines,
  };
}

/** The detail's row for the shared project actions: the record and the ids where the actions look. */
export const actionRowOf = (data: Row, findWorkerId: unknown): Row => ({
  ...data,
  projectOrderListCancelVO: data.projectOrderDetailCancelVO,
  workerId: mapOrEmpty(data.workerVo).workerId,
  findWorkerId,
});

/** The detail's bar: the card's buttons, but "评价" first in state 4 and none for an unknown state. */
export function detailProjectButtonsOf(row: Row): string[] {
  const state = stateOf(row);
  if (state === 4) return ['评价', '删除订单'];
  return projectLabelOf(state) === '' ? [] : projectButtonsOf(row);
}
