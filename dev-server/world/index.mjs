// One account's world: the cart, the address book, the order book (goods orders, project orders, worker
// needs, after-sale records), the coupon wallet and what the account collected or liked. Every route that
// reads or changes one of them goes through here, so what a page changes is what every other page reads.
// Each part is made from its seed the first time the account touches it; a fresh account starts from the
// same seeds.
import { EMPTY_BOOK_PHONES, sampleAddresses, sampleAfterSales } from '../data/aftersale.mjs';
import { COUPONS } from '../data/checkout.mjs';
import { sampleCart } from '../data/mall.mjs';
import { sampleCoupons, savedLists } from '../data/mine.mjs';
import { goodsOrders, PROJECT_TAB_STATES, projectOrders } from '../data/orders.mjs';
import { projectLists } from '../data/projects.mjs';
import { accountState } from '../routes/state.mjs';
import { pictureAddress } from './catalogue.mjs';

export { pictureAddress, skuOf } from './catalogue.mjs';

export const stamp = (date = new Date()) => {
  const local = new Date(date.getTime() + 8 * 3600 * 1000);
  return local.toISOString().slice(0, 19).replace('T', ' ');
};

export const cartOf = (ctx) => accountState(ctx, 'cart', sampleCart);

export const addressesOf = (ctx) =>
  accountState(ctx, 'addresses', () =>
    EMPTY_BOOK_PHONES.includes(ctx.account?.phone) ? [] : sampleAddresses(),
  );

export const addressById = (ctx, id) => addressesOf(ctx).find((a) => String(a.id) === String(id));

/** A coupon of the order confirmation or the goods pages as the wallet lists it. */
const walletEntry = (c) => ({
  discountId: String(c.id),
  discountType: c.discountType,
  reduceNum: c.reduceNum ?? '',
  ...(c.discounts === undefined ? {} : { discounts: c.discounts }),
  amountNum: '',
  jointReduceNum: c.jointReduceNum,
  name: c.name,
  effectiveEndTime: c.effectiveEndTime,
});

/**
 * The account's coupon wallet, { unused, expired }: the personal centre's coupons and those the order
 * confirmation applies; a coupon received on a goods page joins it, one used by an order leaves it.
 */
export const couponsOf = (ctx) =>
  accountState(ctx, 'coupons', () => {
    const own = sampleCoupons();
    return { unused: [...own.unused, ...COUPONS.map(walletEntry)], expired: own.expired };
  });

/** Whether the wallet holds this coupon unused. */
export const holdsCoupon = (ctx, id) => couponsOf(ctx).unused.some((c) => c.discountId === String(id));

/** A coupon an order used leaves the wallet. */
export function spendCoupon(ctx, id) {
  const { unused } = couponsOf(ctx);
  const at = unused.findIndex((c) => c.discountId === String(id));
  if (at >= 0) unused.splice(at, 1);
}

/** A coupon received on a goods page joins the wallet, first; receiving it twice keeps one. */
export function receiveCoupon(ctx, coupon) {
  if (!holdsCoupon(ctx, coupon.id)) couponsOf(ctx).unused.unshift(walletEntry(coupon));
}

/** Sku ids of the goods the account collected, in the order collected. */
export const favouritesOf = (ctx) => accountState(ctx, 'favourites', () => new Set());

/**
 * The account's likes of articles (kind 1) and inspiration pictures (kind 4), by "<kind>:<id>":
 * { liked, count }; the latest touched last.
 */
export const likesOf = (ctx) => accountState(ctx, 'readingLikes', () => new Map());

/** The saved lists the account starts with: collections, inspiration images and likes. */
export const savedListsOf = (ctx) =>
  accountState(ctx, 'savedLists', () => savedLists(`http://${ctx.headers.host ?? '127.0.0.1:4010'}/`));

// Payments the app was handed parameters for and whose outcome the channel has not told yet. The pay
// channel tells the real server of a success on its own; the stand-in has no channel, so a payment counts
// as done once the account reads its order book again (the app has then left the pay sheet), unless the
// app asked to pay the same order again before that (the earlier attempt was cancelled or failed).
const pendingOf = (ctx) => accountState(ctx, 'pendingPayments', () => new Map());

/**
 * Notes that the app was handed the parameters to pay `key`; `settle()` runs when the payment counts as
 * done. A second attempt for the same key replaces the first.
 */
export function awaitPayment(ctx, key, settle) {
  pendingOf(ctx).set(key, settle);
}

/** Settles every payment still waiting: the channel's notices arrive. */
export function settlePayments(ctx) {
  const pending = pendingOf(ctx);
  for (const [key, settle] of [...pending]) {
    pending.delete(key);
    settle();
  }
}

const raw = {
  goods: (ctx) => accountState(ctx, 'goodsOrders', goodsOrders),
  projects: (ctx) => accountState(ctx, 'projectOrders', projectOrders),
  afterSales: (ctx) => accountState(ctx, 'afterSales', sampleAfterSales),
  needs: (ctx) => accountState(ctx, 'workerNeeds', () => ({ nextId: 57, list: [] })),
};

