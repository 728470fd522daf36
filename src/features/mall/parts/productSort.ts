/** The sort labels of the product list's bar; "筛选" opens the drawer instead. */
export type SortLabel = '综合' | '销量' | '价格';

export type SortState = {
  label: SortLabel;
  /** 0 no price order chosen yet, 1 high to low, 2 low to high. */
  priceOrder: 0 | 1 | 2;
  sortField: string;
  sortRule: string;
};

export const startSort: SortState = { label: '综合', priceOrder: 0, sortField: '', sortRule: '' };

/**
 * A tap on a sort label. "综合" clears the field and leaves the rule; "价格" flips its own order, which
 * the other sorts leave alone, so coming back to it continues from the order last used.
 */
export function sortTap(state: SortState, label: SortLabel): SortState {
  switch (label) {
    case '综合':
      return { ...state, label, sortField: '' };
    case '销量':
      return { ...state, label, sortField: 'sale_num', sortRule: 'DESC' };
    case '价格':
      return state.priceOrder === 1
        ? { label, priceOrder: 2, sortField: 'price', sortRule: 'ASC' }
        : { label, priceOrder: 1, sortField: 'price', sortRule: 'DESC' };
  }
}
