import { pathId } from '../../request/pathId';

/** The server paths of the address book and the after-sale pages. */
export const AftersalePaths = {
  addressFindAll: 'user/address/findByAll',
  addressFindById: 'user/address/findByAddressId',
  addressAddOrUpdate: 'user/address/addOrUpdate',
  addressDeleteById: 'user/address/deleteById',
  uploadToken: 'qiniuyun/token/get',
  /** Followed by the order-item ids joined with ",". */
  orderItemList: 'shop/mall/orderItem/list?orderItemIds=',
  payMoney: 'shop/mall/orderItem/list/getPayMoney?orderItemIds=',
  refundCause: 'shop/mall/mallAfterSale/getRefundCause',
  apply: 'shop/mall/mallAfterSale/apply',
  /** Each followed by the after-sale id; the bare one deletes. */
  details: 'shop/mall/mallAfterSale/details/',
  recall: 'shop/mall/mallAfterSale/recall/',
  remove: 'shop/mall/mallAfterSale/',
  confirmMail: 'shop/mall/mallAfterSale/confirmation/mail/',
  carriers: 'shop/mall/mall-logistics/info',
  placeOrderInfo: 'decoration/order/getManyPlaceOrderInfo',
} as const;

/** An id list for a query inside a path: each id made safe on its own, joined by ","; throws on a refused id. */
export const idList = (ids: readonly unknown[]): string =>
  ids.map((id) => pathId(typeof id === 'number' ? id : String(id ?? ''))).join(',');
