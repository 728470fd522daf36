/*
 * Loads the gallery's adverts and filter chips together with its first page of cases, and shows
 * the page once both have settled. The cases come through usePagedList, whose automatic first load
 * is turned off so that _getAlldata can start it beside the conditions. Refs carry what the loader
 * needs at the moment of asking: the chosen filters, whether to show an overlay, and whether the
 * server was out of reach. A chip tap changes the filters and refreshes the cases alone.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { isTestBuild } from '../../config/settings';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { RequestType } from '../../request/apiRequest';
import { type PageLoad, requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { useCurrent } from '../../ui/page/useCurrent';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXSwiperItem, MasonryGrid } from './kit';
import { overlayRefresh } from './parts/pagedLoads';
import {
  casePlanArgs,
  ChipRow,
  type Conditions,
  readConditions,
  readThreeDCases,
  type ThreeDCase,
  ThreeDCaseCard,
} from './parts/threeDCases';
import { HomeReadingPaths } from './readingPaths';

const PAGE_SIZE = 10;
const SIDE = 15;
const GAP = 10;

/**
 * The position keeps keys distinct when a plan id repeats or is absent, as in '0:12' and '4:12'.
 */
const caseKey = (c: ThreeDCase, i: number) => `${i}:${String(c.planId)}`;

/**
 * Serves as the start value and as the fallback for an unreadable answer; with all three lists
 * empty the header draws no carousel.
 */
const NO_CONDITIONS: Conditions = { ads: [], areaTags: [], styleTags: [] };
const noCallBack = () => {};

type Filters = { areaId: string; styleId: string };
type StartState = 'loading' | 'loaded' | 'failed';

