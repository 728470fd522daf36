import { pagesOnFirstOpen } from '../../navigation/screens';
import { galleryEntries as checkoutEntries } from './checkoutGallery';
import { galleryEntries as mallEntries } from './gallery';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  SureGoodsOrderPage: () =>
    (require('./SureGoodsOrderPage') as typeof import('./SureGoodsOrderPage')).SureGoodsOrderPage,
  ShopNearStorePage: () =>
    (require('./ShopNearStorePage') as typeof import('./ShopNearStorePage')).ShopNearStorePage,
  AllProductListPage: () =>
    (require('./AllProductListPage') as typeof import('./AllProductListPage')).AllProductListPage,
  ProductListPage: () => (require('./ProductListPage') as typeof import('./ProductListPage')).ProductListPage,
  goodsDetailPage: () => (require('./goodsDetailPage') as typeof import('./goodsDetailPage')).goodsDetailPage,
});

export { routes };

/** The test build's gallery entries: checkout first, then the mall's own (a release build has none). */
export const galleryEntries = [...(checkoutEntries ?? []), ...(mallEntries ?? [])];
