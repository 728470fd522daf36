// The stand-in's paths of the orders subsystem (src/features/orders/paths.ts), one route each as in
// ./shell.mjs; sample data in ../data/orders.mjs, kept per account through accountState (./state.mjs).
import { CANCEL_NOTICE, CANCEL_REASONS, CANCEL_TYPES, PROJECT_TAB_STATES } from '../data/orders.mjs';
import { fail, ok } from '../envelope.mjs';
import {
  addressById,
  afterSalesOf,
  answersMalformed,
  awaitPayment,
  GOODS_STATE,
  goodsOrdersOf as goodsOf,
  lineRow,
  payData,
  pictureAddress as picture,
  projectOrdersOf,
  refundableYuan,
  stamp,
} from '../world/index.mjs';
import { aftersaleRoutes } from './aftersale.mjs';
import { receiverOf } from './checkout.mjs';
import { checkParams, T } from './types.mjs';
import { workersRoutes } from './workers.mjs';

/**
 * The delete route splices the array this returns and other routes assign to the orders in it, so
 * a change lasts to the next request only if this yields the stored list itself.
 */
const projectsOf = (ctx) => projectOrdersOf(ctx);

/** A page of a list, newest first; pages count from `first`. */
const pageOf = (list, page, size, first) => {
  // The goods lists pass 1 as `first` and the project lists 0. Page 3 of size 10 counted from 1
  // starts at (3 - 1) * 10 = 20; counted from 0, it starts at 30.
  const from = (page - first) * size;
  // A page before the first gives a negative offset, which slice would count from the end of the
  // list, so it answers an empty page instead. A page past the end is empty through slice itself.
  // The copy matters because reverse works in place and would turn the caller's array round.
  return from < 0 ? [] : [...list].reverse().slice(from, from + size);
};

/**
 * Shared by the two paged GET lists. Their handlers put both values through Number before the page
 * arithmetic, while the POST project lists use theirs as they come.
 */
const pageQuery = { pageSize: T.integer, pageNum: T.integer };

/** A stored goods order as the list's row. */
const goodsRow = (ctx, o) => {
  // The stored `items` stay out of the answer and lineRow's rows take their place, in the same
  // order, which the detail route relies on. The count adds up pieces, not lines: two lines with
  // num 2 and 3 give 5. Every other stored field goes out as it is.
  const { items, ...rest } = o;
  return {
    ...rest,
    mallOrderItemVoList: items.map((_it, i) => lineRow(ctx, o, i)),
    mallOrderItemCount: items.reduce((s, it) => s + it.num, 0),
  };
};

/** The goods order of the path's id, when it is in one of these states. */
const goodsIn = (states, handle) => (ctx) => {
  // The lookup runs per request, so the state tested is the current one. An unknown id and a wrong
  // state get different messages, and `handle` runs only after both checks; it receives the found
  // order object and can change it without testing again.
  const order = goodsOf(ctx).find((o) => o.orderId === ctx.segments.id);
  if (!order) return fail('订单不存在');
  if (!states.includes(order.orderStatus)) return fail('订单状态已变更');
  return handle(ctx, order);
};

/**
 * Gives undefined for an unknown number, so each caller has to test the result before reading or
 * changing the order.
 */
const projectNamed = (ctx, no) => projectsOf(ctx).find((o) => o.orderItemNo === no);

/**
 * What paying a project order settles: its added price first, else the visit fee (then the worker comes),
 * else its price (an own need then looks for a worker). False when nothing was left to pay.
 */
export function projectPaid(order) {
  if (order.addPriceStatus === 2) order.addPriceStatus = 0;
  else if (order.orderStatus === 11) order.orderStatus = 16;
  else if (order.orderStatus === 15) order.orderStatus = order.findWorkerNeed ? -1 : 0;
  else return false;
  // Assigned only while there is no time yet, so an order that pays a visit fee and later its
  // price keeps the time of the first payment. The return above skips this line when nothing was
  // settled.
  order.payTime ??= stamp();
  return true;
}

