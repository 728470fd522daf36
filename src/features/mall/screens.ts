import type { SubsystemScreens } from '../../navigation/screens';
import { ShopNearStorePage } from './ShopNearStorePage';
import { SureGoodsOrderPage } from './SureGoodsOrderPage';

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
};
