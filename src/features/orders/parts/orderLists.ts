import { intOf } from '@/request/answer';

import { RequestType } from '../../../request/apiRequest';
import { type PagedListState, pageLoader } from '../../../request/pageRequest';
import { goodsListPath, OrderPaths, projectListParams } from '../paths';
import { GOODS_TABS } from './goodsOrderRules';
import { readGoodsRows, readProjectRows, type Row } from './orderRows';
import { PROJECT_TABS } from './projectOrderRules';

export const GOODS_FIRST_PAGE = 1;
export const PROJECT_FIRST_PAGE = 0;
export const NO_MORE = '没有更多数据了';

// The goods lists carry the tab and the page in their query; the project lists have one path per state tab.
export const loadGoodsPage = pageLoader({
  path: (page, tab) => goodsListPath(tab ?? 0, page),
  type: RequestType.get,
  params: () => ({}),
  items: readGoodsRows,
});

export const loadProjectPage = pageLoader({
  path: (_page, tab) => OrderPaths.projectLists[tab ?? 0] ?? OrderPaths.projectLists[0],
  type: RequestType.post,
  params: projectListParams,
  items: readProjectRows,
});

/** The tab within range of its row, else the first. */
const tabWithin = (v: unknown, count: number): number => {
  const n = intOf(v);
  return n !== undefined && n >= 0 && n < count ? n : 0;
};

/** The top tab and the two state tabs the page opens on; the other top tab starts on "全部". */
export function startOf(args: { BigType?: unknown; SmallType?: unknown }) {
  const top = intOf(args.BigType) === 1 ? 1 : 0;
  const small = tabWithin(args.SmallType, top === 0 ? GOODS_TABS.length : PROJECT_TABS.length);
  return { top, goodsTab: top === 0 ? small : 0, projectTab: top === 1 ? small : 0 };
}

/**
 * The page's state besides its lists: the top tab on view, and where the lists stand. 'first' is the
 * time between the page's first load (or its retry) and the first state-tab tap: a list that broke then
 * shows the page's failed view, whose retry loads both lists; afterwards each list shows its own.
 */
export type ListPageState = { top: number; phase: 'loading' | 'first' | 'browsing' };

export type ListPageAction =
  { type: 'top'; top: number } | { type: 'firstLoad' } | { type: 'firstLoaded' } | { type: 'stateTab' };

export function listPageReducer(state: ListPageState, action: ListPageAction): ListPageState {
  switch (action.type) {
    case 'top':
      return { ...state, top: action.top };
    case 'firstLoad':
      return { ...state, phase: 'loading' };
    case 'firstLoaded':
      return { ...state, phase: 'first' };
    case 'stateTab':
      return state.phase === 'loading' ? state : { ...state, phase: 'browsing' };
  }
}

/** A first page lost in transfer or unreadable; a refused one has shown its message and lists nothing. */
const broke = (list: PagedListState<Row>): boolean => list.firstLoadFailed && list.firstFailure !== 'refused';

/** What the body shows: nothing under the first load's overlay, the page's failed view, or the lists. */
export function bodyOf(
  phase: ListPageState['phase'],
  goods: PagedListState<Row>,
  project: PagedListState<Row>,
): 'blank' | 'failed' | 'lists' {
  if (phase === 'loading') return 'blank';
  if (phase === 'first' && (broke(goods) || broke(project))) return 'failed';
  return 'lists';
}

/** The empty view: an empty list, or a refused first page. It cannot be pulled; a state tab reloads it. */
export const showsEmpty = (list: PagedListState<Row>): boolean =>
  list.items.length === 0 && (list.firstLoadFailed ? list.firstFailure === 'refused' : list.loadedOnce);
