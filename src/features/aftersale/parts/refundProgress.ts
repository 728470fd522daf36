import { dataOf, intOf, isMap, mapOrEmpty } from '@/request/answer';

/** What "退款进度" shows of a cancelled project order's refund. */
export type ProjectRefund = {
  refunded: boolean;
  refundMoney: string;
  modeText: string;
  cancelTypeName: string;
  createTime: string;
};

const MODES: Record<number, string> = { 1: '原路退回', 2: '支付宝转账', 3: '微信转账' };

const textOrEmpty = (v: unknown): string | undefined =>
  v === null || v === undefined
    ? ''
    : typeof v === 'string'
      ? v
      : typeof v === 'number'
        ? String(v)
        : undefined;

/**
 * The refund in "projectOrderDetailCancelVO", or undefined when it is missing, "refundMode" is no integer,
 * or "cancelTypeName" or "createTime" is no text.
 */
export function readProjectRefund(res: unknown): ProjectRefund | undefined {
  const refund = mapOrEmpty(dataOf(res)).projectOrderDetailCancelVO;
  if (!isMap(refund)) return undefined;
  const mode = typeof refund.refundMode === 'number' ? intOf(refund.refundMode) : undefined;
  const refundTime = textOrEmpty(refund.refundTime);
  const refundMoney = textOrEmpty(refund.refundMoney);
  if (mode === undefined || refundTime === undefined || refundMoney === undefined) return undefined;
  if (typeof refund.cancelTypeName !== 'string' || typeof refund.createTime !== 'string') return undefined;
  return {
    refunded: refundTime !== '',
    refundMoney,
    modeText: MODES[mode] ?? '',
    cancelTypeName: refund.cancelTypeName,
    createTime: refund.createTime,
  };
}

/** The body of "decoration/order/getManyPlaceOrderInfo": the mode and type go as texts, the status as received. */
export const placeOrderInfoParams = (args: {
  orderItemNo: unknown;
  orderStatus: unknown;
  findWorkerId: unknown;
}) => ({
  orderItemId: args.orderItemNo,
  placeOrderMode: '6',
  orderStatus: args.orderStatus,
  orderType: '1',
  findWorkerId: args.findWorkerId,
});
