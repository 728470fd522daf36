import { EasyLoading } from '../../../navigation/EasyLoading';
import type { PagedListState, PageLoad } from '../../../request/pageRequest';

/** A page load that tells the user when a later page came back empty. */
export function withEndNotice<T>(load: PageLoad<T>, notice: string, firstPage = 0): PageLoad<T> {
  return async (page, onTransferFailure) => {
    const items = await load(page, onTransferFailure);
    if (items !== undefined && items.length === 0 && page > firstPage) EasyLoading.showToast(notice);
    return items;
  };
}

/**
 * Whether the first load ended without a list: a transfer failure, a refused answer (its message is up) or
 * an answer the reader could not read. Until one page has loaded the page has nothing else to show.
 */
export const firstLoadFailed = <T>(state: PagedListState<T>): boolean =>
  state.firstLoadFailed || (!state.loading && !state.loadedOnce);
