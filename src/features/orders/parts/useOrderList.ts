import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { EasyLoading } from '../../../navigation/EasyLoading';
import { requestWithOverlay } from '../../../request/pageRequest';
import { createPagedList, type PagedListState } from '../../../request/pageRequest';
import type { RequestParams, RequestType } from '../../../request/types';
import type { Row } from './orderRows';

export type ListRequest = { path: string; type: RequestType; params: RequestParams };

export type OrderListKind = {
  firstPage: number;
  request: (tab: number, page: number) => ListRequest;
  /** Throws for an answer of the wrong shape: the page counts as failed. */
  read: (res: unknown) => Row[];
};

const NO_MORE = '没有更多数据了';

/**
 * One top tab's list: its state tab, its pages and its reloads. A page advances only on a good answer, so
 * a failed page is asked for again at the next arrival at the end; a reload overtakes a load in flight and
 * drops its answer (also the answer of a state tab the user has left).
 */
export function useOrderList(kind: OrderListKind, startTab: number) {
  const [tab, setTab] = useState(startTab);
  const tabRef = useRef(startTab);
  const overlay = useRef(true);
  const open = useRef(true);
  const [state, setState] = useState<PagedListState<Row>>({
    items: [],
    nextPage: kind.firstPage,
    loading: false,
    noMore: false,
    firstLoadFailed: false,
    loadedOnce: false,
  });
  const kindRef = useRef(kind);

  const list = useMemo(
    () =>
      createPagedList<Row>({
        firstPage: kindRef.current.firstPage,
        onChange: (next) => open.current && setState(next),
        load: async (page, failed) => {
          const { path, type, params } = kindRef.current.request(tabRef.current, page);
          const model = await requestWithOverlay(params, path, type, {
            onTransferFailure: failed,
            overlay: overlay.current,
          });
          if (!model) return undefined;
          const rows = kindRef.current.read(model.res);
          if (page !== kindRef.current.firstPage && rows.length === 0) EasyLoading.showToast(NO_MORE);
          return rows;
        },
      }),
    [],
  );

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** The first page again, under the overlay "加载中" unless `quiet`. */
  const reload = useCallback(
    (quiet = false) => {
      overlay.current = !quiet;
      return list.refresh();
    },
    [list],
  );

  const loadMore = useCallback(() => {
    overlay.current = true;
    return list.loadMore();
  }, [list]);

  /** A state tab tap: that tab's first page, also for the tab already selected. */
  const selectTab = useCallback(
    (next: number) => {
      tabRef.current = next;
      setTab(next);
      return reload();
    },
    [reload],
  );

  /** Whether the last load failed in transfer or shape before anything was loaded. */
  const failedFirst = useCallback(
    () => list.state().firstLoadFailed && list.state().firstFailure !== 'refused',
    [list],
  );

  return { tab, state, reload, loadMore, selectTab, failedFirst };
}

export type OrderList = ReturnType<typeof useOrderList>;
