/** The shared layer's server paths: the ones the request function, the frame, the sheets and the services call. */
export const ShellPaths = {
  /** The cart; its 103 answer only blanks the login, and its message can be blanked once. */
  cart: 'shop/mall/cart',
  /** The personal centre; the same two rules as the cart. */
  centerFind: 'user/center/find',
  unreadStatus: 'user/system/msg/unreadUserStatus',
  uploadToken: 'qiniuyun/token/get',
  uploadTokenNoPolicy: 'qiniuyun/token/getTokenNoPolicy',
  versionCheck: 'decoration/platform/selectVersion',
  couponReceive: 'shop/discount/receive',
} as const;
