/*
 * Lists stores near a chosen province, city or district, or near an address handed in by the
 * caller. The region tree must load before the header and list are drawn, while the address is
 * geocoded on its own without waiting for it. Both ways end by writing the `codes` ref and calling
 * `refresh`; a pick also updates `picks`, which the header and panel draw from. Once the user has
 * picked, late results of the address lookup are ignored.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dataOf } from '@/request/answer';

import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { apiRequestCompute } from '../../request/apiRequestCompute';
import { pageLoader } from '../../request/pageRequest';
import { AmapGetCode, FAILED_CODE } from '../../services/geocode';
import { LocationIcon } from '../../ui/icons/LocationIcon';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { usePagedList } from '../../ui/list/usePagedList';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { KXRefreshIndicatorWidget } from '../../ui/views/KXRefreshIndicatorWidget';
import { KXSmallNodataPage } from '../../ui/views/KXSmallNodataPage';
import { CheckoutPaths } from './checkoutPaths';
import { mapLauncher, MapsSheet, NO_MAP_APP } from './kit';
import { NavigatePicture, TrianglePicture } from './parts/checkoutPictures';
import {
  addressPlaces,
  type Level,
  PANEL_TITLES,
  panelRows,
  picked,
  readStores,
  readTree,
  type Region,
  type RegionPicks,
  type Store,
  storePoint,
  UNPICKED,
} from './parts/nearStores';

export type ShopNearStoreArgs = { token?: string; addressDic?: unknown };

const PAGE_SIZE = 10;
/**
 * Levels count from 1 while the `codes` tuple counts from 0, so level 1 is codes[0]. Level 0 is
 * kept for "no panel open".
 */
const LEVELS: readonly Level[] = [1, 2, 3];

/** The region tree, off the UI loop; a refusal shows its message, and either failure the failed view. */
async function _loadIsolate(): Promise<Region[] | undefined> {
  EasyLoading.show('获取中');
  const para = await apiRequestCompute.KXGetisolateRequstPara(CheckoutPaths.cityTree, {}, RequestType.post);
  const model = await apiRequestCompute.KXisolateRequstloadData(...para);
  // Undefined tells `usePageLoad` that there is no tree, which leads to the failed view with its
  // reload. A thrown transfer error is not caught here and goes to the same hook.
  if (!model.sus) {
    EasyLoading.showError(model.msg);
    return undefined;
  }
  EasyLoading.dismiss();
  return readTree(dataOf(model.res));
}

/** A code of the address, or '' when the geocoder has none (its own failures have shown their toast). */
async function codeOf(place: string): Promise<string> {
  // An empty name is answered without asking the geocoder. The empty code then keeps the address
  // incomplete, so no stores load for it.
  if (place === '') return '';
  // A rejected lookup is turned into the geocoder's own failure value, so one comparison covers
  // both kinds of failure.
  const code = await AmapGetCode.GetDetailCodeWithPlace(place).catch(() => FAILED_CODE);
  return code === FAILED_CODE ? '' : code;
}

/** Driving directions to a store in a map app the user chooses. */
async function navigateTo(store: Store): Promise<void> {
  // The position is checked before the map apps are queried, so a store without usable coordinates
  // gets its own message even on a phone with no map app.
  const point = storePoint(store);
  if (point === undefined) {
    EasyLoading.showError('暂无该门店的位置');
    return;
  }
  // A failed query counts as an empty list and ends in the same message as having no map app.
  const maps = await mapLauncher.installedMaps().catch(() => []);
  if (maps.length === 0) {
    EasyLoading.showError(NO_MAP_APP);
    return;
  }
  await new MapsSheet(
    (map) => void mapLauncher.showDirections(map, point, store.storeAddress, 'driving'),
  ).show();
}

