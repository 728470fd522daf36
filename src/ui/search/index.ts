export { EMPTY_SEARCH_MESSAGE, KXSearchBar, SearchType, type KXSearchBarProps } from './KXSearchBar';
export {
  SearchBarWithTextPage,
  SearchBarWithTextType,
  type SearchBarWithTextPageProps,
} from './SearchBarWithTextPage';
export { addToSearchHistory, rememberSearch, searchHistoryStores, type SearchKind } from './searchHistory';
export { WrapHistoryPage, type WrapHistoryPageProps } from './WrapHistoryPage';
