import {
  couponOff,
  COUPONS,
  couponView,
  FREE_FREIGHT_CENTS,
  freightCents,
  STORES,
  yuan,
} from '../data/checkout.mjs';
import { fail, ok } from '../envelope.mjs';
import {
  addressById,
  awaitPayment,
  cartOf,
  couponsOf,
  GOODS_STATE,
  goodsOrdersOf,
  holdsCoupon,
  payData,
  pictureAddress,
  skuOf,
  spendCoupon,
  stamp,
} from '../world/index.mjs';
import { serverState } from './state.mjs';
import { T } from './types.mjs';

// The order confirmation (confirm, its coupon lists, submission, payment) and the nearby stores. The
// confirm prices every line from the catalogue for the district asked and never trusts the app's money.

// Ids arrive as the server handed them out: a text or a number.
const id = {
  label: '编号',
  json: (v) => Number.isInteger(v) || (typeof v === 'string' && v !== ''),
  query: () => false,
};
// A count arrives as a number, or as the text the web pages' buy jump carries ("3"), as the server's
// number binding takes both.
const countOf = (num) => (typeof num === 'string' && /^\d+$/.test(num) ? Number(num) : num);
const skuLine = {
  label: '商品',
  json: (v) =>
    v !== null &&
    typeof v === 'object' &&
    typeof v.skuId === 'string' &&
    Number.isInteger(countOf(v.num)) &&
    countOf(v.num) > 0,
};

/** The first sku of the lines the catalogue does not hold, if any. */
const unknownSku = (lines) => lines.find((l) => !skuOf(l.skuId))?.skuId;

/** The lines grouped by supplier, in first-seen order; a sku asked twice stays two lines. */
function bySupplier(lines) {
  const groups = new Map();
  for (const line of lines) {
    const g = skuOf(line.skuId);
    const key = g.supplier.supplierId;
    if (!groups.has(key)) groups.set(key, { supplier: g.supplier, lines: [] });
    groups.get(key).lines.push({ goods: g, num: countOf(line.num) });
  }
  return [...groups.values()];
}

const soldIn = (goods, districtCode) => !goods.notSoldIn.includes(districtCode);

/** Money of an order for a district: sold goods only, freight per supplier under its free sum. */
function price(lines, districtCode) {
  const groups = bySupplier(lines);
  let goodsCents = 0;
  let freight = 0;
  for (const g of groups) {
    const cents = g.lines
      .filter((l) => soldIn(l.goods, districtCode))
      .reduce((s, l) => s + l.goods.cents * l.num, 0);
    goodsCents += cents;
    if (cents > 0 && cents < FREE_FREIGHT_CENTS) freight += freightCents(districtCode);
  }
  return { groups, goodsCents, freight };
}

/** The coupons of the account's wallet that take something off this sum of goods. */
const usable = (ctx, cents) => COUPONS.filter((c) => holdsCoupon(ctx, c.id) && couponOff(c, cents) > 0);

/** The coupon for a "clientDiscountId": "" the best one, "0" none; undefined for one that cannot apply. */
function pickCoupon(ctx, clientDiscountId, cents) {
  if (clientDiscountId === '0') return { coupon: null, name: '不使用优惠券' };
  if (clientDiscountId === '') {
    const best = usable(ctx, cents).sort((a, b) => couponOff(b, cents) - couponOff(a, cents))[0];
    return { coupon: best ?? null, name: best?.name ?? '暂无可用优惠券' };
  }
  const coupon = usable(ctx, cents).find((c) => String(c.id) === clientDiscountId);
  return coupon ? { coupon, name: coupon.name } : undefined;
}

/** The goods of a coupon-list body: a bare list, or {"KXonlyValue": []} for none. */
const couponGoods = (body) => (Array.isArray(body) ? body : []);
const goodsCentsOf = (lines) =>
  lines.reduce(
    (s, l) => s + (skuLine.json(l) && skuOf(l.skuId) ? skuOf(l.skuId).cents * countOf(l.num) : 0),
    0,
  );

