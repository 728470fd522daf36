import { pagesOnFirstOpen } from '../../navigation/screens';
import { routes } from './routes';

// Each page's module runs when the page first opens (see pagesOnFirstOpen).
export const pages = pagesOnFirstOpen<typeof routes>({
  MineOrderChanegAddPage: () =>
    (require('./MineOrderChanegAddPage') as typeof import('./MineOrderChanegAddPage')).MineOrderChanegAddPage,
  MineAddNewAddressPage: () =>
    (require('./MineAddNewAddressPage') as typeof import('./MineAddNewAddressPage')).MineAddNewAddressPage,
  MineEditAddressPage: () =>
    (require('./MineEditAddressPage') as typeof import('./MineEditAddressPage')).MineEditAddressPage,
  ApplyRefundPage: () => (require('./ApplyRefundPage') as typeof import('./ApplyRefundPage')).ApplyRefundPage,
  RefondMoneyAndGoodPage: () =>
    (require('./RefundMoneyAndGoodPage') as typeof import('./RefundMoneyAndGoodPage')).RefundMoneyAndGoodPage,
  RefundOnlyMoneyPage: () =>
    (require('./RefundOnlyMoneyPage') as typeof import('./RefundOnlyMoneyPage')).RefundOnlyMoneyPage,
  LogisticsCompanyPage: () =>
    (require('./LogisticsCompanyPage') as typeof import('./LogisticsCompanyPage')).LogisticsCompanyPage,
  RefondMoneyProgressPage: () =>
    (require('./RefondMoneyProgressPage') as typeof import('./RefondMoneyProgressPage'))
      .RefondMoneyProgressPage,
});

export { routes };
export { galleryEntries } from './gallery';
