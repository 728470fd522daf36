import { answerText, mapOrThrow, mapsOrThrow } from '@/request/answer';

/** A cart line as the server sent it; the page changes only its "selected" and "num". */
export type CartItem = Record<string, unknown>;

export type CartLists = { regular: CartItem[]; custom: CartItem[]; offShelf: CartItem[] };

export type CartMarks = { regularAllSelected: boolean; customAllSelected: boolean; allSelected: boolean };

export const emptyCart: CartLists = { regular: [], custom: [], offShelf: [] };

/** "shop/mall/cart": the three lists; an answer without any of them as a list is malformed (it throws). */
export function readCart(res: unknown): CartLists {
  const d = mapOrThrow(mapOrThrow(res).data, 'cart');
  return {
    regular: mapsOrThrow(d.regularMerchandiseList, 'regularMerchandiseList'),
    custom: mapsOrThrow(d.customMerchandiseList, 'customMerchandiseList'),
    offShelf: mapsOrThrow(d.offTheShelfList, 'offTheShelfList'),
  };
}

export const isSelected = (item: CartItem): boolean => Number(item.selected) === 1;
export const skuIdOf = (item: CartItem): string => answerText(item.skuId);

/** A line's quantity; a missing or broken "num" counts as none. */
export const numOf = (item: CartItem): number => {
  const n = Number(item.num);
  return Number.isFinite(n) ? n : 0;
};

/** `_JudgeAllGoodsSelect`: an empty section counts as all selected. */
export function judgeAll(lists: CartLists): CartMarks {
  const regularAllSelected = lists.regular.every(isSelected);
  const customAllSelected = lists.custom.every(isSelected);
  return { regularAllSelected, customAllSelected, allSelected: regularAllSelected && customAllSelected };
}

/** The selected pieces of the regular and custom lines; off-shelf goods never count. */
export const selectedNum = (lists: CartLists): number =>
  [...lists.regular, ...lists.custom].filter(isSelected).reduce((sum, item) => sum + numOf(item), 0);

const withSelected = (items: CartItem[], value: 0 | 1) => items.map((item) => ({ ...item, selected: value }));

export type Section = 'regular' | 'custom';

/** A section's mark flipped: its lines all take the new mark. */
export function flipSection(lists: CartLists, marks: CartMarks, section: Section) {
  const on = section === 'regular' ? !marks.regularAllSelected : !marks.customAllSelected;
  const value: 0 | 1 = on ? 1 : 0;
  const next = { ...lists, [section]: withSelected(lists[section], value) };
  const nextMarks = {
    regularAllSelected: section === 'regular' ? on : marks.regularAllSelected,
    customAllSelected: section === 'custom' ? on : marks.customAllSelected,
  };
  return {
    lists: next,
    marks: { ...nextMarks, allSelected: nextMarks.regularAllSelected && nextMarks.customAllSelected },
    value,
  };
}

/** "全选" flipped: every regular and custom line takes the new mark. */
export function flipAll(lists: CartLists, marks: CartMarks) {
  const on = !marks.allSelected;
  const value: 0 | 1 = on ? 1 : 0;
  return {
    lists: {
      ...lists,
      regular: withSelected(lists.regular, value),
      custom: withSelected(lists.custom, value),
    },
    marks: { regularAllSelected: on, customAllSelected: on, allSelected: on },
    value,
  };
}

/** The ids a whole-list selection sends: every regular, then custom line that now has the value. */
export const idsWithValue = (lists: CartLists, value: 0 | 1): string[] =>
  [...lists.regular, ...lists.custom].filter((item) => Number(item.selected) === value).map(skuIdOf);

/** One line's mark flipped, once the server agreed. */
export function flipItem(lists: CartLists, skuId: string): CartLists {
  const flip = (items: CartItem[]) =>
    items.map((item) => (skuIdOf(item) === skuId ? { ...item, selected: isSelected(item) ? 0 : 1 } : item));
  return { ...lists, regular: flip(lists.regular), custom: flip(lists.custom) };
}

export function setNum(lists: CartLists, skuId: string, num: number): CartLists {
  return {
    ...lists,
    regular: lists.regular.map((item) => (skuIdOf(item) === skuId ? { ...item, num } : item)),
  };
}

export type Settlement =
  | { error: string }
  | {
      route: 'SureGoodsOrderPage';
      args: {
        cart: '1';
        confirmOrderSkuDtoList: { num: number; skuId: string }[];
        DefaultAddDic: Record<string, never>;
      };
    }
  | { route: 'ShopNearStorePage' };

/** `_pushAction`: the mix is refused before the empty choice; off-shelf goods never take part. */
export function settle(lists: CartLists): Settlement {
  const regular = lists.regular.filter(isSelected);
  const custom = lists.custom.filter(isSelected);
  if (regular.length > 0 && custom.length > 0) return { error: '定制商品和普通商品不可以一同下单哦~' };
  if (regular.length === 0 && custom.length === 0) return { error: '请选择商品' };
  if (regular.length > 0)
    return {
      route: 'SureGoodsOrderPage',
      args: {
        cart: '1',
        confirmOrderSkuDtoList: regular.map((item) => ({ num: numOf(item), skuId: skuIdOf(item) })),
        DefaultAddDic: {},
      },
    };
  return { route: 'ShopNearStorePage' };
}

/** The chosen lines' ids for a deletion: regular first, then custom. */
export const chosenIds = (lists: CartLists): string[] =>
  [...lists.regular, ...lists.custom].filter(isSelected).map(skuIdOf);

/** The coupon request's ids: every regular, then custom line, chosen or not. */
export const couponIds = (lists: CartLists): string[] => [...lists.regular, ...lists.custom].map(skuIdOf);

export const isEmptyCart = (lists: CartLists): boolean =>
  lists.regular.length === 0 && lists.custom.length === 0 && lists.offShelf.length === 0;

/** What the cart page shows besides its first load: the lists, their marks, the mode and the total. */
export type CartState = { lists: CartLists; marks: CartMarks; managing: boolean; money: string };

export const startCart: CartState = {
  lists: emptyCart,
  marks: judgeAll(emptyCart),
  managing: false,
  money: '0.0',
};

export type CartAction =
  /** A load's lists, which replace the old ones whole. */
  | { type: 'loaded'; lists: CartLists }
  /** Lists and marks as given: a whole-list flip before it is sent, or the state from before it. */
  | { type: 'shown'; lists: CartLists; marks: CartMarks }
  /** The marks read again from the lines, once the server took a whole-list flip. */
  | { type: 'judged' }
  | { type: 'itemFlipped'; skuId: string }
  | { type: 'counted'; skuId: string; num: number }
  | { type: 'money'; money: string }
  | { type: 'managing' };

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'loaded':
      return { ...state, lists: action.lists, marks: judgeAll(action.lists) };
    case 'shown':
      return { ...state, lists: action.lists, marks: action.marks };
    case 'judged':
      return { ...state, marks: judgeAll(state.lists) };
    case 'itemFlipped': {
      const lists = flipItem(state.lists, action.skuId);
      return { ...state, lists, marks: judgeAll(lists) };
    }
    case 'counted':
      return { ...state, lists: setNum(state.lists, action.skuId, action.num) };
    case 'money':
      return { ...state, money: action.money };
    case 'managing':
      return { ...state, managing: !state.managing };
  }
}
