import {
  ClearSharedPreferenceHomeSearchMessage,
  ClearSharedPreferenceShoppingSearchMessage,
  ClearSharedPreferenceZufangSearchMessage,
  GetSharedPreferenceHomeSearchMessage,
  GetSharedPreferenceShoppingSearchMessage,
  GetSharedPreferenceZufangSearchMessage,
  sharedPreferenceHomeSearchMessage,
  sharedPreferenceShoppingSearchMessage,
  sharedPreferenceZufangSearchMessage,
} from '../../store/shared_preference';

/** The search page's kinds: 1 articles and cases, 2 goods, 3 rentals. */
export type SearchKind = 1 | 2 | 3;

type HistoryStore = {
  read: () => Promise<string[]>;
  save: (list: string[]) => Promise<string>;
  clear: () => Promise<string>;
};

/** Each kind keeps its own history under its own key. */
export const searchHistoryStores: Readonly<Record<SearchKind, HistoryStore>> = {
  1: {
    read: GetSharedPreferenceHomeSearchMessage.getearchHome,
    save: sharedPreferenceHomeSearchMessage.fetch,
    clear: ClearSharedPreferenceHomeSearchMessage.fetch,
  },
  2: {
    read: GetSharedPreferenceShoppingSearchMessage.getearchShopping,
    save: sharedPreferenceShoppingSearchMessage.fetch,
    clear: ClearSharedPreferenceShoppingSearchMessage.fetch,
  },
  3: {
    read: GetSharedPreferenceZufangSearchMessage.getearchZufang,
    save: sharedPreferenceZufangSearchMessage.fetch,
    clear: ClearSharedPreferenceZufangSearchMessage.fetch,
  },
};

/**
 * A history, newest first, after searching `text` (taken as typed): a new text goes to the front, one already
 * there keeps its place (undefined: nothing changed). There is no limit on the length.
 */
export function addToSearchHistory(history: readonly string[], text: string): string[] | undefined {
  if (history.includes(text)) return undefined;
  return [text, ...history];
}

/** Records a search in the kind's history and gives the list to show; the write is not awaited. */
export function rememberSearch(
  kind: SearchKind,
  history: readonly string[],
  text: string,
): readonly string[] {
  const next = addToSearchHistory(history, text);
  if (next === undefined) return history;
  void searchHistoryStores[kind].save(next);
  return next;
}
