import type { SubsystemScreens } from '../../navigation/screens';
import { ApplyRefundPage } from './ApplyRefundPage';
import { LogisticsCompanyPage } from './LogisticsCompanyPage';
import { MineAddNewAddressPage } from './MineAddNewAddressPage';
import { MineEditAddressPage } from './MineEditAddressPage';
import { MineOrderChanegAddPage } from './MineOrderChanegAddPage';
import { RefondMoneyProgressPage } from './RefondMoneyProgressPage';
import { RefundMoneyAndGoodPage } from './RefundMoneyAndGoodPage';
import { RefundOnlyMoneyPage } from './RefundOnlyMoneyPage';

/** Every route this subsystem owns, built or not, and the pages built so far; a route without a page opens the placeholder. */
export const routes = [
  'ApplyRefundPage',
  'RefondMoneyAndGoodPage',
  'RefundOnlyMoneyPage',
  'LogisticsCompanyPage',
  'RefondMoneyProgressPage',
  'MineOrderChanegAddPage',
  'MineAddNewAddressPage',
  'MineEditAddressPage',
] as const;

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
