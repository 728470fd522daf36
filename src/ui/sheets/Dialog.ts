import { MineOrderApplyAlterDialog } from './cancelReasonDialog';
import { ShoppingMallRemoveOffGoodDialog } from './offShelfGoodsDialog';

/** The order dialogs, under their module's name. */
export const Dialog = { MineOrderApplyAlterDialog, ShoppingMallRemoveOffGoodDialog } as const;
