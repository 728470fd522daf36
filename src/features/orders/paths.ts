import { pathId } from '../../request/pathId';

/** The orders subsystem's server paths; every id that goes into one passes `pathId`. */
export const OrderPaths = {
  goodsList: 'shop/mall/order/list?',
  afterSaleList: 'shop/mall/mallAfterSale/list?',
  projectLists: [
    'decoration/order/get/allWorkerOrders',
    'decoration/order/get/take',
    'decoration/order/get/waitFinish',
    'decoration/order/get/waitEvaluation',
    'decoration/order/get/finish',
  ],
  goodsPay: 'shop/mall/order/pay/',
  goodsOrder: 'shop/mall/order/',
  goodsDetail: 'shop/mall/order/details/',
  firstLogistics: 'shop/mall/mall-logistics/order/first/',
  packages: 'shop/mall/mall-logistics/order/',
  trace: 'shop/mall/mall-logistics/order/first?',
  orderItems: 'shop/mall/orderItem/list?orderItemIds=',
  addComment: 'shop/comment/addComment',
  evaluateOrderItem: 'decoration/evaluate/orderItem',
  remindDelivery: 'shop/mall/order/remind/delivery/',
  confirmDelivery: 'shop/mall/order/confirm/delivery/',
  afterSale: 'shop/mall/mallAfterSale/',
  cancelText: 'decoration/order/cancel/text',
  cancelTypes: 'decoration/dict/data/dictType/project_order_cancel_type',
  requestCancel: 'decoration/order/project-order/request/cancel',
  cancelReasons: 'decoration/order/showCancelReasonList',
  projectDetail: 'decoration/order/getManyPlaceOrderInfo',
  confirmOrderItem: 'decoration/order/confirmOrderItem',
  deleteProjectOrder: 'decoration/order/deleteProjectOrder',
  markUpPay: 'worker/order/markUp/pay',
  visitPay: 'decoration/rqCodePay/pay',
  projectPay: 'decoration/pay/',
} as const;

/** The goods tab that lists after-sale requests instead of orders. */
export const AFTER_SALE_TAB = 5;

/** The goods list's page of a state tab: tabs 0 to 4 ask for orders by state, tab 5 for after-sale requests. */
export function goodsListPath(tab: number, page: number): string {
  if (tab === AFTER_SALE_TAB) return `${OrderPaths.afterSaleList}pageSize=10&pageNum=${page}`;
  const state = tab === 0 ? '' : String(tab);
  return `${OrderPaths.goodsList}orderStatus=${state}&pageSize=10&pageNum=${page}`;
}

/** The body of a project list's page; the state is in the path, not in "orderStatus". */
export const projectListParams = (page: number) => ({
  pageNumber: page,
  pageSize: 10,
  version: '0.0.2',
  orderStatus: '',
});

/** A path ending in ids, or undefined when one of them would change the path. */
export function idPath(base: string, ...ids: unknown[]): string | undefined {
  try {
    return base + ids.map((id) => pathId(typeof id === 'number' ? id : String(id ?? ''))).join('/');
  } catch {
    return undefined;
  }
}

/** The trace of one shipment: "orderId" before "logisticsId", each made safe for the query. */
export function tracePath(orderId: unknown, logisticsId: unknown): string | undefined {
  try {
    return `${OrderPaths.trace}orderId=${pathId(String(orderId ?? ''))}&logisticsId=${pathId(String(logisticsId ?? ''))}`;
  } catch {
    return undefined;
  }
}

/** The items of an order by their ids, each made safe for the query, joined with ",". */
export function orderItemsPath(ids: readonly unknown[]): string | undefined {
  try {
    return OrderPaths.orderItems + ids.map((id) => pathId(String(id ?? ''))).join(',');
  } catch {
    return undefined;
  }
}

/** A goods order's new address: the order's id, then the address's id. */
export const goodsAddressPath = (orderId: unknown, addressId: unknown): string | undefined =>
  idPath('shop/mall/order/address/', orderId, addressId);