/** "查看附近门店": the stores of a picked province, city or district, or of the address passed in. */
export const ShopNearStorePage = memo(function ShopNearStorePage(props: PageProps<ShopNearStoreArgs>) {
  // The inner `argMap` reads the route arguments, the outer one the address within them. Keeping
  // the result in state gives the effect below a stable dependency; a new object on each render
  // would start the lookups again.
  const [address] = useState(() => argMap(argMap(props.arguments).addressDic));
  const tree = usePageLoad(_loadIsolate);
  // Indexed by level; each entry holds the label for the header and the code for the request.
  const [picks, setPicks] = useState<RegionPicks>(UNPICKED);
  const [level, setLevel] = useState<Level | 0>(0);
  // The codes the next store request sends; the address's codes stay off the labels.
  const codes = useRef<[string, string, string]>(['', '', '']);
  // Set by the first pick and not reset, so from then on the address can no longer change the
  // codes.
  const userPicked = useRef(false);

  // `_loadData`: one page of stores for the codes of the moment; a pick overtakes a page in flight.
  const _loadData = pageLoader({
    path: CheckoutPaths.nearbyStores,
    type: RequestType.post,
    // Called for each page, so it reads the ref at request time. After picking 浙江省 with code
    // '220000', page 1 sends that code, two empty ones, pageNumber 1 and pageSize 10.
    params: (page) => ({
      provinceCode: codes.current[0],
      cityCode: codes.current[1],
      adCode: codes.current[2],
      longitude: '',
      latitude: '',
      pageNumber: page,
      pageSize: PAGE_SIZE,
    }),
    items: readStores,
  });
  // No load on mount, because the codes are still empty then. The first request comes from a pick
  // or from a completed address.
  const stores = usePagedList(_loadData, { auto: false });
  const { refresh } = stores;

  // Three lookups at once; the stores load once, when the last completes all three codes.
  useEffect(() => {
    if (Object.keys(address).length === 0) return;
    // Cleared on cleanup, so a lookup that ends after the page has gone changes nothing.
    let live = true;
    const _getCodeAction = () => {
      // Each answer goes to the slot of its place, whatever order they arrive in. An empty slot
      // means pending or failed: ['220000', '', '220103'] waits, and the city code completes it
      // and starts the one load. If the city fails, the slot stays empty and nothing loads.
      const found: [string, string, string] = ['', '', ''];
      addressPlaces(address).forEach((place, i) => {
        void codeOf(place).then((code) => {
          if (!live || userPicked.current) return;
          found[i] = code;
          if (found.every((c) => c !== '')) {
            // Must come before `refresh`, whose request reads the ref.
            codes.current = [...found];
            void refresh();
          }
        });
      });
    };
    _getCodeAction();
    return () => {
      live = false;
    };
  }, [address, refresh]);

  const pick = useCallback(
    (at: Level, row: Region) => {
      // `picked` also resets the levels below the chosen one. With 浙江省, 杭州市 and 西湖区 picked,
      // choosing 江苏省 gives the codes ['210000', '', ''].
      const next = picked(picks, at, row);
      // The flag and the codes are refs, so they hold at once, before the request starts and
      // before any pending lookup can answer. The state set after them is for drawing and takes
      // effect with the next render.
      userPicked.current = true;
      codes.current = [next[1].code, next[2].code, next[3].code];
      setPicks(next);
      setLevel(0);
      void refresh();
    },
    [picks, refresh],
  );

  // An open panel takes the place of the store list, so the two are not on screen together.
  // Pressing the header of the open level sets 0 and brings the list back. The empty view stands
  // in for the list both before the first pick and after a search without results.
  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="查看附近门店" />
      {tree.status === 'failed' ? apiRequestFailPage(() => void tree.reload(), true) : null}
      {tree.status === 'loaded' ? (
        <>
          <View style={styles.header}>
            {LEVELS.map((at) => (
              <Pressable
                key={at}
                accessibilityRole="button"
                accessibilityState={{ expanded: level === at }}
                style={styles.headerItem}
                onPress={() => setLevel((open) => (open === at ? 0 : at))}
              >
                <Text style={[styles.headerText, level === at && styles.headerOpen]} numberOfLines={1}>
                  {picks[at].label}
                </Text>
                <TrianglePicture up={level === at} />
              </Pressable>
            ))}
          </View>
          {level !== 0 ? (
            <Panel level={level} rows={panelRows(tree.data ?? [], level, picks)} onPick={pick} />
          ) : stores.state.items.length === 0 ? (
            <View style={styles.empty}>
              <KXSmallNodataPage />
            </View>
          ) : (
            <KXRefreshIndicatorWidget
              onRefresh={() => void refresh()}
              onLoadMore={() => void stores.loadMore()}
              child={
                <FlatList
                  data={stores.state.items}
                  keyExtractor={(_store, index) => String(index)}
                  renderItem={({ item }) => <StoreCard store={item} />}
                  contentContainerStyle={styles.list}
                  testID="store-list"
                />
              }
            />
          )}
        </>
      ) : null}
    </View>
  );
});

