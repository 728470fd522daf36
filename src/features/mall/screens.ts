import type { SubsystemScreens } from '../../navigation/screens';
import { routes } from './routes';
import { galleryEntries as checkoutEntries } from './checkoutGallery';
import { galleryEntries as mallEntries } from './gallery';
import { ShopNearStorePage } from './ShopNearStorePage';
import { SureGoodsOrderPage } from './SureGoodsOrderPage';
import { AllProductListPage } from './AllProductListPage';
import { goodsDetailPage } from './goodsDetailPage';
import { ProductListPage } from './ProductListPage';

export const pages: SubsystemScreens<typeof routes> = {
  SureGoodsOrderPage,
  ShopNearStorePage,
  AllProductListPage,
  ProductListPage,
  goodsDetailPage,
};

export { routes };

/** The test build's gallery entries: checkout first, then the mall's own (a release build has none). */
export const galleryEntries = [...(checkoutEntries ?? []), ...(mallEntries ?? [])];
