import { showCupertionAlterDialog, ShowStorePaySuccessAlter } from '../dialogs/confirmDialogs';
import { MineOrderApplyAlterDialog } from './cancelReasonDialog';
import { ShoppingMallRemoveOffGoodDialog } from './offShelfGoodsDialog';

/** The order dialogs, under their module's name. */
export const Dialog = {
  MineOrderApplyAlterDialog,
  ShoppingMallRemoveOffGoodDialog,
  showCupertionAlterDialog,
  ShowStorePaySuccessAlter,
} as const;