/**
 * Holds no state of its own: the caller filters the rows and closes the panel after a pick. The
 * index is part of the key, so rows with equal or empty codes still get distinct keys.
 */
function Panel({
  level,
  rows,
  onPick,
}: {
  level: Level;
  rows: Region[];
  onPick: (at: Level, row: Region) => void;
}) {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle}>{PANEL_TITLES[level]}</Text>
      <ScrollView>
        {rows.map((row, i) => (
          <Pressable key={`${i}-${row.adcode}`} accessibilityRole="button" onPress={() => onPick(level, row)}>
            <Text style={styles.panelRow}>{row.cityName}</Text>
            <View style={styles.divider} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Name and address are cut to one and two lines, so long texts cannot stretch the card. The button
 * does not wait for `navigateTo`, which reports its problems by toast.
 */
function StoreCard({ store }: { store: Store }) {
  return (
    <View style={styles.card}>
      <View style={styles.cardTop}>
        <Text style={styles.storeName} numberOfLines={1}>
          {store.storeName}
        </Text>
        <Pressable accessibilityRole="button" style={styles.navigate} onPress={() => void navigateTo(store)}>
          <NavigatePicture />
          <Text style={styles.navigateText}>导航</Text>
        </Pressable>
      </View>
      <View style={styles.cardBottom}>
        <LocationIcon size={14} color={KXCommentWidget.NineColor} />
        <Text style={styles.storeAddress} numberOfLines={2}>
          {store.storeAddress}
        </Text>
        <Text style={styles.distance}>{store.distance}</Text>
      </View>
    </View>
  );
}

/**
 * `headerText` stops at 80% of its item to leave room for the triangle. In the card, name and
 * address take the free width, while the button and the distance keep their natural size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  header: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.ENineColor,
  },
  headerItem: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  headerText: { maxWidth: '80%', fontSize: 14, color: KXCommentWidget.ThreeColor },
  headerOpen: { color: KXCommentWidget.AllSystemUseColor },
  panel: { flex: 1, backgroundColor: white, paddingHorizontal: 15 },
  panelTitle: { paddingVertical: 12, fontSize: 13, color: KXCommentWidget.NineColor },
  panelRow: { paddingVertical: 13, fontSize: 15, color: KXCommentWidget.ThreeColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KXCommentWidget.ENineColor },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 5 },
  card: { marginHorizontal: 10, marginTop: 10, padding: 14, borderRadius: 8, backgroundColor: white },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  storeName: { flex: 1, fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  navigate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 10,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: KXCommentWidget.AllSystemUseColor,
  },
  navigateText: { fontSize: 13, color: KXCommentWidget.AllSystemUseColor },
  cardBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 4 },
  storeAddress: { flex: 1, fontSize: 13, color: KXCommentWidget.NineColor },
  distance: { marginLeft: 8, fontSize: 13, color: KXCommentWidget.NineColor },
});
