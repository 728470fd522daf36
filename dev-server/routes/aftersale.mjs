/*
 * Answers the address book and after-sale calls from memory. Order lines come from two places: the
 * account's own order book, where a request is checked against the refundable sum and marked on
 * the order, and the fixed sample items, which are only looked up. Requests live in a per-account
 * map keyed by after-sale id: applying adds one, recalling or deleting removes it and frees its
 * lines, and sending the return shipment moves it from status 2 to 4. The route array is exported
 * with the address routes and filled with the rest further down.
 */
import {
  CARRIERS,
  LATE_PAY_MONEY,
  MALFORMED_REFUNDS,
  ORDER_ITEMS,
  PAY_MONEY,
  PROJECT_REFUNDS,
  REFUND_CAUSES,
} from '../data/aftersale.mjs';
import { fail, ok } from '../envelope.mjs';
import {
  addressesOf,
  afterSalesOf,
  answersMalformed,
  lineRow,
  orderLineOf,
  pictureAddress,
  refundableCents,
  refundableYuan,
  stamp,
} from '../world/index.mjs';
import { T } from './types.mjs';

// The stand-in's paths of the aftersale subsystem (src/features/aftersale/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/aftersale.mjs, kept per account through accountState (./state.mjs).

const byId = (list, id) => list.findIndex((a) => String(a.id) === id);

/**
 * Shared by all accounts and raised before use, so the first address added gets "addr-101".
 */
let addressCount = 100;

/**
 * The app sends isDefault as an integer, but the book stores it as text. A missing id means a new
 * address.
 */
const addressFields = {
  provinceid: T.text,
  cityid: T.text,
  areaid: T.text,
  phone: T.text,
  address: T.text,
  contact: T.text,
  isDefault: T.integer,
  alias: T.text,
  id: T.optional(T.text),
};

export const aftersaleRoutes = [
  {
    method: 'POST',
    path: 'user/address/findByAll',
    needsLogin: true,
    handle: (ctx) => ok(addressesOf(ctx)),
  },
  {
    method: 'POST',
    path: 'user/address/findByAddressId',
    needsLogin: true,
    params: { id: T.text },
    handle: (ctx) => {
      const list = addressesOf(ctx);
      const index = byId(list, ctx.params.id);
      return index < 0 ? fail('地址不存在') : ok(list[index]);
    },
  },
  {
    // Keeps one default: saving a default clears the mark of the others.
    method: 'POST',
    path: 'user/address/addOrUpdate',
    needsLogin: true,
    params: addressFields,
    handle: (ctx) => {
      const { id, alias, isDefault, ...fields } = ctx.params;
      if (alias !== '') return fail('alias应为空');
      if (isDefault !== 0 && isDefault !== 1) return fail('isDefault只能是0或1');
      const list = addressesOf(ctx);
      // The mark is stored as "0" or "1" text, the same form the loop below writes to the other
      // addresses. The alias is checked above and not stored.
      const record = { ...fields, isDefault: String(isDefault) };
      if (isDefault === 1) for (const a of list) a.isDefault = '0';
      if (id === undefined) {
        list.push({ id: `addr-${++addressCount}`, ...record });
        return ok(null, '添加成功');
      }
      const index = byId(list, id);
      if (index < 0) return fail('地址不存在');
      // Replaces the whole record in its place, keeping the stored id and the position in the
      // list.
      list[index] = { id: list[index].id, ...record };
      return ok(null, '修改成功');
    },
  },
  {
    method: 'POST',
    path: 'user/address/deleteById',
    needsLogin: true,
    params: { id: T.text },
    handle: (ctx) => {
      const list = addressesOf(ctx);
      const index = byId(list, ctx.params.id);
      if (index < 0) return fail('地址不存在');
      list.splice(index, 1);
      return ok(null, '删除成功');
    },
  },
];

/**
 * Raised before use, so the first request is "AS3001". One counter serves all accounts, which
 * keeps ids distinct between them.
 */
let afterSaleCount = 3000;

/** Picture paths of the sample data as addresses on this stand-in. */
const hostName = (ctx) => `http://${ctx.headers.host ?? '127.0.0.1:4010'}/`;
/**
 * Works on a copy, because the address depends on the request and the stored item must keep its
 * own picture path.
 */
