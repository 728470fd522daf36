import type { SubsystemScreens } from '../../navigation/screens';
import { ShopNearStorePage } from './ShopNearStorePage';
import { SureGoodsOrderPage } from './SureGoodsOrderPage';
import { AllProductListPage } from './AllProductListPage';
import { goodsDetailPage } from './goodsDetailPage';
import { ProductListPage } from './ProductListPage';

/** Every route this subsystem owns, built or not, and the pages built so far; a route without a page opens the placeholder. */
export const routes = [
  'ProductListPage',
  'AllProductListPage',
  'goodsDetailPage',
  'SureGoodsOrderPage',
  'ShopNearStorePage',
] as const;

export const pages: SubsystemScreens<typeof routes> = {
  SureGoodsOrderPage,
  ShopNearStorePage,
  AllProductListPage,
  ProductListPage,
  goodsDetailPage,
};
