import {
  nextSort,
  type SecondCategory,
  type SortState,
  type ThirdCategory,
  type TopCategory,
} from './couponGoods';

export type CategoryPanelState = {
  tops: TopCategory[];
  seconds: SecondCategory[];
  thirds: ThirdCategory[];
  topId: string | undefined;
  secondName: string;
};

/** The coupon goods' filter row: the category panel, the chosen category's label and the price sort. */
export type CouponFilter = {
  panel: CategoryPanelState;
  panelOpen: boolean;
  label: string;
  categoryId: string;
  sort: SortState;
};

export type CouponFilterAction =
  | { type: 'tops'; tops: TopCategory[] }
  | { type: 'seconds'; seconds: SecondCategory[] }
  | { type: 'top'; id: string }
  | { type: 'second'; second: SecondCategory }
  | { type: 'third'; third: ThirdCategory }
  | { type: 'panel'; open: boolean | 'toggle' }
  | { type: 'sort' };

export const FIRST_FILTER: CouponFilter = {
  panel: { tops: [], seconds: [], thirds: [], topId: undefined, secondName: '' },
  panelOpen: false,
  label: '全部分类',
  categoryId: '',
  sort: 0,
};

const withPanel = (f: CouponFilter, change: Partial<CategoryPanelState>): CouponFilter => ({
  ...f,
  panel: { ...f.panel, ...change },
});

export function couponFilter(f: CouponFilter, action: CouponFilterAction): CouponFilter {
  switch (action.type) {
    // The first top category is the one shown; with none the last choice stays.
    case 'tops':
      return withPanel(f, { tops: action.tops, topId: action.tops[0]?.id ?? f.panel.topId });
    // A top category's seconds open on their first; an empty answer keeps the thirds that were shown.
    case 'seconds': {
      const first = action.seconds[0];
      return withPanel(f, {
        seconds: action.seconds,
        ...(first ? { secondName: first.categoryName, thirds: first.categorys } : {}),
      });
    }
    case 'top':
      return withPanel(f, { topId: action.id });
    case 'second':
      return withPanel(f, { secondName: action.second.categoryName, thirds: action.second.categorys });
    case 'third':
      return { ...f, panelOpen: false, label: action.third.name, categoryId: action.third.id };
    case 'panel':
      return { ...f, panelOpen: action.open === 'toggle' ? !f.panelOpen : action.open };
    case 'sort':
      return { ...f, sort: nextSort(f.sort) };
  }
}