/** The channel's parameters for a project order's payment, which settles when the provider tells. */
function payProject(ctx, key, order, tradeId) {
  // The method is compared as text, so a number 1 would be refused just like an unknown method.
  const method = ctx.params.payMethod;
  if (method !== '1' && method !== '2') return fail('不支持的支付方式');
  // The order is not changed during this request: projectPaid runs in the callback once the
  // payment settles. The callers prefix their keys with `markUp:`, `visit:` or `price:`, which
  // keeps the different payments of one order apart.
  const payNo = awaitPayment(ctx, key, () => projectPaid(order));
  return ok(payData(method, payNo, { subject: tradeId }));
}

// The list's cancel request sends integers, the cancellation page texts; both reach the same server.
const oneOf = (...values) => ({ label: values.join('或'), json: (v) => values.includes(v) });
const codeType = {
  label: '编号',
  // Checks the type alone, not whether the code is one of CANCEL_TYPES. 3 and '3' both pass, 1.5
  // does not.
  json: (v) => Number.isInteger(v) || typeof v === 'string',
};

/** The packages of a shipped order: three for most, one for the oldest shipped one, twenty-one for GS2005. */
const packagesOf = (orderId) => {
  const count = orderId === 'GS2005' ? 21 : orderId === 'GS2006' ? 1 : 3;
  const carriers = ['顺丰速运', '中通快递', '圆通速递'];
  // Carriers repeat every three packages. For GS2005 the first package has id "GS2005-1" and nu
  // "SF2005001", the last "GS2005-21" and "SF2005021". The trace route rebuilds this list and
  // matches on `id`, so the id must come out the same for the same order on every call.
  return Array.from({ length: count }, (_, i) => ({
    id: `${orderId}-${i + 1}`,
    logisticsName: carriers[i % 3],
    nu: `SF${orderId.slice(2)}${String(i + 1).padStart(3, '0')}`,
    context: '快件已到达杭州西湖营业部',
  }));
};

/**
 * The route below with this same path hands over the orders it does not know. The lookup is by
 * exact path when the module loads; if the path changed in aftersaleRoutes, this would be
 * undefined and the hand-over would throw on `refundDetail.params`.
 */
const refundDetail = aftersaleRoutes.find((r) => r.path === 'decoration/order/getManyPlaceOrderInfo');

/** A project order of this list as the detail answers it. */
const projectDetail = (ctx, o, n) => {
  // Converted first so that a requireType of 1 and of '1' both count.
  const assisted = Number(o.requireType) === 1;
  const person = (nickname, extra) => ({
    headImg: picture(ctx, 'h5/photo-2.png'),
    workerTypeName: o.workerTpyeName,
    nickname,
    phone: '13900000002',
    ...extra,
  });
  // The order's own fields come first, so the members below win over them, and those with `??`
  // fall back to sample values only where the order has none. `n` varies the samples: with n = 12
  // an order without files of its own gets two pictures, and an assisted one also a taskmaster. A
  // worker is included from state 0 up except 13, so an order in state -1 has none.
  return {
    ...o,
    workerTypeName: o.workerTpyeName,
    projectPrice: o.totalPrice,
    workerTypePriceUnit: o.priceUnit ?? '天',
    quantity: o.quantity ?? 2,
    address: o.constructionAddress,
    userDescription: o.userDescription ?? '卫生间漏水，需要重新做防水',
    findWorkerFiles:
      o.findWorkerFiles ??
      (n % 3 === 0 ? [{ url: picture(ctx, 'h5/photo-1.png') }, { url: picture(ctx, 'h5/photo-3.png') }] : []),
    visitTime: o.visitTime ?? '2026-12-27 09:00:00',
    visitPayTime: o.visit ? '2026-12-21 10:00:00' : undefined,
    applyForCompleteTime: [2, 3, 4].includes(o.orderStatus) ? '2026-12-29 17:00:00' : undefined,
    affirmCompleteTime: [3, 4].includes(o.orderStatus) ? '2026-12-30 09:00:00' : undefined,
    redPacketPrice: o.redPacketPrice ?? '0.00',
    orderInfoResp: {
      createTime: o.createTime,
      totalPrice: o.totalPrice,
      discountPrice: o.findWorkerNeed ? '0.00' : '20.00',
      workerTotalPrice: o.totalPrice,
      payTime: o.payTime ?? ([0, 1, 2, 3, 4].includes(o.orderStatus) ? '2026-12-21 10:30:00' : undefined),
    },
    projectOrderDetailCancelVO: o.projectOrderListCancelVO,
    storeInfoRes: assisted
      ? { avatar: picture(ctx, 'h5/photo-3.png'), storeName: '西湖装修服务站', storePhone: '0571-88000000' }
      : {},
    ...(assisted && n % 4 === 0 ? { taskmasterInfoVo: person('王工长') } : {}),
    ...(o.orderStatus >= 0 && o.orderStatus !== 13
      ? { workerVo: person('李师傅', { workerId: o.workerId }) }
      : {}),
    storeDescription: assisted ? '门店已联系师傅，请保持电话畅通' : '',
    taskmasterImgs: [],
    hotline: n === 5 ? '' : '4008001234',
  };
};

