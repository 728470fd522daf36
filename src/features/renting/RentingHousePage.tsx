import React, { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { answerText, readOrTell } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EventBusUtils, EventNames, onMap, useEventBus } from '../../lib/EventBusUtils';
import { EasyLoading } from '../../navigation/EasyLoading';
import { pushNamed } from '../../navigation/navigatorKey';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { GetHomeAdcode } from '../../store/shared_preference';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { useSyncReducer } from '../../ui/page/useSyncReducer';
import { useTimers } from '../../ui/page/useTimers';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { isAtScrollEnd, KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXSmallNodataPage } from '../../ui/views/KXSmallNodataPage';
import { FilterRow } from './parts/FilterRow';
import { type Banner, type Listing, readBanners, readDict, readListings } from './parts/houseRows';
import { bannerLoader, RentingHeader } from './parts/RentingHeader';
import { RentingHouseSearch } from './parts/RentingHouseSearch';
import { anyMoreChoice, initialRentingState, rentingReducer } from './parts/rentingPageState';
import { RentingPanelBox } from './parts/RentingPanelBox';
import { rememberCityCallBack } from './parts/rentingSteering';
import { useZufangLocation } from './parts/useZufangLocation';
import { ZufangCard } from './parts/ZufangCard';
import {
  BANNER_HEIGHT,
  decideScroll,
  FILTER_ROW_HEIGHT,
  type PanelKind,
  panelTop,
  readCenter,
  rentBounds,
  settleLocation,
  zufangListParams,
  type ZufangQuery,
} from './parts/zufangQuery';
import { dictPath, DictTypes, RENTING_BANNER_POSITION, RentingPaths } from './paths';

export type RentingHouseArgs = { city?: unknown; longitude?: unknown; latitude?: unknown };

const SEARCH_RELOAD_MS = 1000;
const EMPTY_OFFSET = BANNER_HEIGHT + 44;

