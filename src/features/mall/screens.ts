import { pagesOnFirstOpen } from '../../navigation/screens';
import { galleryEntries as checkoutEntries } from './checkoutGallery';
import { galleryEntries as mallEntries } from './gallery';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  SureGoodsOrderPage: () => require('./SureGoodsOrderPage'),
  ShopNearStorePage: () => require('./ShopNearStorePage'),
  AllProductListPage: () => require('./AllProductListPage'),
  ProductListPage: () => require('./ProductListPage'),
  goodsDetailPage: () => require('./goodsDetailPage'),
});

export { routes };

/** The test build's gallery entries: checkout first, then the mall's own (a release build has none). */
export const galleryEntries = [...(checkoutEntries ?? []), ...(mallEntries ?? [])];