/**
 * Found by exact path at load, like refundDetail, and used by the payment route of the same path
 * at the end of the list.
 */
const workersPay = workersRoutes.find((r) => r.path === 'decoration/pay/');

/**
 * Handlers change the orders in place and test the starting state first, so repeating a finished
 * step is refused. Goods orders go from 1 to 6 on cancelling, from 3 to GOODS_STATE.toEvaluate on
 * receipt and from 4 to 5 on evaluation; project orders go from 2 to 4 on confirmation and from 4
 * to 3 on evaluation.
 */
export const ordersRoutes = [
  {
    method: 'GET',
    path: 'shop/mall/order/list',
    needsLogin: true,
    params: { orderStatus: T.text, ...pageQuery },
    handle: (ctx) => {
      const { orderStatus, pageSize, pageNum } = ctx.params;
      // The stored state is turned into text to compare with the text parameter. `total` counts
      // all the matches, not the page: with 25 matches and size 10, page 3 holds 5 rows and total
      // stays 25.
      const rows = goodsOf(ctx).filter((o) => orderStatus === '' || String(o.orderStatus) === orderStatus);
      return ok({
        total: rows.length,
        rows: pageOf(rows, Number(pageNum), Number(pageSize), 1).map((o) => goodsRow(ctx, o)),
      });
    },
  },
  {
    method: 'GET',
    path: 'shop/mall/mallAfterSale/list',
    needsLogin: true,
    params: pageQuery,
    handle: (ctx) => {
      const records = [...afterSalesOf(ctx).values()];
      const orders = goodsOf(ctx);
      // An existing order decides the store by itself; the index matters only for records without
      // one. It is the position in the whole stored list, before reversing and paging, so a record
      // keeps its answer on whichever page it appears. Positions 2, 5 and 8 come without a store.
      const supplierOf = (r, i) => {
        const order = orders.find((o) => o.orderId === r.orderId);
        if (order) return order.supplierName;
        // Every third sample comes without a store, as requests on the platform's own goods do.
        return i % 3 === 2 ? undefined : 'Domora家居旗舰店';
      };
      // The supplierName key is left out altogether when there is no store. In the count, a
      // goodsNum that is missing, zero or not a number counts as one piece, so lines with '2' and
      // no goodsNum give 3.
      const rows = records.map((r, i) => ({
        afterSaleId: r.afterSaleId,
        status: r.status,
        type: r.type,
        ...(supplierOf(r, i) === undefined ? {} : { supplierName: supplierOf(r, i) }),
        mallOrderItemVoList: r.mallOrderItemVoList.map((it) => ({
          ...it,
          goodsImg: picture(ctx, it.goodsImg),
        })),
        mallOrderItemVoListCount: r.mallOrderItemVoList.reduce((s, it) => s + (Number(it.goodsNum) || 1), 0),
        refundMoney: r.refundMoney,
      }));
      const { pageSize, pageNum } = ctx.params;
      return ok({ total: rows.length, rows: pageOf(rows, Number(pageNum), Number(pageSize), 1) });
    },
  },
  {
    // One order of the account; for an account that answers malformed samples, the id "GS-bad" answers a
    // list, as a broken server might.
    method: 'GET',
    path: 'shop/mall/order/details/:id',
    needsLogin: true,
    handle: (ctx) => {
      // Tested before the lookup; for other accounts the id goes on to the ordinary search.
      if (ctx.segments.id === 'GS-bad' && answersMalformed(ctx)) return ok([]);
      const order = goodsOf(ctx).find((o) => o.orderId === ctx.segments.id);
      if (!order) return fail('订单不存在');
      const row = goodsRow(ctx, order);
      const address = addressById(ctx, order.addressId);
      // The spread row comes first so that the fuller lines below replace its own. Receiver data
      // stored on the order wins over the address book, which is asked only when receiverContact
      // is undefined; if that address is gone too, no receiver fields are added.
      return ok({
        ...row,
        orderNo: order.orderId,
        ...(order.receiverContact === undefined && address ? receiverOf(address) : {}),
        payTime: order.payTime ?? null,
        consignTime: order.consignTime ?? null,
        finishTime: order.finishTime ?? null,
        mallOrderItemVoList: row.mallOrderItemVoList.map((it, i) => {
          // The row's lines were mapped from `order.items`, so the same index finds the stored
          // line, and refundableYuan takes that index as well.
          const line = order.items[i];
          return {
            ...it,
            // What the line cost after the order's discount: what a refund of it may give back.
            payMoney: refundableYuan(order, [i]),
            afterSales: line.afterSaleId === undefined ? 0 : 1,
            ...(line.afterSaleId === undefined
              ? {}
              : { afterSalesType: line.afterSalesType, afterSalesId: line.afterSaleId }),
          };
        }),
      });
    },
  },
  {
    // The latest line of an order's shipment; the oldest shipped order has none yet and is refused.
    method: 'GET',
    path: 'shop/mall/mall-logistics/order/first/:id',
    needsLogin: true,
    handle: (ctx) => {
      const order = goodsOf(ctx).find((o) => o.orderId === ctx.segments.id);
      // A missing order and one outside states 3, 4 and 5 get the same answer, unlike the package
      // list below, which tells them apart.
      if (!order || ![3, 4, 5].includes(order.orderStatus)) return fail('暂无物流信息');
      if (order.orderId === 'GS2006') return fail('物流信息查询失败');
      return ok({
        status: '运输中',
        updateTime: '2026-12-22 08:30:00',
        context: ' 快件已到达杭州西湖营业部',
      });
    },
  },
  {
    // The trace of one shipment; the third package of an order has no lines yet.
    method: 'GET',
    path: 'shop/mall/mall-logistics/order/first',
    needsLogin: true,
    params: { orderId: T.text, logisticsId: T.text },
    handle: (ctx) => {
      const { orderId, logisticsId } = ctx.params;
      if (!packagesOf(orderId).some((p) => p.id === logisticsId)) return fail('物流信息不存在');
      // The dash is part of the test: "GS2005-3" has no lines, while "GS2005-13" ends in "13" and
      // gets the full trace.
      if (logisticsId.endsWith('-3')) return ok({ mallLogisticsInfoVoList: [] });
      return ok({
        mallLogisticsInfoVoList: [
          { createTime: '2026-12-22 08:30:00', status: '运输中', context: '快件已到达杭州西湖营业部' },
          { createTime: '2026-12-21 20:10:00', status: '运输中', context: '快件已从上海转运中心发出' },
          { createTime: '2026-12-21 09:00:00', status: '已揽收', context: '商家已发货，快递员已揽件' },
        ],
      });
    },
  },
  {
    method: 'GET',
    path: 'shop/mall/mall-logistics/order/:id',
    needsLogin: true,
    handle: (ctx) => {
      const order = goodsOf(ctx).find((o) => o.orderId === ctx.segments.id);
      if (!order) return fail('订单不存在');
      // An order that has no shipment in its current state answers an empty list and not a
      // failure.
      if (![3, 4, 5].includes(order.orderStatus)) return ok([]);
      const lines = goodsRow(ctx, order).mallOrderItemVoList;
      // The first package carries all the lines of the order and the others none, so the lines are
      // not repeated across packages.
      return ok(
        packagesOf(order.orderId).map((p, i) => ({ ...p, mallOrderItemVoList: i === 0 ? lines : [] })),
      );
    },
  },
  {
    // One comment per item, each "num" an integer from 1 to 5; the order is then finished (state 5).
    method: 'POST',
    path: 'shop/comment/addComment',
    needsLogin: true,
    params: {
      orderId: T.text,
      skuCommentReqDtoList: T.list({
        label: '评价',
        // The null test has to come before the member reads, because typeof null is 'object' too.
        // Number.isInteger refuses both '5' and 4.5.
        json: (v) =>
          v !== null &&
          typeof v === 'object' &&
          Number.isInteger(v.num) &&
          v.num >= 1 &&
          v.num <= 5 &&
          typeof v.content === 'string' &&
          Array.isArray(v.imgs) &&
          v.imgs.every((h) => typeof h === 'string'),
      }),
    },
    handle: (ctx) => {
      const order = goodsOf(ctx).find((o) => o.orderId === ctx.params.orderId);
      if (!order || order.orderStatus !== 4) return fail('订单不可评价');
      // goodsRow strips nothing but `items`, so the stored comments also go out with the order's
      // later list rows and detail.
      order.comments = ctx.params.skuCommentReqDtoList;
      order.orderStatus = 5;
      return ok(null, '评价成功');
    },
  },
  {
    method: 'PUT',
    path: 'shop/mall/order/:id',
    needsLogin: true,
    handle: goodsIn([1], (_ctx, order) => {
      // State 6 is one of the two states the delete route accepts, so a cancelled order can then
      // be removed.
      order.orderStatus = 6;
      return ok(null, '订单已取消');
    }),
  },
  {
    method: 'DELETE',
    path: 'shop/mall/order/:id',
    needsLogin: true,
    handle: goodsIn([6, 9], (ctx, order) => {
      const list = goodsOf(ctx);
      // indexOf compares by identity, so `list` must hold the very object goodsIn found. With -1,
      // splice would remove the last order instead.
      list.splice(list.indexOf(order), 1);
      return ok(null, '删除成功');
    }),
  },
  {
    method: 'PUT',
    path: 'shop/mall/order/address/:id/:addressId',
    needsLogin: true,
    handle: goodsIn([1, 2], (ctx, order) => {
      const address = addressById(ctx, ctx.segments.addressId);
      if (!address) return fail('收货地址不存在');
      // The id and the receiver data are written together, after the address is known to exist, so
      // a refused change leaves the order as it was.
      Object.assign(order, { addressId: ctx.segments.addressId, ...receiverOf(address) });
      return ok(null, '地址修改成功');
    }),
  },
  {
    method: 'PUT',
    path: 'shop/mall/order/remind/delivery/:id',
    needsLogin: true,
    handle: goodsIn([2], () => ok(null, '已提醒商家尽快发货')),
  },
  {
    method: 'PUT',
    path: 'shop/mall/order/confirm/delivery/:id',
    needsLogin: true,
    handle: goodsIn([3], (_ctx, order) => {
      order.orderStatus = GOODS_STATE.toEvaluate;
      order.finishTime = stamp();
      return ok(null, '确认收货成功');
    }),
  },
  ...Object.keys(PROJECT_TAB_STATES).map((tab) => ({
    method: 'POST',
    path: `decoration/order/get/${tab}`,
    needsLogin: true,
    params: { pageNumber: T.integer, pageSize: T.integer, version: T.text, orderStatus: T.text },
    handle: (ctx) => {
      const states = PROJECT_TAB_STATES[tab];
      // The tab in the path picks the states, not the orderStatus parameter; a tab without a state
      // list shows all orders. The answer is the bare page, without a total.
      const rows = projectsOf(ctx).filter((o) => !states || states.includes(o.orderStatus));
      return ok(pageOf(rows, ctx.params.pageNumber, ctx.params.pageSize, 0));
    },
  })),
  {
    // The detail of a project order of this list; the refund progress's sample orders are served there.
    method: 'POST',
    path: 'decoration/order/getManyPlaceOrderInfo',
    needsLogin: true,
    params: { orderItemId: T.text, placeOrderMode: oneOf('6'), orderType: oneOf('1') },
    handle: (ctx) => {
      const list = projectsOf(ctx);
      const at = list.findIndex((o) => o.orderItemNo === ctx.params.orderItemId);
      if (at < 0) {
        // This route's own parameter check says nothing about what the other route requires, so
        // that route's schema is applied here before its handler is called directly.
        const theirs = checkParams(refundDetail.params, ctx.params, false);
        return theirs ? fail(theirs) : refundDetail.handle(ctx);
      }
      const order = list[at];
      // The number after the two-character prefix, less 3000, becomes the sample index: a number
      // ending in 3005 gives 5.
      return ok(projectDetail(ctx, order, Number(order.orderItemNo.slice(2)) - 3000));
    },
  },
  {
    method: 'GET',
    path: 'decoration/order/cancel/text',
    needsLogin: true,
    handle: () => ok(CANCEL_NOTICE),
  },
  {
    method: 'GET',
    path: 'decoration/dict/data/dictType/project_order_cancel_type',
    needsLogin: true,
    handle: () => ok(CANCEL_TYPES),
  },
  {
    method: 'POST',
    path: 'decoration/order/showCancelReasonList',
    needsLogin: true,
    handle: () => ok(CANCEL_REASONS),
  },
  {
    method: 'POST',
    path: 'decoration/order/project-order/request/cancel',
    needsLogin: true,
    params: {
      orderItemId: T.text,
      cancelTypeId: codeType,
      proposer: oneOf(1, '1'),
      cancelCause: T.text,
      cancelTypeName: T.optional(T.text),
      cancelMode: oneOf(2, '1'),
    },
    handle: (ctx) => {
      const order = projectNamed(ctx, ctx.params.orderItemId);
      if (!order) return fail('订单不存在');
      if ([3, 4, 6].includes(order.orderStatus)) return fail('订单状态已变更');
      if (order.projectOrderListCancelVO?.processStatus === 1) return fail('取消申请审核中');
      // The request leaves orderStatus alone and replaces an earlier request that is no longer
      // pending. processStatus 1 is what the check above finds on a second try, and the detail
      // answers this object as projectOrderDetailCancelVO.
      order.projectOrderListCancelVO = { processStatus: 1, auditStatus: 0, proposer: 1, refund: 0 };
      return ok(null, '申请已提交');
    },
  },
  {
    // The worker's evaluation finishes an order waiting for it (state 4 to 3).
    method: 'POST',
    path: 'decoration/evaluate/orderItem',
    needsLogin: true,
    params: {
      evaluateContent: T.text,
      evaluteWorkerInfo: T.map,
      videoPictureInfos: T.list({
        label: '图片',
        json: (v) =>
          v !== null && typeof v === 'object' && typeof v.url === 'string' && v.videoPictureType === 0,
      }),
    },
    handle: (ctx) => {
      // evaluteWorkerInfo is declared only as a map, so the types of its members are checked here.
      // A score of 0 is accepted, whereas goods comments start at 1.
      const { orderItemId, score, evalutionUserId } = ctx.params.evaluteWorkerInfo;
      if (!Number.isInteger(score) || score < 0 || score > 5) return fail('参数类型错误：score应为整数');
      if (typeof evalutionUserId !== 'string') return fail('参数类型错误：evalutionUserId应为文本');
      const order = projectNamed(ctx, orderItemId);
      if (!order || order.orderStatus !== 4) return fail('订单不可评价');
      order.orderStatus = 3;
      order.evaluation = { score, content: ctx.params.evaluateContent };
      return ok(null, '评价成功');
    },
  },
  {
    method: 'POST',
    path: 'decoration/order/confirmOrderItem',
    needsLogin: true,
    params: { orderItemNo: T.text, orderStatus: T.integer },
    handle: (ctx) => {
      const order = projectNamed(ctx, ctx.params.orderItemNo);
      if (!order || order.orderStatus !== 2) return fail('订单状态已变更');
      // State 4 is the one the evaluation route requires, so an order has to be confirmed before
      // it can be evaluated.
      order.orderStatus = 4;
      return ok(null, '已确认完工');
    },
  },
  {
    method: 'POST',
    path: 'decoration/order/deleteProjectOrder',
    needsLogin: true,
    params: { projectOrderList: T.list(T.text) },
    handle: (ctx) => {
      const list = projectsOf(ctx);
      // All the numbers are looked up and checked before the first removal, so one unknown order,
      // or one in another state, refuses the request and leaves the list untouched.
      const doomed = ctx.params.projectOrderList.map((no) => projectNamed(ctx, no));
      if (doomed.length === 0 || doomed.some((o) => !o || ![3, 4, 6].includes(o.orderStatus)))
        return fail('订单不可删除');
      for (const o of doomed) list.splice(list.indexOf(o), 1);
      return ok(null, '删除成功');
    },
  },
  {
    method: 'POST',
    path: 'worker/order/markUp/pay',
    needsLogin: true,
    params: { payMethod: T.text, orderMarkUpId: T.text },
    handle: (ctx) => {
      // Settling the payment sets addPriceStatus to 0, so a paid mark-up no longer matches and a
      // second attempt is refused.
      const order = projectsOf(ctx).find(
        (o) => o.orderMarkUpId === ctx.params.orderMarkUpId && o.addPriceStatus === 2,
      );
      if (!order) return fail('加价单不存在或已支付');
      return payProject(ctx, `markUp:${order.orderMarkUpId}`, order, order.orderMarkUpId);
    },
  },
  {
    method: 'POST',
    path: 'decoration/rqCodePay/pay',
    needsLogin: true,
    params: { payMethod: T.text, orderId: T.text },
    handle: (ctx) => {
      const order = projectNamed(ctx, ctx.params.orderId);
      // The optional access makes an unknown order fail the same comparison, so no separate test
      // is needed. Settling moves the order from 11 to 16.
      if (order?.orderStatus !== 11) return fail('订单不存在或已支付');
      return payProject(ctx, `visit:${order.orderItemNo}`, order, order.orderItemNo);
    },
  },
  {
    // A posted worker need is paid through the need's own route (./workers.mjs), any other order here.
    method: 'POST',
    path: 'decoration/pay/',
    needsLogin: true,
    handle: (ctx) => {
      // This route declares no params, because the right schema depends on which order is meant.
      // The body is therefore unchecked here and may be absent, hence the optional access.
      const order = projectNamed(ctx, ctx.params?.orderId);
      if (!order || order.findWorkerNeed) {
        const theirs = checkParams(workersPay.params, ctx.params, false);
        return theirs ? fail(theirs) : workersPay.handle(ctx);
      }
      const complaint = checkParams(
        { payMethod: T.text, orderId: T.text, orderType: oneOf('1'), payType: T.integer },
        ctx.params,
        false,
      );
      if (complaint) return fail(complaint);
      // Tested after the parameters, so a malformed request hears about its parameters first.
      // Orders with findWorkerNeed have already left above, so settling here takes the order from
      // 15 to 0.
      if (order.orderStatus !== 15) return fail('订单不存在或已支付');
      return payProject(ctx, `price:${order.orderItemNo}`, order, order.orderItemNo);
    },
  },
];
