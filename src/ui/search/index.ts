export { EMPTY_SEARCH_MESSAGE, KXSearchBar, type KXSearchBarProps, SearchType } from './KXSearchBar';
export {
  SearchBarWithTextPage,
  type SearchBarWithTextPageProps,
  SearchBarWithTextType,
} from './SearchBarWithTextPage';
export { addToSearchHistory, rememberSearch, searchHistoryStores, type SearchKind } from './searchHistory';
export { WrapHistoryPage, type WrapHistoryPageProps } from './WrapHistoryPage';