/** The gallery of 3-D design cases: adverts, area and style chips, and the cases page by page. */
export const ThreeDcasePage = memo(function ThreeDcasePage() {
  const { ScreenWidth } = useCommonCons();
  // Side margins and gap are taken off before halving: a screen 375 wide gives (375 - 30 - 10) / 2
  // = 167.5.
  const cardWidth = (ScreenWidth - 2 * SIDE - GAP) / 2;
  const [start, setStart] = useState<StartState>('loading');
  const [conditions, setConditions] = useState<Conditions>(NO_CONDITIONS);
  const [filters, setFilters] = useState<Filters>({ areaId: '', styleId: '' });
  // Read by the loader at once: a chip tap asks before the page has drawn its new choice.
  const chosen = useRef<Filters>(filters);
  // A request for a single overlay: a chip tap sets it, and the next load uses it up.
  const overlayNext = useRef(false);
  // Tells _getAlldata that the cases request never got through, which it does not learn from
  // awaiting refresh().
  const casesUnreached = useRef(false);
  const current = useCurrent();

  const loadCases: PageLoad<ThreeDCase> = useCallback(async (page, onTransferFailure) => {
    // Read and reset before the await, so the overlay belongs to this load alone and later pages
    // load without it.
    const overlay = overlayNext.current;
    overlayNext.current = false;
    const model = await requestWithOverlay(
      { pageSize: PAGE_SIZE, pageNumber: page, ...chosen.current },
      HomeReadingPaths.threeDCases,
      RequestType.post,
      {
        overlay,
        // The failure is reported twice: the ref is for the start of the page, the passed callback
        // for the paged list's own state.
        onTransferFailure: () => {
          casesUnreached.current = true;
          onTransferFailure();
        },
      },
    );
    // Undefined marks a load without an answer, which differs from an empty list of cases.
    return model ? readThreeDCases(model.res) : undefined;
  }, []);
  // Loading by itself would send the first page a second time, next to the refresh in _getAlldata.
  const list = usePagedList(loadCases, { auto: false });
  const renderCase = useCallback(
    (c: ThreeDCase) => (
      <ThreeDCaseCard
        item={c}
        width={cardWidth}
        onPress={() => pushNamed('ThreeDimageListPage', casePlanArgs(c, chosen.current.styleId))}
      />
    ),
    [cardWidth],
  );
  // Taken out of list so that _getAlldata depends on this function and not on the whole list
  // object; the effect below runs again whenever _getAlldata changes.
  const { refresh } = list;

  // Serves both the first opening and the retry from the failed view. It covers the two requests
  // with one loading overlay and decides between the failed and the loaded page when both are
  // done. The chosen filters are left alone, so a retry asks with the same ones.
  const _getAlldata = useCallback(async () => {
    setStart('loading');
    EasyLoading.show('加载中...');
    let broken = false;
    // Cleared for each attempt; otherwise a failure from an earlier load would mark a successful
    // retry as failed.
    casesUnreached.current = false;
    const onTransferFailure = () => {
      broken = true;
    };
    const loadConditions = async () => {
      const model = await requestWithOverlay(
        { position: 11 },
        HomeReadingPaths.allConditions,
        RequestType.post,
        { overlay: false, onTransferFailure },
      );
      // A refused answer leaves the conditions as they were and does not set broken, so the page
      // can still open with its cases. The second test avoids touching state after the page has
      // closed.
      if (!model || !current.open()) return;
      try {
        setConditions(readConditions(model.res));
      } catch {
        // An answer without its adverts and rows leaves the page without carousel and chips.
        setConditions(NO_CONDITIONS);
      }
    };
    // Both run side by side, and the overlay stays until the slower one has finished.
    await Promise.all([loadConditions(), refresh()]);
    if (!current.open()) return;
    if (casesUnreached.current) broken = true;
    // Dismisses a loading overlay and nothing else, so an error text raised by one of the requests
    // in the meantime stays readable.
    if (EasyLoading.current().kind === 'loading') EasyLoading.dismiss();
    // Failing to reach the server on either request fails the page; a mere refusal does not.
    setStart(broken ? 'failed' : 'loaded');
  }, [current, refresh]);

  useEffect(() => {
    void _getAlldata();
  }, [_getAlldata]);

  // The ref is changed before the refresh because loadCases reads it straight away. Tapping area
  // '5' with no style chosen makes the next request carry areaId '5' and styleId ''; the other
  // row's choice is kept.
  const choose = (row: keyof Filters, id: string) => {
    chosen.current = { ...chosen.current, [row]: id };
    setFilters(chosen.current);
    overlayNext.current = true;
    void list.refresh();
  };

  const openAdvert = (index: number) => {
    // An index without an advert, or an advert without a link, ends up as an empty text, and the
    // tap then does nothing.
    const url = conditions.ads[index]?.url ?? '';
    if (url !== '') KXCommentWidget.KXpushWebview(url, '#ffffff', false, '', noCallBack);
  };

  // A test build gets a bar with an extra action that leads to the page for switching
  // environments.
  const bar = isTestBuild() ? (
    <KXCommentWidget.KXAppBarWithRightAction
      title="3D云案例"
      rightText="测试服选择"
      onPress={() => pushNamed('EnvironmentChangePage')}
    />
  ) : (
    <KXCommentWidget.KXAppBar title="3D案例" />
  );

  // Remains null while loading, when the bar and the loading overlay are all there is to see.
  let body: React.ReactNode = null;
  if (start === 'failed') body = apiRequestFailPage(() => void _getAlldata(), true);
  else if (start === 'loaded') {
    // Keeps the order of the adverts, so the index the carousel reports on a tap also finds the
    // right entry in openAdvert.
    const pictures = conditions.ads.map((a) => a.image);
    body = (
      <KXRefreshIndicatorWidget
        {...overlayRefresh(list)}
        child={
          <MasonryGrid
            testID="three-d-cases"
            items={list.state.items}
            columnGap={GAP}
            rowGap={GAP}
            margin={{ side: SIDE, bottom: 20 }}
            keyOf={caseKey}
            renderItem={renderCase}
            header={
              <View style={styles.header}>
                {pictures.length > 0 ? (
                  <View style={styles.carousel}>
                    <KXSwiperItem
                      urls={pictures}
                      height={115}
                      margin={20}
                      radius={10}
                      onTap={openAdvert}
                      onIndexChanged={() => {}}
                      keyText="ThreeDcaseKey"
                      hideDots
                    />
                  </View>
                ) : null}
                <ChipRow
                  tags={conditions.areaTags}
                  selected={filters.areaId}
                  onChoose={(id) => choose('areaId', id)}
                />
                <ChipRow
                  tags={conditions.styleTags}
                  selected={filters.styleId}
                  onChoose={(id) => choose('styleId', id)}
                />
              </View>
            }
          />
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      {bar}
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  carousel: { height: 120, marginTop: 10 },
  header: { paddingBottom: 10 },
});
