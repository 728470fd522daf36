import { alipayPayNo, tellPaid } from '../standinPayNotice';
import { exposeStandin } from '../standinRegistry';
import type { Alipay, AlipayResult } from './types';

export type AlipayOutcome = 'paid' | 'cancel' | 'fail';

const RESULTS: Record<AlipayOutcome, AlipayResult> = {
  paid: { resultStatus: '9000', memo: '' },
  cancel: { resultStatus: '6001', memo: '用户中途取消' },
  fail: { resultStatus: '4000', memo: '订单支付失败' },
};

let next: AlipayResult | undefined;
const orders: string[] = [];

/** Plays Alipay: pays unless steered otherwise, and tells the server of a payment, as Alipay would. */
export const alipayStandin: Alipay = {
  async pay(orderString) {
    orders.push(orderString);
    const result = next ?? RESULTS.paid;
    next = undefined;
    if (String(result.resultStatus) === RESULTS.paid.resultStatus) await tellPaid(alipayPayNo(orderString));
    return result;
  },
};

export const alipaySteering = {
  /** The next payment ends so; later ones are paid again. */
  nextPayOutcome(outcome: AlipayOutcome, memo?: string): void {
    next = { ...RESULTS[outcome], ...(memo === undefined ? {} : { memo }) };
  },
  /** The next payment answers exactly this (a numeric status, say). */
  nextResult(result: AlipayResult): void {
    next = result;
  },
  orders: (): readonly string[] => orders,
  reset(): void {
    next = undefined;
    orders.length = 0;
  },
};

exposeStandin('alipay', alipaySteering);
