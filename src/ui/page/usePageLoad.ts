// The model for a page that loads its data on open (copy AccountSecurity): the loader asks through the
// `request` it is handed, reads the answer with a small typed reader and gives the page's data, or
// undefined when there is nothing to show. Render the request-failed view while `status` is 'failed' and
// the page's body once it is 'loaded'; `reload()` asks again (quietly with `{ overlay: false }`).
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestWithOverlay, type OverlayRequestOptions } from '../../request/pageRequest';
import type { RequestDataModel, RequestParams, RequestType } from '../../request/types';

export type PageLoadStatus = 'loading' | 'loaded' | 'failed';

/** The request a loader is handed: the shared page request with this load's overlay and failure wiring. */
export type PageRequest = (
  params: RequestParams,
  path: string,
  type: RequestType,
  options?: Pick<OverlayRequestOptions, 'text'>,
) => Promise<RequestDataModel | undefined>;

export type PageLoader<T> = (request: PageRequest) => Promise<T | undefined>;

export type PageLoad<T> = {
  status: PageLoadStatus;
  /** The last loaded data; kept through a quiet reload that fails. */
  data: T | undefined;
  reload: (options?: { overlay?: boolean }) => Promise<void>;
};

/**
 * Loads once on open with the overlay; a failed answer (its message already shown), a transfer failure or
 * an answer the reader cannot read gives the failed view. An answer that comes after the page closed, or
 * after a newer load started, is dropped.
 */
export function usePageLoad<T>(loader: PageLoader<T>): PageLoad<T> {
  const [state, setState] = useState<{ status: PageLoadStatus; data: T | undefined }>({
    status: 'loading',
    data: undefined,
  });
  const latestLoader = useRef(loader);
  latestLoader.current = loader;
  const open = useRef(true);
  const latest = useRef(0);

  const reload = useCallback(async ({ overlay = true }: { overlay?: boolean } = {}) => {
    const mine = ++latest.current;
    const current = () => open.current && mine === latest.current;
    if (overlay) setState((s) => ({ ...s, status: 'loading' }));
    const request: PageRequest = (params, path, type, options) =>
      requestWithOverlay(params, path, type, { ...options, overlay });
    let data: T | undefined;
    try {
      data = await latestLoader.current(request);
    } catch {
      data = undefined;
    }
    if (!current()) return;
    if (data !== undefined) setState({ status: 'loaded', data });
    // A quiet reload that fails keeps what the page shows; its message is already up.
    else if (overlay) setState((s) => ({ ...s, status: 'failed' }));
  }, []);

  useEffect(() => {
    open.current = true;
    void reload();
    return () => {
      open.current = false;
    };
  }, [reload]);

  return { status: state.status, data: state.data, reload };
}
