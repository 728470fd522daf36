/*
 * Shows rental listings under a banner and a filter row, and sends every filter choice, search and
 * city change through one reducer before it reloads the list. Request parameters are built from
 * that state at sending time, so an action must be dispatched before the reload that depends on
 * it. The first load fetches the banner and page 1 together; later reloads touch the list alone,
 * except that a new city also brings new banners and location data. Scrolling drives paging, the
 * pinned copy of the filter row and the bus events for the app bars.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EventBusUtils, EventNames, onMap, useEventBus } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { pageLoader } from '../../request/pageRequest';
import { GetHomeAdcode } from '../../store/shared_preference';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { useSyncReducer } from '../../ui/page/useSyncReducer';
import { useTimers } from '../../ui/page/useTimers';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { isAtScrollEnd, KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { loadFilterDicts } from './parts/filterDicts';
import { FilterRow } from './parts/FilterRow';
import { type Listing, readListings } from './parts/houseRows';
import { NO_MORE, ZufangEmpty, ZufangFooter } from './parts/ListEnds';
import { bannerLoader, laterBanners, RentingHeader } from './parts/RentingHeader';
import { RentingHouseSearch } from './parts/RentingHouseSearch';
import {
  anyMoreChoice,
  initialRentingState,
  type RentingAction,
  rentingReducer,
} from './parts/rentingPageState';
import { RentingPanelBox } from './parts/RentingPanelBox';
import { rememberCityCallBack } from './parts/rentingSteering';
import { useZufangLocation } from './parts/useZufangLocation';
import { ZufangCard } from './parts/ZufangCard';
import {
  decideScroll,
  FILTER_ROW_HEIGHT,
  type PanelKind,
  panelTop,
  readCenter,
  rentBounds,
  zufangListParams,
  type ZufangQuery,
} from './parts/zufangQuery';
import { RentingPaths } from './paths';

/**
 * Route arguments arrive unchecked, so the fields stay unknown and are read through argMap.
 */
export type RentingHouseArgs = { city?: unknown; longitude?: unknown; latitude?: unknown };

/**
 * Wait between a search event and its reload; a further event within it starts the wait again.
 */
const SEARCH_RELOAD_MS = 1000;

