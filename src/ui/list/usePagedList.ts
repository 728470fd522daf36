// The model for a page that pages a list: copy src/ui/list/SamplePagedListPage.tsx (the gallery sample).
// Build the loader with `pageLoader` (path, params of the page number and the current filters, a typed
// reader of the answer's list) and hand the hook's result to `PagedListView`, which shows the failed view,
// the empty view, pull-to-refresh, the next page at the end and "没有更多数据了". Call `refresh` on a
// filter or tab change too.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createPagedList, type PagedListState, type PageLoad } from '../../request/pageRequest';

export type PagedList<T> = {
  state: PagedListState<T>;
  refresh: () => Promise<void>;
  loadMore: () => Promise<void>;
};

/**
 * One load at a time; the page advances on a successful answer and an empty page ends the list; a failed
 * page is asked again on the next pull; `refresh` overtakes a load in flight and drops its answer. It
 * always calls the latest `load`, so the filters of the last render apply. The first page loads on open
 * unless `auto` is false.
 */
export function usePagedList<T>(
  load: PageLoad<T>,
  { firstPage = 0, auto = true }: { firstPage?: number; auto?: boolean } = {},
): PagedList<T> {
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const open = useRef(true);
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
        load: (page, failed) => latestLoad.current(page, failed),
        onChange: (next) => {
          if (!open.current) return;
          setState(next);
        },
      }),
    [firstPage],
  );

  const refresh = useCallback(() => list.refresh(), [list]);
  const loadMore = useCallback(() => list.loadMore(), [list]);

  useEffect(() => {
    open.current = true;
    if (auto) void list.refresh();
    return () => {
      open.current = false;
    };
  }, [list, auto]);

  return { state, refresh, loadMore };
}