const numberOrNone = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The renting list: banner, filter row with its panels, paged listings and the bar over them. */
export const RentingHousePage = memo(function RentingHousePage({
  arguments: raw,
}: PageProps<RentingHouseArgs>) {
  const args = argMap(raw);
  const { statusBarHeight, ScreenWidth, ScreenHeight } = useCommonCons();
  const barHeight = KXCommentWidget.iOSandAndroidNavHeight + statusBarHeight;
  const [state, act, now] = useSyncReducer(rentingReducer, () =>
    initialRentingState(answerText(args.city), numberOrNone(args.longitude), numberOrNone(args.latitude)),
  );
  const query = useCallback(() => now().query, [now]);
  // The banner of a later city; the first one comes with the first load.
  const [cityBanners, setCityBanners] = useState<Banner[]>();
  const later = useTimers();
  const scroll = useRef({ offset: 0, askedPage: 1 });

  const list = usePagedList<Listing>(
    async (page, onTransferFailure, info) => {
      const settled = settleLocation(query());
      if (settled !== query()) act({ type: 'query', query: settled });
      scroll.current.askedPage = page;
      const model = await requestWithOverlay(
        zufangListParams(page, settled),
        RentingPaths.housePage,
        RequestType.post,
        {
          overlay: !info?.quiet,
          onTransferFailure,
        },
      );
      return model ? readListings(model.res) : undefined;
    },
    { firstPage: 1, auto: false, endToast: '没有更多数据了' },
  );
  const { refresh: refreshList, loadMore, snapshot } = list;
  /** `_loadZufangList`: page 1 with the current query (the paged list drops any answer it overtakes). */
  const _loadZufangList = useCallback((overlay: boolean) => refreshList({ quiet: !overlay }), [refreshList]);

  // The stored city code comes first; then the banner and page 1 under one overlay. A refusal of either
  // shows its message over the page; a lost or unreadable answer shows the failed view.
  const first = usePageLoad(
    async (request) => {
      act({ type: 'storedCode', code: await GetHomeAdcode.fetch() });
      const [listed, banners] = await Promise.all([
        refreshList({ quiet: true }).then(() => {
          const failure = snapshot().firstFailure;
          return failure === 'lost' || failure === 'unreadable' ? undefined : true;
        }),
        bannerLoader(request),
      ]);
      return banners && listed ? banners : undefined;
    },
    { text: '加载中...' },
  );

  /** `_loadData(true)` after a change of city: the banner alone; a malformed one is told, not shown. */
  const reloadBanner = async () => {
    const model = await requestWithOverlay(
      { position: RENTING_BANNER_POSITION },
      RentingPaths.banner,
      RequestType.post,
    );
    const read = model && readOrTell(() => readBanners(model.res), EasyLoading.showError);
    if (read) setCityBanners(read);
  };

  useEventBus(
    onMap(EventNames.ZufangRefresh, (event) => {
      act({ type: 'query', query: { ...query(), searchContent: answerText(event.keyWords) } });
      later.restart('search', () => void _loadZufangList(true), SEARCH_RELOAD_MS);
    }),
  );

  const location = useZufangLocation({
    city: () => now().city,
    cityCode: () => now().cityCode,
    page: () => scroll.current.askedPage,
  });

  const loadDict = async (type: string, overlay: boolean, kind: 'features' | 'requests') => {
    const model = await requestWithOverlay({}, dictPath(type), RequestType.get, { overlay });
    const records = model && readOrTell(() => readDict(model.res), EasyLoading.showError);
    if (records) act({ type: 'dict', kind, records });
  };

  const onTab = (kind: PanelKind) => {
    act({ type: 'tab', kind });
    if (kind === '筛选' && now().features.length === 0) {
      void loadDict(DictTypes.features, true, 'features');
      void loadDict(DictTypes.rentalRequest, false, 'requests');
    }
  };

  const reloadWith = (next: ZufangQuery, soon = false) => {
    act({ type: 'query', query: next, close: true });
    if (soon) later.restart('zero', () => void _loadZufangList(true), 0);
    else void _loadZufangList(true);
  };

  const onRentSure = () => {
    const bounds = rentBounds(now().rentLabel);
    if (!bounds) return EasyLoading.showError('请选择金额');
    act({ type: 'mark', tab: '租金', on: bounds.leastMoney !== '' });
    if (bounds.leastMoney === '') act({ type: 'rentLabel', label: '' });
    reloadWith({ ...query(), ...bounds });
  };

  const onMoreSure = () => {
    if (!anyMoreChoice(query())) return EasyLoading.showError('未选择选择');
    act({ type: 'mark', tab: '筛选', on: true });
    reloadWith(query());
  };

  const cityCallBack = (name: unknown, record: unknown) => {
    const r = argMap(record);
    act({ type: 'city', city: answerText(name), code: answerText(r.adcode), center: readCenter(r.center) });
    location.forgetCity();
    void reloadBanner();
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
    const step = decideScroll(offset, now().pinned, barHeight, isAtScrollEnd(event.nativeEvent));
    if (step.loadMore) void loadMore();
    const bus = EventBusUtils.getInstance();
    if (step.fireHome) bus.fire({ name: EventNames.HomeAppBarAlpha, offset });
    scroll.current.offset = offset;
    act({ type: 'closePanel' });
    act({ type: 'pinned', pinned: step.pinned });
    if (step.fireRenting) bus.fire({ name: EventNames.RentingAppBarAlpha, offset });
  };

  const openDetail = useCallback((item: Listing) => {
    pushNamed('RentingHouseDetailPage', { zufangId: item.houseId, shareImage: item.houseMainImg });
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: Listing }) => <ZufangCard item={item} onOpen={openDetail} />,
    [openDetail],
  );

  if (first.status === 'failed')
    return <View style={styles.page}>{apiRequestFailPage(() => void first.reload(), true)}</View>;
  if (first.status === 'loading') return <View style={styles.page} />;

  const { query: q, panel } = state;
  const row = <FilterRow marks={state.marks} sortActive={q.sort !== 0} onTab={onTab} />;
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
            ListHeaderComponent={<RentingHeader banners={cityBanners ?? first.data ?? []} row={row} />}
            ListEmptyComponent={
              list.state.loading ? null : (
                <View style={[styles.empty, { width: ScreenWidth, height: ScreenHeight - EMPTY_OFFSET }]}>
                  <KXSmallNodataPage />
                </View>
              )
            }
            ListFooterComponent={
              list.state.noMore && list.state.items.length > 0 ? (
                <Text style={styles.noMore}>没有更多数据了</Text>
              ) : (
                <View style={styles.footer} />
              )
            }
            onScroll={onScroll}
            alwaysBounceVertical
          />
        }
      />
      <RentingHouseSearch
        city={state.city}
        words={q.searchContent}
        onCity={onCity}
        onClearWords={() => {
          act({ type: 'query', query: { ...query(), searchContent: '' } });
          void _loadZufangList(true);
        }}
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
          onType={(row) => {
            act({ type: 'rentType', row });
            void _loadZufangList(true);
          }}
          onSort={(row) => {
            act({ type: 'sort', row });
            void _loadZufangList(true);
          }}
          onRentSure={onRentSure}
          onMoreSure={onMoreSure}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  empty: { alignItems: 'center', justifyContent: 'center' },
  footer: { height: 20 },
  noMore: { textAlign: 'center', paddingVertical: 16, fontSize: 13, color: KXCommentWidget.NineColor },
  pinned: { position: 'absolute', left: 0, right: 0, height: FILTER_ROW_HEIGHT },
});
