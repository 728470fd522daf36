import type { SubsystemScreens } from '../../navigation/screens';
import { routes } from './routes';
import { ApplyRefundPage } from './ApplyRefundPage';
import { LogisticsCompanyPage } from './LogisticsCompanyPage';
import { MineAddNewAddressPage } from './MineAddNewAddressPage';
import { MineEditAddressPage } from './MineEditAddressPage';
import { MineOrderChanegAddPage } from './MineOrderChanegAddPage';
import { RefondMoneyProgressPage } from './RefondMoneyProgressPage';
import { RefundMoneyAndGoodPage } from './RefundMoneyAndGoodPage';
import { RefundOnlyMoneyPage } from './RefundOnlyMoneyPage';

export const pages: SubsystemScreens<typeof routes> = {
  MineOrderChanegAddPage,
  MineAddNewAddressPage,
  MineEditAddressPage,
  ApplyRefundPage,
  RefondMoneyAndGoodPage: RefundMoneyAndGoodPage,
  RefundOnlyMoneyPage,
  LogisticsCompanyPage,
  RefondMoneyProgressPage,
};

export { routes };
export { galleryEntries } from './gallery';
