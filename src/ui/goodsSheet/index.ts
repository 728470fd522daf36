export { GoodsBuySheet, type GoodsBuySheetProps } from './GoodsBuySheet';
export { _addShoppingCartAction, CART_CLOSE_DELAY_MS, type SheetLife } from './goodsSheetActions';
export { KXGoodsBuyDetailAlter } from './KXGoodsBuyDetailAlter';