/**
 * The order book as a page reads it: payments the app finished since are settled first. Pay routes pass
 * `{ settle: false }`, so a repeated attempt finds its order still unpaid.
 */
export function orderBookOf(ctx, { settle = true } = {}) {
  if (settle) settlePayments(ctx);
  return {
    goods: raw.goods(ctx),
    projects: raw.projects(ctx),
    afterSales: raw.afterSales(ctx),
    needs: raw.needs(ctx),
  };
}

export const goodsOrdersOf = (ctx, options) => orderBookOf(ctx, options).goods;
export const projectOrdersOf = (ctx, options) => orderBookOf(ctx, options).projects;
export const afterSalesOf = (ctx, options) => orderBookOf(ctx, options).afterSales;
export const workerNeedsOf = (ctx, options) => orderBookOf(ctx, options).needs;

/** The account's whole-house projects, { own, watched }, newest first; a posted request joins `own`. */
export const projectListsOf = (ctx) => accountState(ctx, 'projectLists', () => projectLists(ctx));

/**
 * The stages of one project as paid so far, made by `seed()` the first time; like the order book, a
 * read settles payments the app finished since.
 */
export function projectStagesOf(ctx, projectNo, seed, { settle = true } = {}) {
  if (settle) settlePayments(ctx);
  const all = accountState(ctx, 'projectStages', () => new Map());
  if (!all.has(projectNo)) all.set(projectNo, seed());
  return all.get(projectNo);
}

/** Goods order states, as the list's tabs name them. */
export const GOODS_STATE = {
  unpaid: 1,
  toShip: 2,
  toReceive: 3,
  toEvaluate: 4,
  finished: 5,
  cancelled: 6,
  afterSale: 8,
  afterSaleDone: 9,
};

/** The after-sale records still under way: neither finished (7) nor closed (6). */
const AFTER_SALE_OPEN = [1, 2, 3, 4, 5];

/**
 * The personal centre's counters, each counted from the list it stands for; the saved lists' lengths
 * come from the pages that list them (routes/mine.mjs).
 */
export function countersOf(ctx, { likes, images, collections }) {
  const book = orderBookOf(ctx);
  const goodsIn = (state) => book.goods.filter((o) => o.orderStatus === state).length;
  const projectsIn = (tab) =>
    book.projects.filter((o) => PROJECT_TAB_STATES[tab].includes(o.orderStatus)).length;
  return {
    likeNum: likes,
    inspirationNum: images,
    collectNum: collections,
    preferentialNum: couponsOf(ctx).unused.length,
    orderCountDto: {
      notPayCount: goodsIn(GOODS_STATE.unpaid),
      sendCount: goodsIn(GOODS_STATE.toShip),
      receiveCount: goodsIn(GOODS_STATE.toReceive),
      evaluateCount: goodsIn(GOODS_STATE.toEvaluate),
      afterSaleCount: [...book.afterSales.values()].filter((r) => AFTER_SALE_OPEN.includes(r.status)).length,
      mateCount: projectsIn('take'),
      constructionCount: projectsIn('waitFinish'),
      workerEvaluateCount: projectsIn('waitEvaluation'),
    },
  };
}

/** The goods order and line index of an order-item id ("GS2005-1": the order's id, then the line from 1). */
export function orderLineOf(ctx, id) {
  const text = String(id);
  const at = text.lastIndexOf('-');
  if (at < 0) return undefined;
  const order = goodsOrdersOf(ctx).find((o) => o.orderId === text.slice(0, at));
  const index = Number(text.slice(at + 1)) - 1;
  return order && Number.isInteger(index) && order.items[index] ? { order, index } : undefined;
}

const centsOf = (money) => Math.round(Number(money) * 100);
const yuanOf = (cents) => (cents / 100).toFixed(2);

/**
 * The most that may be refunded for these lines of one order, in cents: what was paid for them. The whole
 * order gives back what it cost (freight and discount included); some of its lines, their own goods' sum
 * less a share of the discount, never more than the order's payment.
 */
export function refundableCents(order, indexes) {
  const paid = centsOf(order.payMoney);
  if (new Set(indexes).size === order.items.length) return paid;
  const goods = centsOf(order.totalMoney);
  const lines = indexes.reduce((s, i) => s + centsOf(order.items[i].price) * order.items[i].num, 0);
  const off = goods > 0 ? Math.round((centsOf(order.preMoney) * lines) / goods) : 0;
  return Math.min(paid, lines - off);
}

export const refundableYuan = (order, indexes) => yuanOf(refundableCents(order, indexes));

/** An order line as the list and the after-sale pages show it. */
export const lineRow = (ctx, order, index) => {
  const it = order.items[index];
  return {
    id: `${order.orderId}-${index + 1}`,
    orderId: order.orderId,
    skuId: it.skuId,
    goodsImg: pictureAddress(ctx, it.image),
    goodsName: it.name,
    goodsSpec: it.specs,
    goodsPrice: it.price,
    goodsNum: it.num,
  };
};
