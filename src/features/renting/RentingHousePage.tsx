import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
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
import { kit } from '../../ui/kit';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { argbToColor } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { isAtScrollEnd, KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXSmallNodataPage } from '../../ui/views/KXSmallNodataPage';
import { MorePanel, RentPanel, RowsPanel } from './parts/FilterPanels';
import { FilterRow, noMarks, type TabMarks, type TabName } from './parts/FilterRow';
import {
  type Banner,
  type DictRecord,
  type Listing,
  readBanners,
  readDict,
  readListings,
} from './parts/houseRows';
import { LocationPanel } from './parts/LocationPanel';
import { RentingHouseSearch } from './parts/RentingHouseSearch';
import { rememberCityCallBack } from './parts/rentingSteering';
import { useZufangLocation } from './parts/useZufangLocation';
import { ZufangCard } from './parts/ZufangCard';
import {
  BANNER_HEIGHT,
  decideScroll,
  FILTER_ROW_HEIGHT,
  initialQuery,
  type PanelKind,
  type PanelState,
  panelTop,
  readCenter,
  RENT_TYPE_CODES,
  rentBounds,
  settleLocation,
  sortCode,
  toggleLabel,
  toggleSingle,
  toggleTab,
  zufangListParams,
  type ZufangQuery,
} from './parts/zufangQuery';
import { dictPath, DictTypes, RENTING_BANNER_POSITION, RentingPaths } from './paths';

const { KXSwiperItem } = kit().swiper;

export type RentingHouseArgs = { city?: unknown; longitude?: unknown; latitude?: unknown };

const SEARCH_RELOAD_MS = 1000;
const VEIL = argbToColor(0x4d000000);
const EMPTY_OFFSET = BANNER_HEIGHT + 44;

const numberOrNone = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

type FirstLoad = 'loading' | 'failed' | 'content';

