/*
 * Keeps the cart's lists, marks and money in one reducer and turns the page's taps into requests.
 * A load replaces the lists first and then asks for the money in a request of its own. Marking one
 * line or changing a count draws only once the server has accepted it, while a whole-list mark
 * draws first and is taken back on a refusal. Handlers read the lists through a ref, since they
 * can run after later redraws.
 */
import { useCallback, useReducer, useRef } from 'react';

import { answerText, dataOf } from '@/request/answer';

import { EventNames, onText, useEventBus } from '../../../lib/EventBusUtils';
import { EasyLoading } from '../../../navigation/EasyLoading';
import { pushNamed } from '../../../navigation/navigatorKey';
import { RequestType } from '../../../request/apiRequest';
import { requestWithOverlay } from '../../../request/pageRequest';
import { pathId } from '../../../request/pathId';
import { ShellPaths } from '../../../request/paths';
import { readStoredToken } from '../../../store/shared_preference';
import { useAfterToast } from '../../../ui/page/pageActions';
import { useCurrent } from '../../../ui/page/useCurrent';
import { type PageRequest, usePageLoad } from '../../../ui/page/usePageLoad';
import { MallPaths } from '../paths';
import {
  type CartItem,
  type CartLists,
  cartReducer,
  chosenIds,
  couponIds,
  flipAll,
  flipSection,
  idsWithValue,
  isSelected,
  numOf,
  readCart,
  type Section,
  settle,
  skuIdOf,
  startCart,
} from './cartModel';
import { laterDialogs } from './laterParts';

/**
 * Has the shape of the request usePageLoad hands over, so loadCart serves both. The overlay is
 * spread last and wins over one in the options.
 */
const quietly =
  (overlay: boolean): PageRequest =>
  (params, path, type, options) =>
    requestWithOverlay(params, path, type, { ...options, overlay });

/**
 * The cart's state and actions. Only the first load and the failed view's retry decide between the body
 * and the failed view; every other load (a pull, "RefreshMall", after a deletion) only replaces the
 * lists when it succeeds, and the newest load's answer wins.
 */
