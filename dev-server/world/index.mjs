// One account's world: the cart, the address book, the order book (goods orders, project orders, worker
// needs, after-sale records), the coupon wallet and what the account collected or liked. Every route that
// reads or changes one of them goes through here, so what a page changes is what every other page reads.
// Each part is made from its seed the first time the account touches it; a fresh account starts from the
// same seeds.
import { randomBytes } from 'node:crypto';

import { EMPTY_BOOK_PHONES, sampleAddresses, sampleAfterSales } from '../data/aftersale.mjs';
import { COUPONS } from '../data/checkout.mjs';
import { sampleCart } from '../data/mall.mjs';
import { sampleCoupons, savedLists } from '../data/mine.mjs';
import { goodsOrders, PROJECT_TAB_STATES, projectOrders } from '../data/orders.mjs';
import { projectLists } from '../data/projects.mjs';
import { likedPlans } from '../data/shell.mjs';
import { accountState, serverState } from '../routes/state.mjs';
import { pictureAddress } from './catalogue.mjs';

export { couponGoodsOf, goodsCardOf, pictureAddress, skuOf } from './catalogue.mjs';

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
 * The account's likes of articles ("1:<id>"), inspiration pictures ("4:<id>") and 3-D plan designs
 * ("plan:<design id>"): { liked, count, tapped } (tapped once the account liked or unliked it); the latest
 * tapped last. The likes list of the personal centre shows the liked articles and designs.
 */
export const likesOf = (ctx) =>
  accountState(
    ctx,
    'readingLikes',
    () => new Map([...likedPlans()].map((id) => [`plan:${id}`, { liked: true, count: 1 }])),
  );

/** The like of a 3-D plan design, as its panorama's web page shows and changes it. */
export function planLikeOf(ctx, designId) {
  const likes = likesOf(ctx);
  const key = `plan:${designId}`;
  if (!likes.has(key)) likes.set(key, { liked: false, count: 0 });
  return likes.get(key);
}

/** Moves a like the account just tapped last, so the liked lists show it first. */
export function tapLike(ctx, key, liked) {
  const likes = likesOf(ctx);
  const like = likes.get(key) ?? { liked: false, count: 0 };
  likes.delete(key);
  likes.set(key, like);
  if (like.liked !== liked) like.count += liked ? 1 : -1;
  Object.assign(like, { liked, tapped: true });
  return like;
}

/** The saved lists the account starts with: collections, inspiration images and likes. */
export const savedListsOf = (ctx) =>
  accountState(ctx, 'savedLists', () => savedLists(`http://${ctx.headers.host ?? '127.0.0.1:4010'}/`));

// Payments the app was handed parameters for, by the pay number those parameters carry, until the pay
// provider tells how they ended. A provider tells the server of a success alone; on the web the pay
// stand-in plays the provider and posts "dev/paid" when the user chose to pay. A cancelled or failed
// payment is never told, so its order stays as it was. The numbers are the instance's, not an account's:
// the provider's notice carries no login.
const pendingOf = (ctx) => serverState(ctx, 'pendingPayments', () => new Map());

/**
 * Notes that the app is handed the parameters to pay `key` (an order, some stages); `settle()` runs when
 * the provider tells that the payment went through. Gives the pay number the parameters carry. A new
 * attempt for the same key of the same account replaces the earlier one, whose number then settles nothing.
 */
export function awaitPayment(ctx, key, settle) {
  const owner = ctx.account?.token ?? '';
  const pending = pendingOf(ctx);
  for (const [no, p] of pending) if (p.owner === owner && p.key === key) pending.delete(no);
  const payNo = `PAY${randomBytes(10).toString('hex')}`;
  pending.set(payNo, { owner, key, settle });
  return payNo;
}

/** The provider's notice that the payment of `payNo` went through; false for a number not awaited. */
export function settlePayment(ctx, payNo) {
  const pending = pendingOf(ctx);
  const payment = pending.get(String(payNo));
  if (!payment) return false;
  pending.delete(String(payNo));
  payment.settle();
  return true;
}

/**
 * The data a pay-preparation answer carries for the app: Alipay's signed order text ("1"), whose
 * biz_content names the pay number as out_trade_no, or WeChat Pay's parameters as a JSON text ("2"),
 * whose prepayid is the pay number.
 */
export function payData(method, payNo, { amount, subject } = {}) {
  if (String(method) === '1') {
    const content = {
      out_trade_no: payNo,
      ...(amount === undefined ? {} : { total_amount: amount }),
      subject,
    };
    return `app_id=2021000000000000&method=alipay.trade.app.pay&biz_content=${encodeURIComponent(JSON.stringify(content))}&sign=standin`;
  }
  return JSON.stringify({
    appid: 'wxc276cd143997e960',
    partnerid: '1900000109',
    prepayid: payNo,
    package: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex'),
    timestamp: String(Math.floor(Date.now() / 1000)),
    sign: 'standin',
  });
}

const raw = {
  goods: (ctx) => accountState(ctx, 'goodsOrders', goodsOrders),
  projects: (ctx) => accountState(ctx, 'projectOrders', projectOrders),
  afterSales: (ctx) => accountState(ctx, 'afterSales', sampleAfterSales),
  needs: (ctx) => accountState(ctx, 'workerNeeds', () => ({ nextId: 57, list: [] })),
};

/** The account's order book: goods orders, project orders, after-sale records and worker needs. */
export function orderBookOf(ctx) {
  return {
    goods: raw.goods(ctx),
    projects: raw.projects(ctx),
    afterSales: raw.afterSales(ctx),
    needs: raw.needs(ctx),
  };
}

export const goodsOrdersOf = (ctx) => raw.goods(ctx);
export const projectOrdersOf = (ctx) => raw.projects(ctx);
export const afterSalesOf = (ctx) => raw.afterSales(ctx);
export const workerNeedsOf = (ctx) => raw.needs(ctx);

/** The account's whole-house projects, { own, watched }, newest first; a posted request joins `own`. */
export const projectListsOf = (ctx) => accountState(ctx, 'projectLists', () => projectLists(ctx));

/** The stages of one project as paid so far, made by `seed()` the first time. */
export function projectStagesOf(ctx, projectNo, seed) {
  const all = accountState(ctx, 'projectStages', () => new Map());
  if (!all.has(projectNo)) all.set(projectNo, seed());
  return all.get(projectNo);
}

/**
 * Whether this account answers the deliberately malformed samples (an order detail that is a list, a plan
 * of the wrong shapes, …) that the pages' failure tests read. Only a test turns it on, for a fresh account
 * of its own ("dev/fixtures"); the sample accounts and every fresh account start without.
 */
export const answersMalformed = (ctx) =>
  accountState(ctx, 'fixtures', () => ({ malformed: false })).malformed;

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
