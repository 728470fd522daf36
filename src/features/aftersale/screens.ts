/*
 * Ties the route names of the address and after-sale pages to the modules that draw them, and
 * passes the route list and the gallery entries on to importers.
 */
import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  MineOrderChanegAddPage: () => require('./MineOrderChanegAddPage'),
  MineAddNewAddressPage: () => require('./MineAddNewAddressPage'),
  MineEditAddressPage: () => require('./MineEditAddressPage'),
  ApplyRefundPage: () => require('./ApplyRefundPage'),
  // Key and module name differ by one letter; the key has to match the spelling in routes.
  RefondMoneyAndGoodPage: () => require('./RefundMoneyAndGoodPage'),
  RefundOnlyMoneyPage: () => require('./RefundOnlyMoneyPage'),
  LogisticsCompanyPage: () => require('./LogisticsCompanyPage'),
  RefondMoneyProgressPage: () => require('./RefondMoneyProgressPage'),
});

export { routes };
export { galleryEntries } from './gallery';
