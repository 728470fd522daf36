/*
 * Searches the server for one word and shows the hits as a two-column grid that grows page by
 * page. The word comes from the route and stays fixed for the life of the page, so the loader
 * built from it stays the same too. usePagedList owns the items and the page position; the
 * component picks between failed view, empty view and grid from that state. Pressing a card pushes
 * whatever route resultRoute derives from the hit.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { popUntilNamed, pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { pageLoader } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { white } from '../../ui/style/colors';
import { useStackBack } from '../../ui/style/stackBack';
import { apiRequestFailWithBackPage } from '../../ui/views/apiRequestFail';
import { KXNodataPage } from '../../ui/views/ApiRequestNodata';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXSearchBar, MasonryGrid, SearchType } from './kit';
import { firstLoadFailed, overlayRefresh, withEndNotice } from './parts/pagedLoads';
import { readSearchResults, resultRoute, type SearchResult, SearchResultCard } from './parts/searchResults';
import { HomeReadingPaths } from './readingPaths';

/**
 * The position comes first because the id alone may repeat or be absent: the same id 7 at
 * positions 0 and 3 gives '0:7' and '3:7'.
 */
const resultKey = (r: SearchResult, i: number) => `${i}:${String(r.articleCaseId)}`;

export type SearchHomeListArgs = { textFieldText: string };

const PAGE_SIZE = 10;
const SIDE = 15;
const GAP = 10;

/** What the server finds for a word among articles and 3-D cases, two columns of cards, page by page. */
export const SearchHomeListPage = memo(function SearchHomeListPage({
  arguments: args,
}: PageProps<SearchHomeListArgs>) {
  // Read once through the state initializer, so a later change of the route arguments does not
  // start another search. answerText turns whatever was passed into text.
  const [keyword] = useState(() => answerText(argMap(args).textFieldText));
  const { pop } = useStackBack();
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  // What remains after both side margins and the gap is halved: on a screen 390 wide, (390 - 30 -
  // 10) / 2 = 175.
  const cardWidth = (ScreenWidth - 2 * SIDE - GAP) / 2;

  // Memoized so that usePagedList gets the same loader on each render and not a new one every time
  // the page draws.
  const load = useMemo(
    () =>
      withEndNotice(
        pageLoader({
          path: HomeReadingPaths.search,
          type: RequestType.post,
          // Pages are counted from 0, so the first request carries pageNumber 0 and the next one
          // 1.
          params: (page) => ({ keyword, pageNumber: page, pageSize: PAGE_SIZE }),
          items: readSearchResults,
        }),
        '没有更多数据了',
      ),
    [keyword],
  );
  const list = usePagedList(load);
  // Depends on the card width alone, which keeps the grid's render function stable while pages are
  // added.
  const renderResult = useCallback(
    (r: SearchResult) => (
      <SearchResultCard result={r} width={cardWidth} onPress={() => pushNamed(...resultRoute(r))} />
    ),
    [cardWidth],
  );
  const { state } = list;

  // This early return has to stay below all the hooks, because React needs them to run in the same
  // order on every render. The failed view replaces the bar as well, so it is given pop for its
  // own way back.
  if (firstLoadFailed(state)) return apiRequestFailWithBackPage(pop, () => void list.refresh());

  // The bar displays the searched word but takes no input here, hence the disabled field and the
  // empty handlers.
  const bar = (
    <KXSearchBar
      onSearch={() => {}}
      // Back to the tab frame: the results and the search page close together.
      onRightTap={() => popUntilNamed('tabs')}
      hintText=""
      enabled={false}
      text={keyword}
      searchType={SearchType.Home}
      onFieldTap={() => {}}
    />
  );

  // Stays null until a first answer has come, so an unfinished load is not mistaken for an empty
  // result.
  let body: React.ReactNode = null;
  if (state.loadedOnce && state.items.length === 0) body = <KXNodataPage />;
  else if (state.loadedOnce)
    body = (
      <KXRefreshIndicatorWidget
        {...overlayRefresh(list)}
        child={
          <MasonryGrid
            style={styles.grid}
            alwaysBounceVertical
            testID="search-results"
            items={state.items}
            columnGap={GAP}
            rowGap={GAP}
            margin={{ side: SIDE, top: 10, bottom: 20 }}
            keyOf={resultKey}
            renderItem={renderResult}
          />
        }
      />
    );

  return (
    <View style={styles.page}>
      {bar}
      <View style={styles.body}>{body}</View>
      <View style={{ height: bottomBarHeight }} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  grid: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
});
