/** The server paths of the order confirmation, its payment and the nearby stores. */
export const CheckoutPaths = {
  addressList: 'user/address/findByAll',
  confirm: 'shop/mall/order/confirm',
  usableCoupons: 'shop/discount/confirm/order/list/1',
  unusableCoupons: 'shop/discount/confirm/order/list/2',
  submit: 'shop/mall/order/submit',
  /** Followed by the channel: "1" Alipay, "2" WeChat Pay. */
  pay: (channel: string) => `shop/mall/order/pay/${channel}`,
  nearbyStores: 'shop/sku/getNearbyStores',
  /** The region tree of the store choice; loaded by the background request. */
  cityTree: 'decoration/index/city',
} as const;
