/** The server paths of the address book and the after-sale pages. */
export const AftersalePaths = {
  addressFindAll: 'user/address/findByAll',
  addressFindById: 'user/address/findByAddressId',
  addressAddOrUpdate: 'user/address/addOrUpdate',
  addressDeleteById: 'user/address/deleteById',
  uploadToken: 'qiniuyun/token/get',
} as const;
