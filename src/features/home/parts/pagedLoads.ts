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

/**
 * The pull-to-refresh wrapper's actions for a paged list whose loads show the overlay: the pull does not
 * wait for the reload, and the end of the content asks for the next page.
 */
export const overlayRefresh = (list: { refresh: () => Promise<void>; loadMore: () => Promise<void> }) => ({
  onRefresh: () => {
    void list.refresh();
  },
  onLoadMore: () => void list.loadMore(),
});
