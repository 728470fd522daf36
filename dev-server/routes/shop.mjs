import { couponById } from '../data/shop.mjs';
import { fail, ok } from '../envelope.mjs';
import { T } from './types.mjs';

// The server hands coupon ids out as it stores them and takes them back as they came: a number or a text.
const couponId = {
  label: '编号',
  json: (v) => Number.isInteger(v) || (typeof v === 'string' && v !== ''),
  query: () => false,
};

/** The coupons an account has received, as "id" texts, kept for the life of the server instance. */
const receivedBy = (state, account) => {
  state.receivedCoupons ??= new Map();
  if (!state.receivedCoupons.has(account.token)) state.receivedCoupons.set(account.token, new Set());
  return state.receivedCoupons.get(account.token);
};

export const shopRoutes = [
  {
    method: 'POST',
    path: 'shop/discount/receive',
    needsLogin: true,
    params: { discountId: couponId, skuIds: T.list(T.text) },
    handle: ({ state, account, params }) => {
      const coupon = couponById(Number(params.discountId));
      if (!coupon) return fail('优惠券不存在');
      const received = receivedBy(state, account);
      if (received.has(coupon.id)) return fail('您已领取过该优惠券');
      received.add(coupon.id);
      return ok(null, '领取成功');
    },
  },
];