/** The receiver an order keeps: the address as it was when chosen, so a later edit of the book leaves it. */
export const receiverOf = (address) => ({
  receiverContact: address.contact,
  receiverMobile: address.phone,
  receiverAddress: `${address.provinceid}${address.cityid}${address.areaid}${address.address}`,
});

export const checkoutRoutes = [
  {
    method: 'POST',
    path: 'shop/mall/order/confirm',
    needsLogin: true,
    params: { districtCode: T.text, clientDiscountId: T.text, confirmOrderSkuDtoList: T.list(skuLine) },
    handle: (ctx) => {
      const { districtCode, clientDiscountId, confirmOrderSkuDtoList: lines } = ctx.params;
      if (lines.length === 0) return fail('请选择商品');
      if (unknownSku(lines)) return fail('商品不存在或已下架');
      const { groups, goodsCents, freight } = price(lines, districtCode);
      const chosen = pickCoupon(ctx, clientDiscountId, goodsCents);
      if (!chosen) return fail('该优惠券不可用');
      const off = chosen.coupon ? couponOff(chosen.coupon, goodsCents) : 0;
      return ok({
        clientDiscountId: chosen.coupon?.id ?? 0,
        discountName: chosen.name,
        confirmOrderSupplierVoList: groups.map((g) => ({
          ...g.supplier,
          buyerMessage: '',
          confirmOrderSupplierSkuItemVoList: g.lines.map(({ goods, num }) => ({
            skuId: goods.skuId,
            num,
            image: pictureAddress(ctx, goods.picture),
            name: goods.name,
            specs: goods.specs,
            price: yuan(goods.cents),
            salesArea: soldIn(goods, districtCode) ? 1 : 0,
          })),
        })),
        totalMoney: yuan(goodsCents),
        postFee: yuan(freight),
        preMoney: yuan(off),
        payMoney: yuan(goodsCents + freight - off),
      });
    },
  },
  ...['1', '2'].map((list) => ({
    // 1: the wallet's coupons this order's goods can use; 2: the wallet's others.
    method: 'POST',
    path: `shop/discount/confirm/order/list/${list}`,
    needsLogin: true,
    handle: (ctx) => {
      const fits = usable(ctx, goodsCentsOf(couponGoods(ctx.params)));
      if (list === '1') return ok(fits.map(couponView));
      const taken = new Set(fits.map((c) => String(c.id)));
      return ok(
        couponsOf(ctx)
          .unused.filter((c) => !taken.has(c.discountId))
          .map((c) => {
            const own = COUPONS.find((k) => String(k.id) === c.discountId);
            return own ? couponView(own) : { ...c, id: c.discountId };
          }),
      );
    },
  })),
  {
    method: 'POST',
    path: 'shop/mall/order/submit',
    needsLogin: true,
    params: {
      addressId: id,
      sourceType: T.text,
      cart: T.text,
      submitOrderSupplierDtoList: T.list(T.map),
      clientDiscountId: T.optional(T.text),
    },
    handle: (ctx) => {
      const { addressId, cart, submitOrderSupplierDtoList: suppliers, clientDiscountId = '' } = ctx.params;
      const lines = suppliers.flatMap((s) =>
        Array.isArray(s.submitOrderSupplierSkuDtoList) ? s.submitOrderSupplierSkuDtoList : [],
      );
      if (lines.length === 0 || !lines.every(skuLine.json)) return fail('请选择商品');
      if (unknownSku(lines)) return fail('商品不存在或已下架');
      const address = addressById(ctx, addressId);
      if (!address) return fail('收货地址不存在');
      const { groups, goodsCents } = price(lines, '');
      const chosen = pickCoupon(ctx, clientDiscountId, goodsCents);
      if (!chosen) return fail('该优惠券不可用');
      let off = chosen.coupon ? couponOff(chosen.coupon, goodsCents) : 0;
      const counter = serverState(ctx, 'goodsOrderCounter', () => ({ next: 100001 }));
      const orders = goodsOrdersOf(ctx);
      const made = groups.map((g) => {
        const cents = g.lines.reduce((s, l) => s + l.goods.cents * l.num, 0);
        const postFee = cents < FREE_FREIGHT_CENTS ? freightCents('') : 0;
        // The whole discount goes to the first supplier's order, as far as its goods reach.
        const preMoney = Math.min(off, cents);
        off -= preMoney;
        const note = suppliers.find((s) => s.supplierId === g.supplier.supplierId)?.buyerMessage;
        return {
          orderId: `GO${counter.next++}`,
          orderStatus: GOODS_STATE.unpaid,
          createTime: stamp(),
          addressId,
          ...receiverOf(address),
          ...g.supplier,
          buyerMessage: typeof note === 'string' ? note : '',
          discountId: chosen.coupon ? String(chosen.coupon.id) : '',
          items: g.lines.map(({ goods, num }) => ({
            skuId: goods.skuId,
            name: goods.name,
            specs: goods.specs,
            image: goods.picture,
            price: yuan(goods.cents),
            num,
          })),
          totalMoney: yuan(cents),
          postFee: yuan(postFee),
          preMoney: yuan(preMoney),
          payMoney: yuan(cents + postFee - preMoney),
        };
      });
      orders.push(...made);
      if (chosen.coupon) spendCoupon(ctx, chosen.coupon.id);
      if (cart === '1') {
        const bought = new Set(lines.map((l) => l.skuId));
        for (const list of Object.values(cartOf(ctx))) {
          if (!Array.isArray(list)) continue;
          for (let i = list.length - 1; i >= 0; i--) if (bought.has(list[i]?.skuId)) list.splice(i, 1);
        }
      }
      return ok(
        made.map((o) => o.orderId),
        '提交成功',
      );
    },
  },
  {
    // The body is the submission's list of order ids; a list that names no unpaid order is refused.
    method: 'POST',
    path: 'shop/mall/order/pay/:channel',
    needsLogin: true,
    handle: (ctx) => {
      const { channel } = ctx.segments;
      if (channel !== '1' && channel !== '2') return fail('不支持的支付方式');
      const ids = Array.isArray(ctx.params) ? ctx.params.map(String) : [];
      const orders = goodsOrdersOf(ctx).filter(
        (o) => ids.includes(o.orderId) && o.orderStatus === GOODS_STATE.unpaid,
      );
      if (ids.length === 0 || orders.length !== new Set(ids).size) return fail('订单不存在或已支付');
      const cents = orders.reduce((s, o) => s + Math.round(Number(o.payMoney) * 100), 0);
      const payNo = awaitPayment(ctx, `goods:${[...ids].sort().join(',')}`, () => {
        const paidAt = stamp();
        for (const o of orders) {
          if (o.orderStatus !== GOODS_STATE.unpaid) continue;
          o.orderStatus = GOODS_STATE.toShip;
          o.payTime = paidAt;
        }
      });
      return ok(payData(channel, payNo, { amount: yuan(cents), subject: ids.join(',') }));
    },
  },
  {
    // The most precise code given picks the stores: district, else city, else province; none, no stores.
    method: 'POST',
    path: 'shop/sku/getNearbyStores',
    needsLogin: true,
    params: {
      provinceCode: T.text,
      cityCode: T.text,
      adCode: T.text,
      longitude: T.text,
      latitude: T.text,
      pageNumber: T.integer,
      pageSize: T.integer,
    },
    handle: ({ params }) => {
      const [key, code] = params.adCode
        ? ['adCode', params.adCode]
        : params.cityCode
          ? ['cityCode', params.cityCode]
          : ['provinceCode', params.provinceCode];
      const found = code ? STORES.filter((s) => s[key] === code) : [];
      const size = Math.max(1, params.pageSize);
      const page = found.slice(params.pageNumber * size, (params.pageNumber + 1) * size);
      return ok(
        page.map(({ storeName, storeAddress, distance, latitude, longitude }) => ({
          storeName,
          storeAddress,
          distance,
          latitude,
          longitude,
        })),
      );
    },
  },
  {
    // For browser tests: the account's goods orders as the submission keeps them.
    method: 'GET',
    path: 'dev/checkout/orders',
    needsLogin: true,
    handle: (ctx) => ok(goodsOrdersOf(ctx)),
  },
];
