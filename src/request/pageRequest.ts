import { EasyLoading } from '../navigation/EasyLoading';
import { KXRequst } from './apiRequest';
import { type RequestDataModel, type RequestParams, RequestTransferError, type RequestType } from './types';

export type OverlayRequestOptions = {
  /** The overlay's text, naming the action ("加载中", "删除中", "确认中", "上传中..."). */
  text?: string;
  /** Called on a transfer failure (its toast is already up); a first load shows the request-failed view. */
  onTransferFailure?: () => void;
  /** False for a quiet reload: no loading overlay, though a failed answer still shows its message. */
  overlay?: boolean;
  /** True for a request whose refusal the page passes over in silence (no error toast). */
  silentRefusal?: boolean;
};

/**
 * The common page request: overlay up, request, overlay down. A failed answer shows its message as an
 * error toast and gives undefined; a transfer failure gives undefined too, so the success path never runs.
 */
export async function requestWithOverlay(
  params: RequestParams,
  path: string,
  type: RequestType,
  { text = '加载中', onTransferFailure, overlay = true, silentRefusal = false }: OverlayRequestOptions = {},
): Promise<RequestDataModel | undefined> {
  if (overlay) EasyLoading.show(text);
  let model: RequestDataModel;
  try {
    model = await KXRequst.fetch(params, path, type);
  } catch (e) {
    if (!(e instanceof RequestTransferError)) {
      if (overlay) EasyLoading.dismiss();
      throw e;
    }
    onTransferFailure?.();
    return undefined;
  }
  // A blanked message (the cart and personal-centre first loads) fails without a toast.
  if (!model.sus && model.msg !== '' && !silentRefusal) EasyLoading.showError(model.msg);
  else if (overlay) EasyLoading.dismiss();
  return model.sus ? model : undefined;
}

export type PagedListState<T> = {
  items: T[];
  /** The page the next `loadMore` asks for. */
  nextPage: number;
  loading: boolean;
  /** The last page came back empty ("没有更多数据了"). */
  noMore: boolean;
  /**
   * The first page was refused, lost in transfer or unreadable: the page shows the request-failed view (or
   * its empty view) until a refresh succeeds.
   */
  firstLoadFailed: boolean;
  /** How the first page failed, for a page whose refused first load shows its empty view instead. */
  firstFailure?: 'refused' | 'lost' | 'unreadable';
  /** A page has been loaded, so an empty `items` means an empty list rather than one still loading. */
  loadedOnce: boolean;
};

/** What a page load is told besides its page number. */
export type PageLoadInfo = {
  /** The tab the list shows, for lists with one list per tab; undefined for the others. */
  tab: number | undefined;
  /** A quiet load: no loading overlay (a reload after a change, a pull). */
  quiet: boolean;
};

/** Loads one page: its items, or undefined when the request failed or its answer could not be read. */
export type PageLoad<T> = (
  page: number,
  onTransferFailure: () => void,
  info?: PageLoadInfo,
) => Promise<T[] | undefined>;

/**
 * A `PageLoad` over `requestWithOverlay`: `params(page)` builds the map, `items` reads the answer's list.
 * A list whose path follows the page or the tab (a query in the path, one path per tab) gives `path` as a
 * function of both.
 */
export function pageLoader<T>(options: {
  path: string | ((page: number, tab: number | undefined) => string);
  type: RequestType;
  params: (page: number, tab: number | undefined) => RequestParams;
  /** Throws (see src/request/answer.ts) for an answer the list cannot show: the page counts as failed. */
  items: (res: unknown) => T[];
  text?: string;
  /** False for lists that load quietly under their own spinner. */
  overlay?: boolean;
}): PageLoad<T> {
  const { path: fixed } = options;
  const pathOf = typeof fixed === 'string' ? () => fixed : fixed;
  return async (page, onTransferFailure, info) => {
    const path = pathOf(page, info?.tab);
    const model = await requestWithOverlay(options.params(page, info?.tab), path, options.type, {
      text: options.text,
      onTransferFailure,
      overlay: info?.quiet ? false : options.overlay,
    });
    if (!model) return undefined;
    const items = options.items(model.res);
    return Array.isArray(items) ? items : [];
  };
}

const emptyList = <T>(firstPage: number, loading = false): PagedListState<T> => ({
  items: [],
  nextPage: firstPage,
  loading,
  noMore: false,
  firstLoadFailed: false,
  loadedOnce: false,
});

/**
 * A paged list: one load at a time, the page advances only on success, and a refresh overtakes a load in
 * flight, whose answer is then dropped. A first page that fails in any way (refused, lost, unreadable) is
 * a failed first load; a later page that fails keeps what is shown and is asked again next time.
 */
export function createPagedList<T>(options: {
  load: PageLoad<T>;
  /** 0 for most lists, 1 for renting. */
  firstPage?: number;
  onChange?: (state: PagedListState<T>) => void;
  /** The tab each load is for (read at the load's start). */
  tab?: () => number | undefined;
}) {
  const firstPage = options.firstPage ?? 0;
  let state: PagedListState<T> = emptyList(firstPage);
  let latest = 0;

  const set = (patch: Partial<PagedListState<T>>): void => {
    state = { ...state, ...patch };
    options.onChange?.(state);
  };

  async function run(page: number, replace: boolean, quiet: boolean): Promise<void> {
    const mine = ++latest;
    set({ loading: true });
    const info: PageLoadInfo = { tab: options.tab?.(), quiet };
    let items: T[] | undefined;
    let failure: PagedListState<T>['firstFailure'] = 'refused';
    try {
      items = await options.load(page, () => (failure = 'lost'), info);
    } catch {
      // A reader that trips over a malformed answer fails this page like a failed request.
      items = undefined;
      failure = 'unreadable';
    }
    if (mine !== latest) return;
    if (items === undefined) {
      const first = !state.loadedOnce;
      return set({ loading: false, firstLoadFailed: first, firstFailure: first ? failure : undefined });
    }
    set({
      loadedOnce: true,
      items: replace ? items : [...state.items, ...items],
      nextPage: items.length > 0 ? page + 1 : page,
      loading: false,
      noMore: items.length === 0,
      firstLoadFailed: false,
      firstFailure: undefined,
    });
  }

  return {
    state: (): PagedListState<T> => state,
    /** From the first page again; overtakes any load in flight. */
    refresh: ({ quiet = false }: { quiet?: boolean } = {}): Promise<void> => run(firstPage, true, quiet),
    /** Empties the list and loads its first page, as for another tab: a failure then shows the failed view. */
    restart: ({ quiet = false }: { quiet?: boolean } = {}): Promise<void> => {
      latest += 1;
      state = emptyList(firstPage, true);
      options.onChange?.(state);
      return run(firstPage, true, quiet);
    },
    /** The next page, unless a load is in flight or the list has ended. */
    loadMore: (): Promise<void> =>
      state.loading || state.noMore ? Promise.resolve() : run(state.nextPage, false, false),
  };
}