/** The renting list: banner, filter row with its panels, paged listings and the bar over them. */
export const RentingHousePage = memo(function RentingHousePage({
  arguments: raw,
}: PageProps<RentingHouseArgs>) {
  const { statusBarHeight } = useCommonCons();
  // The pinning decision, the pinned row and the panel position all use this height, so they must
  // keep sharing one value.
  const barHeight = KXCommentWidget.iOSandAndroidNavHeight + statusBarHeight;
  // Rendering uses `state`, while handlers and timers call `now()`, since the state they captured
  // may be older than the last action.
  const [state, act, now] = useSyncReducer(rentingReducer, () => initialRentingState(argMap(raw)));
  const query = useCallback(() => now().query, [now]);
  const later = useTimers();
  // Kept in a ref because neither value should cause a render when it changes.
  const scroll = useRef({ offset: 0, askedPage: 1 });

  // `auto` is off because page 1 must wait for the stored city code; the first load below starts
  // it.
  const list = usePagedList<Listing>(
    pageLoader({
      path: RentingPaths.housePage,
      type: RequestType.post,
      // Runs when a page is requested. `act` returns the state after the settle action, so the
      // parameters come from that result and not from the last render.
      params: (page) => {
        scroll.current.askedPage = page;
        return zufangListParams(page, act({ type: 'settle' }).query);
      },
      items: readListings,
    }),
    { firstPage: 1, auto: false, endToast: NO_MORE },
  );
  const { refresh: refreshList, loadMore, snapshot } = list;
  /** `_loadZufangList`: page 1 with the current query (the paged list drops any answer it overtakes). */
  const _loadZufangList = useCallback((overlay: boolean) => refreshList({ quiet: !overlay }), [refreshList]);

  // The stored city code comes first; then the banner and page 1 under one overlay. A refusal of either
  // shows its message over the page; a lost or unreadable answer shows the failed view.
  const first = usePageLoad(
    async (request) => {
      // Must finish before the requests start, or page 1 would go out without the area.
      act({ type: 'storedCode', code: await GetHomeAdcode.fetch() });
      const [listed, banners] = await Promise.all([
        refreshList({ quiet: true }).then(() => {
          // Read from the snapshot, because `list` still holds the values of the render that
          // created this callback. A refusal passes as true and keeps the page open.
          const failure = snapshot().firstFailure;
          return failure === 'lost' || failure === 'unreadable' ? undefined : true;
        }),
        bannerLoader(request),
      ]);
      // Undefined is what leads to the failed view. An empty banner array is truthy, so having no
      // banners still counts as loaded.
      return banners && listed ? banners : undefined;
    },
    { text: '加载中...' },
  );

  useEventBus(
    onMap(EventNames.ZufangRefresh, (event) => {
      // The words go into the state at once, so the chip changes now and the delayed reload finds
      // them in the query.
      act({ type: 'words', words: answerText(event.keyWords) });
      later.restart('search', () => void _loadZufangList(true), SEARCH_RELOAD_MS);
    }),
  );

  // Passed as functions so that the hook reads the current city and page when it needs them, not
  // those of one render.
  const location = useZufangLocation({
    city: () => now().city,
    cityCode: () => now().cityCode,
    page: () => scroll.current.askedPage,
  });

  const onTab = (kind: PanelKind) => {
    act({ type: 'tab', kind });
    // The dictionaries are fetched only while the features are empty, so a load that brought none
    // is tried again the next time this tab is tapped.
    if (kind === '筛选' && now().features.length === 0) loadFilterDicts(act);
  };

  const reloadWith = (next: ZufangQuery, soon = false) => {
    act({ type: 'query', query: next, close: true });
    // The zero delay lets the running handler finish first, so actions it still dispatches are
    // part of the request.
    if (soon) later.restart('zero', () => void _loadZufangList(true), 0);
    else void _loadZufangList(true);
  };

  /** A choice that closes its panel and reloads the list at once. */
  const actAndReload = (action: RentingAction) => {
    act(action);
    void _loadZufangList(true);
  };

  const onRentSure = () => {
    const bounds = rentBounds(now().rentLabel);
    // Without usable bounds nothing is dispatched, so the panel stays open for another try.
    if (!bounds) return EasyLoading.showError('请选择金额');
    actAndReload({ type: 'rentSure', bounds });
  };

  const onMoreSure = () => {
    if (!anyMoreChoice(query())) return EasyLoading.showError('未选择选择');
    actAndReload({ type: 'moreSure' });
  };

  const cityCallBack = (name: unknown, record: unknown) => {
    const r = argMap(record);
    // The new city must be in the state before the loads below, which read it from there. They run
    // side by side without an overlay, and falsy banners leave the present ones standing.
    act({ type: 'city', city: answerText(name), code: answerText(r.adcode), center: readCenter(r.center) });
    location.forgetCity();
    void laterBanners().then((banners) => banners && act({ type: 'cityBanners', banners }));
    void _loadZufangList(false);
    void location._getAllCityWithSubway(false);
    void location._ZufangCityGetAllDistrity();
  };

  const onCity = () => {
    act({ type: 'closePanel' });
    rememberCityCallBack(cityCallBack);
    pushNamed('CitySelectPage', { currentCity: now().city, PushType: '1', callBack: cityCallBack });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Compares the offset with the pinned state from before this event, so it has to run ahead of
    // the scrolled action.
    const step = decideScroll(offset, now().pinned, barHeight, isAtScrollEnd(event.nativeEvent));
    if (step.loadMore) void loadMore();
    const bus = EventBusUtils.getInstance();
    if (step.fireHome) bus.fire({ name: EventNames.HomeAppBarAlpha, offset });
    // Stored before the action, so that a render it causes places things by the new offset.
    scroll.current.offset = offset;
    act({ type: 'scrolled', pinned: step.pinned });
    if (step.fireRenting) bus.fire({ name: EventNames.RentingAppBarAlpha, offset });
  };

  // This and `renderItem` keep their identity between renders; with the memoised card, that lets a
  // scroll step render the page without rendering the cards.
  const openDetail = useCallback((item: Listing) => {
    pushNamed('RentingHouseDetailPage', { zufangId: item.houseId, shareImage: item.houseMainImg });
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: Listing }) => <ZufangCard item={item} onOpen={openDetail} />,
    [openDetail],
  );

  // These early returns have to stay below the hooks, as React needs the same hooks to run in
  // every render.
  if (first.status === 'failed')
    return <View style={styles.page}>{apiRequestFailPage(() => void first.reload(), true)}</View>;
  if (first.status === 'loading') return <View style={styles.page} />;

  const { query: q, panel } = state;
  // One element used twice, in the list header and in the pinned copy, so both show the same
  // marks.
  const row = <FilterRow marks={state.marks} sortActive={q.sort !== 0} onTab={onTab} />;
  // List keys include the index, so a listing that appears on two pages does not produce a
  // duplicate key. Banners of a chosen city take precedence over those of the first load.
  return (
    <View style={styles.page}>
      <KXRefreshIndicatorWidget
        onRefresh={() => _loadZufangList(true)}
        child={
          <FlatList
            testID="zufang-list"
            data={list.state.items}
            renderItem={renderItem}
            keyExtractor={(item, i) => `${item.houseId}-${i}`}
            ListHeaderComponent={<RentingHeader banners={state.cityBanners ?? first.data ?? []} row={row} />}
            ListEmptyComponent={<ZufangEmpty loading={list.state.loading} />}
            ListFooterComponent={<ZufangFooter ended={list.state.noMore && list.state.items.length > 0} />}
            onScroll={onScroll}
            alwaysBounceVertical
          />
        }
      />
      <RentingHouseSearch
        city={state.city}
        words={q.searchContent}
        onCity={onCity}
        onClearWords={() => actAndReload({ type: 'words', words: '' })}
      />
      {state.pinned ? <View style={[styles.pinned, { top: barHeight }]}>{row}</View> : null}
      {panel.open ? (
        <RentingPanelBox
          state={state}
          top={panelTop(scroll.current.offset, barHeight)}
          location={location}
          act={act}
          query={query}
          reloadWith={reloadWith}
          onType={(row) => actAndReload({ type: 'rentType', row })}
          onSort={(row) => actAndReload({ type: 'sort', row })}
          onRentSure={onRentSure}
          onMoreSure={onMoreSure}
        />
      ) : null}
    </View>
  );
});

/**
 * The pinned row gets its `top` inline, because that depends on the status bar height known only
 * at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  pinned: { position: 'absolute', left: 0, right: 0, height: FILTER_ROW_HEIGHT },
});
