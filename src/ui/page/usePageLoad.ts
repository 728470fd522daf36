// The model for a page that loads its data on open (copy AccountSecurity): the loader asks through the
// `request` it is handed, reads the answer with a small typed reader and gives the page's data, or
// undefined when there is nothing to show. Render the request-failed view while `status` is 'failed' and
// the page's body once it is 'loaded'; `reload()` asks again (quietly with `{ overlay: false }`). The
// second argument sets the first load's options (a tab built before anyone looks loads without overlay).
import { useCallback, useEffect, useRef, useState } from 'react';

import { EasyLoading } from '../../navigation/EasyLoading';
import { type OverlayRequestOptions, requestWithOverlay } from '../../request/pageRequest';
import type { RequestDataModel, RequestParams, RequestType } from '../../request/types';

export type PageLoadStatus = 'loading' | 'loaded' | 'failed';

/** The request a loader is handed: the shared page request with this load's overlay and failure wiring. */
export type PageRequest = (
  params: RequestParams,
  path: string,
  type: RequestType,
  options?: Pick<OverlayRequestOptions, 'text' | 'onTransferFailure' | 'silentRefusal'>,
) => Promise<RequestDataModel | undefined>;

export type PageLoader<T> = (request: PageRequest) => Promise<T | undefined>;

export type PageLoad<T> = {
  status: PageLoadStatus;
  /** The last loaded data; kept through a quiet reload that fails. */
  data: T | undefined;
  reload: (options?: ReloadOptions) => Promise<void>;
};

export type ReloadOptions = {
  /**
   * With a text, the loader's requests run quietly under one overlay of this text, which goes when the
   * loader is done (`usePageLoads` sets "加载中"). Given on the first load, it holds for every reload.
   */
  text?: string;
  /** Default true: the loading overlay with the loader's text. */
  overlay?: boolean;
  /**
   * Default: without the overlay. In place, the page keeps what it shows while loading and when the load
   * fails (a pull, a reload after a change); otherwise it empties and a failure shows the failed view.
   */
  inPlace?: boolean;
};

/**
 * Loads once on open with the overlay; a failed answer (its message already shown), a transfer failure or
 * an answer the reader cannot read gives the failed view. An answer that comes after the page closed, or
 * after a newer load started, is dropped.
 */
export function usePageLoad<T>(loader: PageLoader<T>, first: ReloadOptions = {}): PageLoad<T> {
  const [state, setState] = useState<{ status: PageLoadStatus; data: T | undefined }>({
    status: 'loading',
    data: undefined,
  });
  const latestLoader = useRef(loader);
  latestLoader.current = loader;
  const open = useRef(true);
  const latest = useRef(0);

  const firstLoad = useRef(first);
  const reload = useCallback(async (options: ReloadOptions = {}) => {
    const { overlay = true, inPlace = !overlay, text = firstLoad.current.text } = options;
    const mine = ++latest.current;
    const current = () => open.current && mine === latest.current;
    if (!inPlace) setState((s) => ({ ...s, status: 'loading' }));
    // Loaders run together under one overlay: each request is quiet and the overlay goes when all are in
    // (a refusal's toast replaces it earlier).
    const grouped = text !== undefined;
    if (grouped && overlay) EasyLoading.show(text);
    const request: PageRequest = (params, path, type, options) =>
      requestWithOverlay(params, path, type, { ...options, overlay: overlay && !grouped });
    let data: T | undefined;
    try {
      data = await latestLoader.current(request);
    } catch {
      data = undefined;
    }
    if (grouped && overlay) EasyLoading.dismiss();
    if (!current()) return;
    if (data !== undefined) setState({ status: 'loaded', data });
    // A reload in place that fails keeps what the page shows; its message is already up.
    else if (!inPlace) setState((s) => ({ ...s, status: 'failed' }));
  }, []);

  useEffect(() => {
    open.current = true;
    void reload({ inPlace: false, ...firstLoad.current });
    return () => {
      open.current = false;
    };
  }, [reload]);

  return { status: state.status, data: state.data, reload };
}

type Loaded<L> = L extends PageLoader<infer T> ? T : never;

/** What `usePageLoads` gives once every loader is in: each loader's data under its own name. */
export type PageLoads<L extends Record<string, PageLoader<unknown>>> = { [K in keyof L]: Loaded<L[K]> };

/**
 * `usePageLoad` for a page that loads several things on open (the home tab, a goods detail): they run
 * together under one overlay with one failed view; the page is failed if any of them broke and loaded
 * when all are in. The loaders are taken from each render, as `usePageLoad` takes its one.
 */
export function usePageLoads<L extends Record<string, PageLoader<unknown>>>(
  loaders: L,
  first: ReloadOptions = {},
): PageLoad<PageLoads<L>> {
  const latest = useRef(loaders);
  latest.current = loaders;
  const load = usePageLoad<PageLoads<L>>(
    async (request) => {
      const entries = Object.entries(latest.current);
      const results = await Promise.all(entries.map(([, loader]) => loader(request).catch(() => undefined)));
      if (results.some((r) => r === undefined)) return undefined;
      return Object.fromEntries(entries.map(([name], i) => [name, results[i]])) as PageLoads<L>;
    },
    { text: '加载中', ...first },
  );
  return load;
}