/** The renting list: banner, filter row with its panels, paged listings and the bar over them. */
export const RentingHousePage = memo(function RentingHousePage({
  arguments: raw,
}: PageProps<RentingHouseArgs>) {
  const args = argMap(raw);
  const { statusBarHeight, ScreenWidth, ScreenHeight } = useCommonCons();
  const barHeight = KXCommentWidget.iOSandAndroidNavHeight + statusBarHeight;

  const [city, setCity] = useState(() => answerText(args.city));
  const cityRef = useRef(city);
  const cityCode = useRef('');

  const queryRef = useRef<ZufangQuery>(
    initialQuery(numberOrNone(args.longitude), numberOrNone(args.latitude)),
  );
  const [query, setQueryState] = useState(queryRef.current);
  const setQuery = useCallback((next: ZufangQuery) => {
    queryRef.current = next;
    setQueryState(next);
  }, []);

  const [firstLoad, setFirstLoad] = useState<FirstLoad>('loading');
  const [banners, setBanners] = useState<Banner[]>([]);
  const withOverlay = useRef(false);
  const exception = useRef(false);
  const lastPage = useRef(1);

  const list = usePagedList<Listing>(
    async (page, onTransferFailure) => {
      const settled = settleLocation(queryRef.current);
      if (settled !== queryRef.current) setQuery(settled);
      try {
        const model = await requestWithOverlay(
          zufangListParams(page, settled),
          RentingPaths.housePage,
          RequestType.post,
          {
            overlay: withOverlay.current,
            onTransferFailure: () => {
              exception.current = true;
              onTransferFailure();
            },
          },
        );
        if (!model) return undefined;
        const items = readListings(model.res);
        lastPage.current = page;
        if (page > 1 && items.length === 0) EasyLoading.showToast('没有更多数据了');
        return items;
      } catch (error) {
        exception.current = true;
        throw error;
      }
    },
    { firstPage: 1, auto: false },
  );
  const { refresh: refreshList, loadMore: loadMoreList } = list;

  /** `_loadZufangList`: page 1 with the current query (the paged list drops any answer it overtakes). */
  const _loadZufangList = useCallback(
    (overlay: boolean) => {
      withOverlay.current = overlay;
      return refreshList();
    },
    [refreshList],
  );

  const loadMore = useCallback(() => {
    withOverlay.current = true;
    void loadMoreList();
  }, [loadMoreList]);

  /** `_loadData`: the banner. */
  const _loadData = useCallback(async (overlay: boolean) => {
    try {
      const model = await requestWithOverlay(
        { position: RENTING_BANNER_POSITION },
        RentingPaths.banner,
        RequestType.post,
        {
          overlay,
          onTransferFailure: () => {
            exception.current = true;
          },
        },
      );
      if (model) setBanners(readBanners(model.res));
    } catch {
      exception.current = true;
      if (overlay) EasyLoading.showError('数据解析异常');
    }
  }, []);

  const open = useRef(true);
  /** `_getAlldata`: the banner and page 1 together, under one overlay. */
  const _getAlldata = useCallback(async () => {
    setFirstLoad('loading');
    exception.current = false;
    EasyLoading.show('加载中...');
    withOverlay.current = false;
    await Promise.all([refreshList(), _loadData(false)]);
    if (!open.current) return;
    EasyLoading.dismiss();
    setFirstLoad(exception.current ? 'failed' : 'content');
  }, [refreshList, _loadData]);

  useEffect(() => {
    open.current = true;
    let started = true;
    void (async () => {
      const code = await GetHomeAdcode.fetch();
      if (!started) return;
      cityCode.current = code;
      if (code !== '') setQuery({ ...queryRef.current, area: code });
      void _getAlldata();
    })();
    return () => {
      started = false;
      open.current = false;
    };
  }, [_getAlldata, setQuery]);

  // ---- new search words ----
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  useEventBus(
    onMap(EventNames.ZufangRefresh, (event) => {
      setQuery({ ...queryRef.current, searchContent: answerText(event.keyWords) });
      clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(() => void _loadZufangList(true), SEARCH_RELOAD_MS);
    }),
  );

  // ---- filter row and panels ----
  const [panel, setPanel] = useState<PanelState>({ open: false, kind: '位置' });
  const panelRef = useRef(panel);
  panelRef.current = panel;
  const [marks, setMarks] = useState<TabMarks>(noMarks);
  const mark = (tab: TabName, on: boolean) => setMarks((m) => ({ ...m, [tab]: on }));
  const [rentTypeLabel, setRentTypeLabel] = useState('');
  const [sortLabel, setSortLabel] = useState('');
  const [rentLabel, setRentLabel] = useState('');
  const [features, setFeatures] = useState<DictRecord[]>([]);
  const [requests, setRequests] = useState<DictRecord[]>([]);
  const closePanel = useCallback(() => setPanel((p) => (p.open ? { ...p, open: false } : p)), []);
  const openPanel = () => setPanel((p) => ({ ...p, open: true }));

  const loadDict = async (type: string, overlay: boolean, store: (records: DictRecord[]) => void) => {
    const model = await requestWithOverlay({}, dictPath(type), RequestType.get, { overlay });
    const records = model && readOrTell(() => readDict(model.res), EasyLoading.showError);
    if (!records) return;
    store(records);
    openPanel();
  };

  const onTab = (kind: PanelKind) => {
    setPanel(toggleTab(panelRef.current, kind));
    if (kind === '筛选' && features.length === 0) {
      void loadDict(DictTypes.features, true, setFeatures);
      void loadDict(DictTypes.rentalRequest, false, setRequests);
    }
  };

  const location = useZufangLocation({
    city: () => cityRef.current,
    cityCode: () => cityCode.current,
    page: () => lastPage.current,
  });

  const reloadAfter = (next: ZufangQuery) => {
    setQuery(next);
    closePanel();
    void _loadZufangList(true);
  };

  const onType = (row: string) => {
    setRentTypeLabel(row === '不限' ? '' : row);
    mark('类型', row !== '不限');
    reloadAfter({
      ...queryRef.current,
      rentType: RENT_TYPE_CODES[row as keyof typeof RENT_TYPE_CODES] ?? '0',
    });
  };

  const onSort = (row: string) => {
    const label = row === '默认排序' ? '' : row;
    setSortLabel(label);
    reloadAfter({ ...queryRef.current, sort: sortCode(label) });
  };

  const onRentSure = () => {
    const bounds = rentBounds(rentLabel);
    if (!bounds) {
      EasyLoading.showError('请选择金额');
      return;
    }
    mark('租金', bounds.leastMoney !== '');
    if (bounds.leastMoney === '') setRentLabel('');
    reloadAfter({ ...queryRef.current, ...bounds });
  };

  const onRentReset = () => {
    setQuery({ ...queryRef.current, leastMoney: '', maxMoney: '' });
    setRentLabel('');
    mark('租金', false);
  };

  const onMoreReset = () => {
    setQuery({ ...queryRef.current, housePlanFeatures: [], rentRequest: [], leaseLabel: '', payLabel: '' });
    mark('筛选', false);
  };

  const onMoreSure = () => {
    const q = queryRef.current;
    const any =
      q.housePlanFeatures.length > 0 || q.rentRequest.length > 0 || q.leaseLabel !== '' || q.payLabel !== '';
    if (!any) {
      EasyLoading.showError('未选择选择');
      return;
    }
    mark('筛选', true);
    reloadAfter(q);
  };

  const zeroDelayTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(zeroDelayTimer.current), []);
  const reloadSoon = (next: ZufangQuery) => {
    setQuery(next);
    closePanel();
    clearTimeout(zeroDelayTimer.current);
    zeroDelayTimer.current = setTimeout(() => void _loadZufangList(true), 0);
  };

  // ---- the top bar's actions ----
  const cityCallBack = (name: unknown, record: unknown) => {
    const r = argMap(record);
    const cityName = answerText(name);
    cityRef.current = cityName;
    setCity(cityName);
    location.forgetCity();
    const center = readCenter(r.center);
    cityCode.current = answerText(r.adcode);
    const q = queryRef.current;
    setQuery({
      ...q,
      ...(center ? { communityLongitude: center.longitude, communityLatitude: center.latitude } : {}),
      location: '3',
      near: '',
      subwayList: [],
      area: cityCode.current,
    });
    void _loadData(true);
    void _loadZufangList(false);
    void location._getAllCityWithSubway(false);
    void location._ZufangCityGetAllDistrity();
  };

  const onCity = () => {
    closePanel();
    rememberCityCallBack(cityCallBack);
    pushNamed('CitySelectPage', { currentCity: cityRef.current, PushType: '1', callBack: cityCallBack });
  };

  const onClearWords = () => {
    setQuery({ ...queryRef.current, searchContent: '' });
    void _loadZufangList(true);
  };

  // ---- scrolling ----
  const [pinned, setPinned] = useState(false);
  const pinnedRef = useRef(false);
  const lastOffset = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const step = decideScroll(offset, pinnedRef.current, barHeight, isAtScrollEnd(event.nativeEvent));
    if (step.loadMore) loadMore();
    const bus = EventBusUtils.getInstance();
    if (step.fireHome) bus.fire({ name: EventNames.HomeAppBarAlpha, offset });
    lastOffset.current = offset;
    if (panelRef.current.open) closePanel();
    pinnedRef.current = step.pinned;
    setPinned(step.pinned);
    if (step.fireRenting) bus.fire({ name: EventNames.RentingAppBarAlpha, offset });
  };

  const openDetail = useCallback((item: Listing) => {
    pushNamed('RentingHouseDetailPage', { zufangId: item.houseId, shareImage: item.houseMainImg });
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: Listing }) => <ZufangCard item={item} onOpen={openDetail} />,
    [openDetail],
  );

  if (firstLoad === 'failed')
    return <View style={styles.page}>{apiRequestFailPage(() => void _getAlldata(), true)}</View>;
  if (firstLoad === 'loading') return <View style={styles.page} />;

  const row = <FilterRow marks={marks} sortActive={query.sort !== 0} onTab={onTab} />;
  const header = (
    <View>
      {banners.length > 0 ? (
        <KXSwiperItem
          urls={banners.map((b) => b.image)}
          height={BANNER_HEIGHT}
          margin={0}
          radius={0}
          onTap={(i) => {
            const url = banners[i]?.url ?? '';
            if (url !== '') KXCommentWidget.KXpushWebview(url, '#ffffff', false, '', () => {});
          }}
          onIndexChanged={() => {}}
          keyText="RentingPagebottomKey"
          hideDots={false}
        />
      ) : (
        <View style={styles.noBanner} />
      )}
      {row}
    </View>
  );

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
            ListHeaderComponent={header}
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
        city={city}
        words={query.searchContent}
        onCity={onCity}
        onClearWords={onClearWords}
      />
      {pinned ? <View style={[styles.pinned, { top: barHeight }]}>{row}</View> : null}
      {panel.open ? (
        <View style={[styles.panelBox, { top: panelTop(lastOffset.current, barHeight) }]}>
          {panel.kind === '位置' ? (
            <LocationPanel
              {...location.panelProps(queryRef.current)}
              onNearby={(index) => {
                mark('位置', index !== 0);
                reloadSoon(location.nearby(queryRef.current, index));
              }}
              onDistrict={(index, district) => {
                if (index !== 0) mark('位置', true);
                reloadSoon(location.district(queryRef.current, index, district));
              }}
              onStation={(name) => setQuery(location.tick(queryRef.current, name))}
              onLine={(index) => setQuery(location.line(queryRef.current, index))}
              onReset={() => setQuery({ ...queryRef.current, subwayList: [] })}
              onSure={() => {
                const next = location.confirm(queryRef.current);
                if (!next) return;
                mark('位置', true);
                reloadAfter(next);
              }}
            />
          ) : null}
          {panel.kind === '类型' ? <RowsPanel kind="类型" chosen={rentTypeLabel} onTap={onType} /> : null}
          {panel.kind === '价格' ? <RowsPanel kind="价格" chosen={sortLabel} onTap={onSort} /> : null}
          {panel.kind === '租金' ? (
            <RentPanel chosen={rentLabel} onChip={setRentLabel} onReset={onRentReset} onSure={onRentSure} />
          ) : null}
          {panel.kind === '筛选' ? (
            <MorePanel
              features={features}
              requests={requests}
              chosenFeatures={query.housePlanFeatures}
              chosenRequests={query.rentRequest}
              lease={query.leaseLabel}
              pay={query.payLabel}
              onFeature={(l) =>
                setQuery({
                  ...queryRef.current,
                  housePlanFeatures: toggleLabel(queryRef.current.housePlanFeatures, l),
                })
              }
              onRequest={(l) =>
                setQuery({ ...queryRef.current, rentRequest: toggleLabel(queryRef.current.rentRequest, l) })
              }
              onLease={(l) =>
                setQuery({ ...queryRef.current, leaseLabel: toggleSingle(queryRef.current.leaseLabel, l) })
              }
              onPay={(l) =>
                setQuery({ ...queryRef.current, payLabel: toggleSingle(queryRef.current.payLabel, l) })
              }
              onReset={onMoreReset}
              onSure={onMoreSure}
            />
          ) : null}
          <Pressable style={styles.veil} onPress={closePanel} accessibilityLabel="关闭筛选" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  noBanner: { height: BANNER_HEIGHT, backgroundColor: KXCommentWidget.AllSystemUseColor },
  empty: { alignItems: 'center', justifyContent: 'center' },
  footer: { height: 20 },
  noMore: { textAlign: 'center', paddingVertical: 16, fontSize: 13, color: KXCommentWidget.NineColor },
  pinned: { position: 'absolute', left: 0, right: 0, height: FILTER_ROW_HEIGHT },
  panelBox: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  veil: { flex: 1, backgroundColor: VEIL },
});
