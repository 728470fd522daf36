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
};

/**
 * The common page request: overlay up, request, overlay down. A failed answer shows its message as an
 * error toast and gives undefined; a transfer failure gives undefined too, so the success path never runs.
 */
export async function requestWithOverlay(
  params: RequestParams,
  path: string,
  type: RequestType,
  { text = '加载中', onTransferFailure, overlay = true }: OverlayRequestOptions = {},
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
  if (!model.sus && model.msg !== '') EasyLoading.showError(model.msg);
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
  /** The first load failed in transfer: the page shows the request-failed view until a refresh succeeds. */
  firstLoadFailed: boolean;
  /** A page has been loaded, so an empty `items` means an empty list rather than one still loading. */
  loadedOnce: boolean;
};

/** Loads one page: its items, or undefined when the request failed. */
export type PageLoad<T> = (page: number, onTransferFailure: () => void) => Promise<T[] | undefined>;

/** A `PageLoad` over `requestWithOverlay`: `params(page)` builds the map, `items` reads the answer's list. */
export function pageLoader<T>(options: {
  path: string;
  type: RequestType;
  params: (page: number) => RequestParams;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  items: (res: any) => T[];
  text?: string;
  /** False for lists that load quietly under their own spinner. */
  overlay?: boolean;
}): PageLoad<T> {
  return async (page, onTransferFailure) => {
    const model = await requestWithOverlay(options.params(page), options.path, options.type, {
      text: options.text,
      onTransferFailure,
      overlay: options.overlay,
    });
    if (!model) return undefined;
    const items = options.items(model.res);
    return Array.isArray(items) ? items : [];
  };
}

/**
 * A paged list: one load at a time, the page advances only on success, and a refresh overtakes a load in
 * flight, whose answer is then dropped.
 */
export function createPagedList<T>(options: {
  load: PageLoad<T>;
  /** 0 for most lists, 1 for renting. */
  firstPage?: number;
  onChange?: (state: PagedListState<T>) => void;
}) {
  const firstPage = options.firstPage ?? 0;
  let state: PagedListState<T> = {
    items: [],
    nextPage: firstPage,
    loading: false,
    noMore: false,
    firstLoadFailed: false,
    loadedOnce: false,
  };
  let latest = 0;

  const set = (patch: Partial<PagedListState<T>>): void => {
    state = { ...state, ...patch };
    options.onChange?.(state);
  };

  async function run(page: number, replace: boolean): Promise<void> {
    const mine = ++latest;
    set({ loading: true });
    const failed = () => {
      if (mine === latest && !state.loadedOnce) set({ firstLoadFailed: true });
    };
    let items: T[] | undefined;
    try {
      items = await options.load(page, failed);
    } catch {
      // A reader that trips over a malformed answer fails this page like a failed request.
      items = undefined;
      failed();
    }
    if (mine !== latest) return;
    if (items === undefined) return set({ loading: false });
    set({
      loadedOnce: true,
      items: replace ? items : [...state.items, ...items],
      nextPage: items.length > 0 ? page + 1 : page,
      loading: false,
      noMore: items.length === 0,
      firstLoadFailed: false,
    });
  }

  return {
    state: (): PagedListState<T> => state,
    /** From the first page again; overtakes any load in flight. */
    refresh: (): Promise<void> => run(firstPage, true),
    /** The next page, unless a load is in flight or the list has ended. */
    loadMore: (): Promise<void> =>
      state.loading || state.noMore ? Promise.resolve() : run(state.nextPage, false),
  };
}
