// The model for a page that pages a list: copy src/ui/list/SamplePagedListPage.tsx (the gallery sample).
// Build the loader with `pageLoader` (a path, or one per page and tab; params of the page number, the tab
// and the current filters; a reader of the answer's list from src/request/answer.ts) and hand the hook's
// result to `PagedListView`, which shows the failed view, the empty view, pull-to-refresh, the next page at
// the end and the end notice. Call `refresh` on a filter change and `selectTab` on a tab tap.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EasyLoading } from '../../navigation/EasyLoading';
import { createPagedList, type PagedListState, type PageLoad } from '../../request/pageRequest';

export type PagedList<T> = {
  state: PagedListState<T>;
  /** The first page again, keeping what is shown until it comes; `quiet` without the overlay. */
  refresh: (options?: { quiet?: boolean }) => Promise<void>;
  loadMore: () => Promise<void>;
  /** The tab shown (`startTab` until a tab is selected). */
  tab: number | undefined;
  /** The list's state now, also between renders (after an awaited refresh, say). */
  snapshot: () => PagedListState<T>;
  /** Shows another tab's list from its first page (also for the tab already shown, as a tap reloads it). */
  selectTab: (tab: number) => Promise<void>;
};

export type PagedListOptions = {
  firstPage?: number;
  /** False: nothing loads until the page calls `refresh`. */
  auto?: boolean;
  /** For a list with one list per tab: the tab shown first, handed to each load. */
  startTab?: number;
  /** A toast for a later page that came back empty, where the page shows one ("没有更多数据了"). */
  endToast?: string;
};

/**
 * One load at a time; the page advances on a successful answer and an empty page ends the list; a failed
 * page is asked again on the next pull; `refresh` and `selectTab` overtake a load in flight and drop its
 * answer, so an answer for a tab left behind never shows. It always calls the latest `load`, so the
 * filters of the last render apply. The first page loads on open unless `auto` is false.
 */
export function usePagedList<T>(
  load: PageLoad<T>,
  { firstPage = 0, auto = true, startTab, endToast }: PagedListOptions = {},
): PagedList<T> {
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const toast = useRef(endToast);
  toast.current = endToast;
  const open = useRef(true);
  const tabRef = useRef(startTab);
  const [tab, setTab] = useState(startTab);
  const [state, setState] = useState<PagedListState<T>>({
    items: [],
    nextPage: firstPage,
    loading: auto,
    noMore: false,
    firstLoadFailed: false,
    loadedOnce: false,
  });

  const list = useMemo(
    () =>
      createPagedList<T>({
        firstPage,
        tab: () => tabRef.current,
        load: async (page, failed, info) => {
          const items = await latestLoad.current(page, failed, info);
          if (items?.length === 0 && page !== firstPage && toast.current !== undefined && open.current)
            EasyLoading.showToast(toast.current);
          return items;
        },
        onChange: (next) => {
          if (!open.current) return;
          setState(next);
        },
      }),
    [firstPage],
  );

  const refresh = useCallback((options?: { quiet?: boolean }) => list.refresh(options), [list]);
  const loadMore = useCallback(() => list.loadMore(), [list]);
  const selectTab = useCallback(
    (next: number) => {
      tabRef.current = next;
      setTab(next);
      return list.restart();
    },
    [list],
  );

  useEffect(() => {
    open.current = true;
    if (auto) void list.refresh();
    return () => {
      open.current = false;
    };
  }, [list, auto]);

  return { state, refresh, loadMore, tab, selectTab, snapshot: list.state };
}