const withPictures = (ctx, item) => ({ ...item, goodsImg: pictureAddress(ctx, item.goodsImg) });
const recordAnswer = (ctx, record) => ({
  ...record,
  voucherLiSt: record.voucherLiSt.map((p) => pictureAddress(ctx, p)),
  mallOrderItemVoList: record.mallOrderItemVoList.map((item) => withPictures(ctx, item)),
});

/**
 * An unknown id leaves undefined in its position instead of being dropped, so callers must test
 * the entries before using them.
 */
const itemsOf = (query) =>
  String(query ?? '')
    .split(',')
    .map((id) => ORDER_ITEMS[id]);

/**
 * The lines of the account's goods orders that these ids name, all of one order: { order, indexes };
 * undefined when an id names no line of the order book, or the lines belong to two orders.
 */
function bookLines(ctx, ids) {
  const found = ids.map((id) => orderLineOf(ctx, id));
  // The empty check has to come first: `every` is true for an empty list, and found[0] would then
  // be undefined.
  if (found.length === 0 || !found.every(Boolean)) return undefined;
  const order = found[0].order;
  if (found.some((f) => f.order !== order)) return undefined;
  return { order, indexes: found.map((f) => f.index) };
}

/** Lines that already have a request under way may not get a second one. */
const hasOpenRequest = (order, indexes) =>
  order.afterSales === '1' || indexes.some((i) => order.items[i].afterSaleId !== undefined);

/** "1299.00" or "1299" as cents; undefined for anything else (a sign, a third decimal, a letter). */
const moneyCents = (text) => (/^\d+(\.\d{1,2})?$/.test(text) ? Math.round(Number(text) * 100) : undefined);
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Only the five keys of a return shipment, each a text or a number. */
const shipmentItem = {
  label: '物流',
  // Sorting the keys makes their order irrelevant while a missing or extra key still fails. Null
  // and arrays are ruled out first, since both have typeof "object" and Object.keys throws on
  // null.
  json: (v) =>
    v !== null &&
    typeof v === 'object' &&
    !Array.isArray(v) &&
    Object.keys(v).sort().join() === 'company,id,logisticsName,nu,sourceId' &&
    Object.values(v).every((x) => typeof x === 'string' || typeof x === 'number'),
};

/**
 * Looks up the path's :id among the account's own requests before the handler runs, so handlers
 * can rely on a record and another account's id answers as not found.
 */
const withRecord = (handle) => (ctx) => {
  const record = afterSalesOf(ctx).get(ctx.segments.id);
  return record ? handle(ctx, record) : fail('售后单不存在');
};

/**
 * Marks the order as the lists show a request: a refund before shipping (state 2) on the order itself,
 * a request after receipt on its lines.
 */
function markApplied({ order, indexes }, afterSaleId, type) {
  // Marking the order blocks all its lines: hasOpenRequest sees afterSales "1" even when the
  // request named just one of them. After receipt, unmarked lines stay open for their own request.
  if (order.orderStatus === 2) {
    Object.assign(order, { afterSales: '1', afterSalesType: type, afterSaleId });
    return;
  }
  for (const i of indexes) Object.assign(order.items[i], { afterSaleId, afterSalesType: type });
}

/** A recalled or deleted request leaves its order's lines free for a new one. */
function releaseLines(ctx, record) {
  // Requests made on sample items carry no lines and marked nothing, so there is nothing to undo.
  if (!record.lines) return;
  // Any line leads to its order, so the first one is used whichever lines the request named.
  const found = orderLineOf(ctx, `${record.orderId}-1`);
  if (!found) return;
  const { order } = found;
  if (order.afterSaleId === record.afterSaleId) {
    delete order.afterSales;
    delete order.afterSalesType;
    delete order.afterSaleId;
  }
  for (const item of order.items) {
    // Only marks with this request's id go; another request on a different line of the same order
    // keeps its own.
    if (item.afterSaleId !== record.afterSaleId) continue;
    delete item.afterSaleId;
    delete item.afterSalesType;
  }
}

