// Sample data of the orders subsystem's paths: factories, so each account gets its own copy (accountState).
import { skuOf } from '../world/catalogue.mjs';
import { yuan } from './checkout.mjs';

/**
 * The goods orders of an account, newest last, under the accountState key 'goodsOrders'. The order
 * confirmation's submission adds one unpaid order per supplier:
 *
 *   {
 *     orderId: 'GO100001',          // text, unique in the server instance
 *     orderStatus: 1,               // 1 未付款, 2 待发货, 3 待收货, 4/5 订单完成, 6 已取消, 8 售后中, 9 售后完成
 *     createTime: '2026-12-26 16:40:00',
 *     addressId,                    // as the submission sent it
 *     supplierId, supplierName,
 *     buyerMessage: '',             // the supplier's note
 *     discountId: '',               // the coupon's id as text, '' for none
 *     receiverContact, receiverMobile, receiverAddress,   // the address as chosen, kept as it was
 *     payTime, consignTime, finishTime,   // once the order got there
 *     items: [{ skuId, name, specs, image, price: '1299.00', num, afterSaleId?, afterSalesType? }],
 *     totalMoney, postFee, preMoney, payMoney,   // texts with two decimals
 *   }
 *
 * An order with a refund under way before shipping carries afterSales '1', afterSalesType and
 * afterSaleId; a request after receipt marks its lines instead. Pictures are names of the catalogue's
 * (world/catalogue.mjs).
 */
/** The goods of the sample orders, by sku id of the one catalogue. */
const GOODS = ['sku-1001', 'goods-2-1', 'goods-16-1'];

/** The sample orders' receiver: the account's default address (addr-5 of the address book). */
const RECEIVER = {
  addressId: 'addr-5',
  receiverContact: '陈晓',
  receiverMobile: '13800000001',
  receiverAddress: '浙江省杭州市西湖区文三路 90 号 3 幢 501',
};

const day = (n, time) => `2026-12-${String(n).padStart(2, '0')} ${time}`;

/** The times an order of this state has passed: paid, shipped, finished. */
function timesOf(n, orderStatus) {
  const d = 1 + (n % 20);
  const paid = ![1, 6].includes(orderStatus);
  return {
    createTime: day(d, '10:00:00'),
    ...(paid ? { payTime: day(d, '10:05:00') } : {}),
    ...(paid && orderStatus !== 2 ? { consignTime: day(d + 1, '09:00:00') } : {}),
    ...([4, 5, 9].includes(orderStatus) ? { finishTime: day(d + 3, '18:00:00') } : {}),
  };
}

const sample = (n, orderStatus, lines, extra = {}) => {
  const items = lines.map(([g, num]) => {
    const sku = skuOf(GOODS[g]);
    return {
      skuId: sku.skuId,
      name: sku.name,
      specs: sku.specs,
      image: sku.picture,
      price: yuan(sku.cents),
      num,
    };
  });
  const cents = items.reduce((s, i) => s + Math.round(Number(i.price) * 100) * i.num, 0);
  const { supplierId, supplierName } = skuOf(GOODS[lines[0][0]]).supplier;
  return {
    orderId: `GS${2000 + n}`,
    orderStatus,
    ...timesOf(n, orderStatus),
    ...RECEIVER,
    supplierId,
    supplierName,
    buyerMessage: '',
    discountId: '',
    items,
    totalMoney: yuan(cents),
    postFee: '0.00',
    preMoney: '0.00',
    payMoney: yuan(cents),
    ...extra,
  };
};

/** Every state of the list (none waiting for evaluation), fourteen in all, so "全部" pages. */
export const goodsOrders = () => [
  sample(1, 9, [[0, 1]]),
  sample(2, 8, [[1, 1]]),
  sample(3, 6, [[2, 2]]),
  sample(4, 6, [[0, 1]]),
  sample(5, 5, [
    [1, 1],
    [2, 1],
  ]),
  sample(6, 3, [[2, 1]]),
  sample(7, 3, [[0, 2]]),
  sample(8, 2, [[1, 1]], { afterSales: '1', afterSalesType: 4, afterSaleId: 'AS2001' }),
  sample(9, 2, [[2, 1]], { afterSales: '1', afterSalesType: 2, afterSaleId: 'AS1001' }),
  sample(10, 2, [[0, 1]]),
  sample(11, 5, [[1, 1]]),
  sample(12, 1, [[2, 1]]),
  sample(13, 1, [[0, 1]]),
  sample(14, 1, [
    [0, 1],
    [1, 2],
  ]),
];

const project = (n, orderStatus, extra = {}) => ({
  orderItemNo: `PO${3000 + n}`,
  orderStatus,
  requireType: n % 2 === 0 ? 1 : '2',
  workerTpyeName: ['水电工', '泥瓦工', '木工', '油漆工'][n % 4],
  constructionAddress: '浙江省杭州市西湖区文三路 90 号',
  createTime: '2026-12-20 09:30:00',
  constructionTime: '2026-12-28 08:00:00',
  visit: 0,
  addPriceStatus: 0,
  addPrice: '',
  orderMarkUpId: '',
  visitPrice: '50.00',
  totalPrice: '680.00',
  findWorkerId: 500 + n,
  workerId: 700 + n,
  ...extra,
});

/**
 * The project orders of an account (accountState key 'projectOrders'), newest last: every state, "visit"
 * 0, 1 and 2, an added price to pay, cancellation records under review, refused, with a refund and none.
 */
export const projectOrders = () => [
  project(1, 3),
  project(2, 4),
  project(3, 6, { projectOrderListCancelVO: { processStatus: 2, auditStatus: 1, proposer: 1, refund: 1 } }),
  // Decided without an audit result, as the worker's own cancellations come back.
  project(4, 6, { projectOrderListCancelVO: { processStatus: 2, proposer: 2 } }),
  project(5, 16),
  project(6, 15, { visit: 2 }),
  project(7, 15, { visit: 1 }),
  project(8, 15),
  project(9, 14),
  project(10, 13),
  project(11, 11),
  project(12, 2, { projectOrderListCancelVO: { processStatus: 2, auditStatus: 2, proposer: 1, refund: 0 } }),
  project(13, 2),
  project(14, 1, { projectOrderListCancelVO: { processStatus: 1, auditStatus: 0, proposer: 1, refund: 0 } }),
  project(15, 1, { addPriceStatus: 2, addPrice: '120.00', orderMarkUpId: 'MU15' }),
  project(16, 0, { addPriceStatus: 2, addPrice: '80.00', orderMarkUpId: 'MU16' }),
  project(17, -1, { visit: 1 }),
  project(18, -1),
  project(19, -2, { findWorkerId: undefined }),
];

/** The states each project tab lists, by the last segment of its path. */
export const PROJECT_TAB_STATES = {
  allWorkerOrders: undefined,
  take: [-2, -1, 11, 13, 14, 15, 16],
  waitFinish: [0, 1, 2],
  waitEvaluation: [4],
  finish: [3, 6],
};

export const CANCEL_NOTICE = '师傅已接单，取消订单需与平台协商处理，是否继续取消？';

export const CANCEL_TYPES = [
  { dictLabel: '计划有变', dictCode: 1 },
  { dictLabel: '价格太高', dictCode: 2 },
  { dictLabel: '找到其他师傅', dictCode: 3 },
  { dictLabel: '其他', dictCode: 9 },
];

export const CANCEL_REASONS = ['师傅迟迟未上门', '不想装修了', '重新下单', '其他'];
