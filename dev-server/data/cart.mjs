// A fresh cart per server instance, so tests do not see each other's changes.
export const sampleCart = () => ({
  regularMerchandiseList: [
    {
      skuId: 'sku-1001',
      name: '北欧实木餐桌',
      img: '',
      specs: '原木色,1.4米',
      price: 1299,
      num: 1,
      selected: 0,
      differenceOfPricesDescription: '',
    },
  ],
  customMerchandiseList: [],
  offTheShelfList: [],
});