// "orderStatus" of a project order goes on as received: an integer, or empty when the opener had none.
const orderStatus = { label: '整数', json: (v) => Number.isInteger(v) || v === '' };

// withRecord is called while this list is being built, not when a request arrives, so it and the
// other const helpers used here must be defined above.
aftersaleRoutes.push(
  {
    method: 'GET',
    path: 'shop/mall/orderItem/list',
    needsLogin: true,
    params: { orderItemIds: T.text },
    // The order book is tried first, then the samples. One unknown id fails the whole call instead
    // of giving a shorter list.
    handle: (ctx) => {
      const ids = ctx.params.orderItemIds.split(',');
      const book = bookLines(ctx, ids);
      if (book) return ok(book.indexes.map((i) => lineRow(ctx, book.order, i)));
      const items = itemsOf(ctx.params.orderItemIds);
      return items.every(Boolean) ? ok(items.map((i) => withPictures(ctx, i))) : fail('订单商品不存在');
    },
  },
  {
    method: 'GET',
    path: 'shop/mall/orderItem/list/getPayMoney',
    needsLogin: true,
    params: { orderItemIds: T.text },
    // Book lines get a computed sum. For samples the first id's order decides the answer,
    // including an optional delay, and an order with no listed sum answers success with null.
    handle: async (ctx) => {
      const book = bookLines(ctx, ctx.params.orderItemIds.split(','));
      if (book) return ok(refundableYuan(book.order, book.indexes));
      const [first] = itemsOf(ctx.params.orderItemIds);
      if (!first) return fail('订单商品不存在');
      if (LATE_PAY_MONEY[first.orderId]) await wait(LATE_PAY_MONEY[first.orderId]);
      return ok(PAY_MONEY[first.orderId] ?? null);
    },
  },
  {
    method: 'POST',
    path: 'shop/mall/mallAfterSale/getRefundCause',
    needsLogin: true,
    handle: () => ok(REFUND_CAUSES),
  },
  {
    method: 'POST',
    path: 'shop/mall/mallAfterSale/apply',
    needsLogin: true,
    params: {
      orderId: T.text,
      orderItemIdList: T.list(T.text),
      type: T.integer,
      reason: T.text,
      description: T.text,
      voucherList: T.list(T.text),
      applicationMoney: T.text,
    },
    handle: (ctx) => {
      const { params } = ctx;
      if (![1, 2, 3, 4].includes(params.type)) return fail('售后类型错误');
      const book = bookLines(ctx, params.orderItemIdList);
      const items = book
        ? book.indexes.map((i) => lineRow(ctx, book.order, i))
        : params.orderItemIdList.map((id) => ORDER_ITEMS[id]);
      // An empty id list gets here with no book and no items; `every` alone would let it through.
      if (items.length === 0 || !items.every(Boolean)) return fail('订单商品不存在');
      if (book) {
        if (book.order.orderId !== params.orderId) return fail('订单商品不存在');
        if (hasOpenRequest(book.order, book.indexes)) return fail('该商品已申请售后');
        const asked = moneyCents(params.applicationMoney);
        // Compared in whole cents, with the full sum allowed. If 129900 cents are refundable,
        // "1299" passes, "1299.01" is refused, and "12.345" is refused as no valid amount.
        if (asked === undefined || asked > refundableCents(book.order, book.indexes)) return fail('金额错误');
      }
      const afterSaleId = `AS${++afterSaleCount}`;
      // Runs after all the checks, so a refused request leaves no mark on the order.
      if (book) markApplied(book, afterSaleId, params.type);
      // Starts at status 1, the one status that can be recalled. The items are copied, so the
      // record keeps them as they were when applied for, and `lines` is stored for book orders
      // because releaseLines depends on it.
      afterSalesOf(ctx).set(afterSaleId, {
        afterSaleId,
        orderId: params.orderId,
        type: params.type,
        status: 1,
        processStatus: 2,
        processingCountdown: 172800,
        createTime: stamp(),
        reason: params.reason,
        description: params.description,
        applicationMoney: params.applicationMoney,
        refundMoney: params.applicationMoney,
        refundMode: 1,
        handlingOpinions: '',
        voucherLiSt: params.voucherList.map((hash) => `${hostName(ctx)}qiniu/file/${hash}`),
        mallOrderItemVoList: items.map((i) => ({ ...i })),
        mallOrderLogisticsVoList: [],
        ...(book ? { lines: book.indexes } : {}),
      });
      return ok(afterSaleId, '申请已提交');
    },
  },
  {
    method: 'GET',
    path: 'shop/mall/mallAfterSale/details/:id',
    needsLogin: true,
    handle: withRecord((ctx, record) => ok(recordAnswer(ctx, record))),
  },
  {
    method: 'POST',
    path: 'shop/mall/mallAfterSale/recall/:id',
    needsLogin: true,
    handle: withRecord((ctx, record) => {
      if (record.status !== 1) return fail('当前状态不可撤销');
      afterSalesOf(ctx).delete(record.afterSaleId);
      releaseLines(ctx, record);
      return ok(null, '撤销成功');
    }),
  },
  {
    method: 'DELETE',
    path: 'shop/mall/mallAfterSale/:id',
    needsLogin: true,
    handle: withRecord((ctx, record) => {
      // Unlike recall, deletion takes a request in any status, and it also frees the lines.
      afterSalesOf(ctx).delete(record.afterSaleId);
      releaseLines(ctx, record);
      return ok(null, '删除成功');
    }),
  },
  {
    // The return shipments as a bare list; the request then waits for the merchant (status 4).
    method: 'PUT',
    path: 'shop/mall/mallAfterSale/confirmation/mail/:id',
    needsLogin: true,
    params: T.list(shipmentItem),
    handle: withRecord((ctx, record) => {
      // Accepting the shipments sets status 4 below, so a second submission is refused here.
      if (record.status !== 2) return fail('当前状态不可填写物流');
      if (ctx.params.length === 0) return fail('请填写物流信息');
      // Strict comparison with the text id: a sourceId sent as a number passes the shape check but
      // fails here.
      if (ctx.params.some((s) => s.sourceId !== record.afterSaleId)) return fail('物流信息不属于该售后单');
      // The ids are built before the push changes the length, so two shipments on an empty list
      // end in -1 and -2, and later ones would count on from there.
      record.mallOrderLogisticsVoList.push(
        ...ctx.params.map((s, i) => ({
          id: `lg-${record.afterSaleId}-${record.mallOrderLogisticsVoList.length + i + 1}`,
          logisticsType: 1,
          logisticsName: String(s.logisticsName),
          nu: String(s.nu),
          company: String(s.company),
        })),
      );
      record.status = 4;
      // UTC time as "YYYY-MM-DD hh:mm:ss": the slice drops the milliseconds and the Z.
      record.clientProcessTime = new Date().toISOString().slice(0, 19).replace('T', ' ');
      return ok(null, '物流信息已提交');
    }),
  },
  {
    method: 'GET',
    path: 'shop/mall/mall-logistics/info',
    needsLogin: true,
    handle: () => ok(CARRIERS.map((c) => ({ ...c }))),
  },
  {
    method: 'POST',
    path: 'decoration/order/getManyPlaceOrderInfo',
    needsLogin: true,
    params: {
      orderItemId: T.text,
      placeOrderMode: T.text,
      orderStatus: { ...orderStatus, optional: true },
      orderType: T.text,
      findWorkerId: T.text,
    },
    // The order is looked up before the mode and type are compared, so an unknown id answers
    // "订单不存在" whatever else was sent. Malformed samples are reachable only for accounts that
    // answersMalformed accepts. orderStatus and findWorkerId are checked for shape but do not
    // affect the answer.
    handle: (ctx) => {
      const { params } = ctx;
      const refund =
        PROJECT_REFUNDS[params.orderItemId] ??
        (answersMalformed(ctx) ? MALFORMED_REFUNDS[params.orderItemId] : undefined);
      if (!refund) return fail('订单不存在');
      if (params.placeOrderMode !== '6' || params.orderType !== '1') return fail('参数错误');
      return ok({ orderItemNo: params.orderItemId, projectOrderDetailCancelVO: { ...refund } });
    },
  },
);
