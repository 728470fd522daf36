import { pathId } from '../../request/pathId';

/** The server paths of the address book and the after-sale pages. */
export const AftersalePaths = {
  addressFindAll: 'user/address/findByAll',
  addressFindById: 'user/address/findByAddressId',
  addressAddOrUpdate: 'user/address/addOrUpdate',
  addressDeleteById: 'user/address/deleteById',
  /** Followed by the order-item ids joined with ",". */
  orderItemList: 'shop/mall/orderItem/list?orderItemIds=',
  payMoney: 'shop/mall/orderItem/list/getPayMoney?orderItemIds=',
  refundCause: 'shop/mall/mallAfterSale/getRefundCause',
  apply: 'shop/mall/mallAfterSale/apply',
  /** Each takes the after-sale id already made safe for a path (`pathId`). */
  details: (id: string) => `shop/mall/mallAfterSale/details/${id}`,
  recall: (id: string) => `shop/mall/mallAfterSale/recall/${id}`,
  remove: (id: string) => `shop/mall/mallAfterSale/${id}`,
  confirmMail: (id: string) => `shop/mall/mallAfterSale/confirmation/mail/${id}`,
  carriers: 'shop/mall/mall-logistics/info',
  placeOrderInfo: 'decoration/order/getManyPlaceOrderInfo',
} as const;

/** An id list for a query inside a path: each id made safe on its own, joined by ","; throws on a refused id. */
export const idList = (ids: readonly unknown[]): string =>
  ids.map((id) => pathId(typeof id === 'number' ? id : String(id ?? ''))).join(',');