export function useCart() {
  const [state, dispatch] = useReducer(cartReducer, startCart);
  // What the taps act on: the lists as last drawn.
  const drawn = useRef(state);
  // Set on every render: the memoised handlers keep their identity, so without the ref they would
  // act on the lists of the render that made them.
  drawn.current = state;
  // Loads and money have separate guards, so a price refresh after a tap does not make a running
  // cart load count as overtaken.
  const loads = useCurrent();
  const totals = useCurrent();
  const later = useAfterToast();
  // False for the first load, whose price request then runs without an overlay. After a retry it
  // stays true. The loader reads it when it runs, so retry must set it before reload.
  const retried = useRef(false);

  const updatePrice = useCallback(
    async (overlay: boolean) => {
      // Taken before the await, so that of two overlapping price requests only the later one may
      // set the sum. A failed request leaves the old sum.
      const isCurrent = totals.begin();
      const model = await requestWithOverlay({}, MallPaths.cartMoney, RequestType.get, { overlay });
      if (model && isCurrent()) dispatch({ type: 'money', money: answerText(dataOf(model.res)) });
    },
    [totals],
  );

  /** One cart load; a malformed answer throws, which fails a first load and leaves the lists otherwise. */
  const loadCart = useCallback(
    async (request: PageRequest, overlay: boolean): Promise<CartLists | undefined> => {
      const isCurrent = loads.begin();
      const model = await request({}, ShellPaths.cart, RequestType.get);
      if (!model) return undefined;
      const lists = readCart(model.res);
      if (isCurrent()) {
        dispatch({ type: 'loaded', lists });
        void updatePrice(overlay);
      }
      // An overtaken load also returns its lists, though it dispatched nothing; undefined is kept
      // for a request that failed.
      return lists;
    },
    [loads, updatePrice],
  );

  const future = usePageLoad((request) => loadCart(request, retried.current), { overlay: false });
  const retry = useCallback(() => {
    retried.current = true;
    void future.reload();
  }, [future]);
  const refill = useCallback(
    (overlay: boolean) => void loadCart(quietly(overlay), overlay).catch(() => undefined),
    [loadCart],
  );

  useEventBus(onText(EventNames.RefreshMall, () => refill(false)));

  const sendSelection = useCallback(
    (value: 0 | 1, ids: string[]) =>
      requestWithOverlay({ KXonlyValue: ids }, MallPaths.cartSelected(value), RequestType.put),
    [],
  );

  // Stable across redraws, so the memoised rows redraw only when their own line changed.
  const onItemMark = useCallback(
    async (item: CartItem) => {
      const skuId = skuIdOf(item);
      // Sends the opposite of the line's present mark: a selected line sends 0, an unselected one
      // 1.
      if (!(await sendSelection(isSelected(item) ? 0 : 1, [skuId])) || !loads.open()) return;
      dispatch({ type: 'itemFlipped', skuId });
      void updatePrice(true);
    },
    [sendSelection, loads, updatePrice],
  );

  /** A whole-list flip shows at once; a refused one puts the marks back as they were before the tap. */
  const onWholeMark = useCallback(
    async (section: Section | 'all') => {
      const before = drawn.current;
      const flipped =
        section === 'all'
          ? flipAll(before.lists, before.marks)
          : flipSection(before.lists, before.marks, section);
      dispatch({ type: 'shown', lists: flipped.lists, marks: flipped.marks });
      // The ids come from the flipped lists, because the ref may still hold the old ones until the
      // redraw.
      const model = await sendSelection(flipped.value, idsWithValue(flipped.lists, flipped.value));
      if (!loads.open()) return;
      if (!model) return dispatch({ type: 'shown', lists: before.lists, marks: before.marks });
      dispatch({ type: 'judged' });
      void updatePrice(true);
    },
    [sendSelection, loads, updatePrice],
  );

  const onCount = useCallback(
    async (num: number, skuId: string) => {
      const item = drawn.current.lists.regular.find((i) => skuIdOf(i) === skuId);
      if (!item) return;
      // The request carries a step, not the count: with 3 in the cart, a num of 2 sends -1 and 4
      // sends 1. The reducer then gets the new count itself.
      const body = { skuId, num: num < numOf(item) ? -1 : 1 };
      if (!(await requestWithOverlay(body, ShellPaths.cart, RequestType.post)) || !loads.open()) return;
      dispatch({ type: 'counted', skuId, num });
      void updatePrice(true);
    },
    [loads, updatePrice],
  );

  const onSettle = async () => {
    const decision = settle(drawn.current.lists);
    if ('error' in decision) return EasyLoading.showError(decision.error);
    if (decision.route === 'SureGoodsOrderPage') return pushNamed(decision.route, decision.args);
    pushNamed('ShopNearStorePage', { token: (await readStoredToken()) ?? '' });
  };

  const deleteLines = async (ids: string[]) => {
    const model = await requestWithOverlay({ KXonlyValue: ids }, ShellPaths.cart, RequestType.delete, {
      text: '删除中',
    });
    if (!model || !loads.open()) return;
    EasyLoading.showSuccess(model.msg);
    // Nothing is taken out of the lists here; the deleted lines go when this refill's answer
    // replaces them.
    later({ then: () => refill(true) });
  };

  const onDelete = () =>
    laterDialogs.KXSecondConfirmAlter('是否删除选中商品？', '确定', () => {
      // Read when the dialog is confirmed, not when it opens, so the ids match the lists as drawn
      // by then.
      const ids = chosenIds(drawn.current.lists);
      if (ids.length === 0) return EasyLoading.showError('请选择要删除的商品');
      void deleteLines(ids);
    });

  const onClearOffShelf = () => void deleteLines(drawn.current.lists.offShelf.map(skuIdOf));

  const onCoupons = async () => {
    const ids = couponIds(drawn.current.lists);
    // An id that cannot stand in a path is left out rather than sent.
    const inPath = ids.flatMap((id) => {
      try {
        return [pathId(id)];
      } catch {
        return [];
      }
    });
    if (inPath.length === 0) return EasyLoading.showError('暂无数据');
    const model = await requestWithOverlay({}, MallPaths.coupons + inPath.join(','), RequestType.get);
    if (!model || !loads.open()) return;
    // The picker gets every coupon id, also those left out of the path.
    laterDialogs.KXAllCouponSelectAlter(dataOf(model.res), ids);
  };

  return {
    status: future.status,
    retry,
    state,
    refill,
    onItemMark,
    onWholeMark,
    onCount,
    onSettle,
    onDelete,
    onClearOffShelf,
    onCoupons,
    toggleManaging: () => dispatch({ type: 'managing' }),
  };
}
