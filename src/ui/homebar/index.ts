export { appBarOpacity } from './appBarOpacity';
export { HomeNavSearch } from './HomeNavSearch';
export { HomeNavSearchPage, type HomeNavSearchPageProps } from './HomeNavSearchPage';
