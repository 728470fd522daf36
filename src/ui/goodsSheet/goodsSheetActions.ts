import { EventBusUtils, EventNames } from '../../lib/EventBusUtils';
import { type AddressMap, GoodsBuyChoice, type GoodsBuySheetState } from '../../lib/GoodsBuyChoice';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { KXRequst, RequestType } from '../../request/apiRequest';
import { ShellPaths } from '../../request/paths';
import { RequestTransferError } from '../../request/types';
import { prefs } from '../../store/prefs';
import { JudgeLoginWithToken } from '../../store/shared_preference';

/** What an asynchronous step may still do with the sheet that started it. */
export type SheetLife = { isOpen: () => boolean; close: () => void };

/** The pause between the success toast and the cart reload with the sheet's close. */
export const CART_CLOSE_DELAY_MS = 1000;

/** Puts one sku into the cart; on success the cart reloads and the sheet closes a second later. */
export async function _addShoppingCartAction(skuId: string, count: number, sheet: SheetLife): Promise<void> {
  EasyLoading.show('加载中');
  let answer;
  try {
    answer = await KXRequst.fetch({ skuId, num: count }, ShellPaths.cart, RequestType.post);
  } catch (error) {
    // The request layer has already turned the overlay into its own error toast.
    if (error instanceof RequestTransferError) return;
    EasyLoading.dismiss();
    throw error;
  }
  EasyLoading.dismiss();
  if (!answer.sus) {
    EasyLoading.showError(answer.msg);
    return;
  }
  EasyLoading.showSuccess(answer.msg);
  setTimeout(() => {
    // The cart must reload even when the user has closed the sheet meanwhile.
    EventBusUtils.getInstance().fire(EventNames.RefreshMall);
    if (sheet.isOpen()) sheet.close();
  }, CART_CLOSE_DELAY_MS);
}

/** "加入购物车": the checks, then the cart request for the chosen sku. */
export function addToCart(state: GoodsBuySheetState, sheet: SheetLife): void {
  const decision = GoodsBuyChoice.addCartRequest(state);
  if (decision.kind === 'errorToast') EasyLoading.showError(decision.text);
  if (decision.kind !== 'go') return;
  void _addShoppingCartAction(decision.value.params.skuId, decision.value.params.num, sheet);
}

/** "立即购买": the checks at the tap, then the login check; the page goes above the sheet, which stays. */
export async function buyNow(
  state: GoodsBuySheetState,
  address: AddressMap,
  sheet: SheetLife,
): Promise<void> {
  // The choice and the count are taken as they stand at the tap; only the token is filled in later.
  const decision = GoodsBuyChoice.buyNowTarget(state, address, '');
  if (decision.kind === 'errorToast') EasyLoading.showError(decision.text);
  if (decision.kind !== 'go') return;
  const target = decision.value;
  const token = await prefs.getText('token');
  const loggedIn = await JudgeLoginWithToken.fetch();
  if (!loggedIn || !sheet.isOpen()) return;
  if (target.route === 'ShopNearStorePage') pushNamed(target.route, { ...target.args, token });
  else pushNamed(target.route, target.args);
}
