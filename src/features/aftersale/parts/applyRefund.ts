import { compareMoney, parseAmount } from '../../../lib/money';

export const NOTHING_CHOSEN = '请选择';

/** The types in the order offered, with the code the server takes. */
export const AFTER_SALE_TYPES = [
  { text: '维修', code: 1 },
  { text: '退货退款', code: 2 },
  { text: '换货', code: 3 },
  { text: '仅退款', code: 4 },
] as const;

/** An order in this status can only be refunded: no type to choose, and code 4 goes out. */
export const REFUND_ONLY_ORDER_STATUS = 2;

/** Repairs and exchanges ask no amount. */
export const asksAmount = (type: string): boolean => type !== '维修' && type !== '换货';

export type ApplyForm = {
  refundOnly: boolean;
  type: string;
  reason: string;
  amount: string;
  /** The most that may be refunded as the server sent it; undefined until it has come. */
  maximum: unknown;
};

/** What the user has filled in, and the maximum once it has come; the pictures stay with their grid. */
export type ApplyFormState = Omit<ApplyForm, 'refundOnly'> & { note: string };

export const APPLY_FORM_START: ApplyFormState = {
  type: NOTHING_CHOSEN,
  reason: NOTHING_CHOSEN,
  amount: '',
  note: '',
  maximum: undefined,
};

/** One value of the form changed. */
export type ApplyFormChange = {
  [K in keyof ApplyFormState]: { field: K; value: ApplyFormState[K] };
}[keyof ApplyFormState];

export const applyFormReducer = (state: ApplyFormState, change: ApplyFormChange): ApplyFormState => ({
  ...state,
  [change.field]: change.value,
});

/** The first failed check's text, in the order the page asks them, or undefined. */
export function applyCheck(form: ApplyForm): string | undefined {
  if (form.type === NOTHING_CHOSEN && !form.refundOnly) return '请选择售后类型';
  if (form.reason === NOTHING_CHOSEN) return '请选择售后原因';
  if (form.refundOnly || asksAmount(form.type)) {
    if (form.amount === '') return '请输入退款金额';
    const amount = parseAmount(form.amount);
    const maximum = parseAmount(form.maximum);
    // Compared digit by digit: the maximum itself passes, one cent more does not.
    if (!amount || !maximum || compareMoney(amount, maximum) > 0) return '金额错误';
  }
  return undefined;
}

export const typeCode = (form: Pick<ApplyForm, 'refundOnly' | 'type'>): number =>
  form.refundOnly ? 4 : (AFTER_SALE_TYPES.find((t) => t.text === form.type)?.code ?? 1);

/** The body of "shop/mall/mallAfterSale/apply", keys in the server's order. */
export const applyBody = (
  form: ApplyForm & { orderId: string; orderItemIds: readonly unknown[]; note: string },
  keys: readonly string[],
) => ({
  orderId: form.orderId,
  orderItemIdList: form.orderItemIds,
  type: typeCode(form),
  reason: form.reason,
  description: form.note,
  voucherList: keys,
  applicationMoney: form.amount,
});
