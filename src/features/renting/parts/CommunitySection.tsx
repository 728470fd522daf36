/*
 * Renders the community part of a house page: an optional heading, a map with one marker, and tabs
 * of nearby places listed below it. The house detail comes in as a prop and is only read here,
 * while the chosen tab and the folded state of the list are local. Each render picks the tab's
 * rows, lets foldRows decide how many show and where the toggle sits, and rebuilds the marker from
 * the house. The guide button over the map leads out of the page, through an address check and a
 * map app check to the chooser sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MARKER_PICTURE from '../../../../assets/images/Home/zufang/iconlocation.png';
import { ConstConfig } from '../../../config/CommonCons';
import { EasyLoading } from '../../../navigation/EasyLoading';
import type { LatLng, MapMarker } from '../../../services/mapView';
import { ForwardIcon } from '../../../ui/icons/loginIcons';
import { GuideIcon, SurroundIcon } from '../../../ui/icons/rentingIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import { AMapView, mapLauncher, MapsSheet } from '../kit';
import { decimalText, foldRows, type HouseDetail, SURROUNDING_TABS, surroundingLine } from './houseDetail';
import { shownText } from './houseRows';

/**
 * Fixes the height of the map box. The map view itself fills that box absolutely, so it has no
 * height of its own and would collapse without this one.
 */
const MAP_HEIGHT = 200;
const ZOOM = 18;
/**
 * Kept at module level so that every render hands the map the same object instead of a new one.
 */
const PRIVACY = { hasContains: true, hasShow: true, hasAgree: true };
/**
 * One fixed id is enough because the map gets a single marker; a second marker would need an id of
 * its own.
 */
export const MARKER_ID = 'community';

/** The one marker at the listing's community, with its name and address in the information window. */
export function communityMarker(house: HouseDetail): MapMarker {
  // Built afresh from the house on each render, so a refreshed house brings its new position and
  // texts to the marker. The community's name and address are untyped fields, so both pass through
  // shownText before they reach the information window.
  return {
    id: MARKER_ID,
    position: house.position,
    icon: MARKER_PICTURE,
    infoWindow: {
      title: shownText(house.community.communityName),
      snippet: shownText(house.community.communityAddress),
    },
  };
}

/**
 * "导航": an empty address, or a community position that is no decimal text, has nowhere to go; without
 * a map app there is nothing to ask; otherwise the chooser hands the tapped app driving directions.
 */
export async function navigateToCommunity(community: Record<string, unknown>): Promise<void> {
  // The community is an untyped record, so each field is converted before it is used. The address
  // is needed twice, for the check below and as the destination's name in the directions.
  const address = shownText(community.communityAddress);
  const latitude = decimalText(community.communityLatitude);
  const longitude = decimalText(community.communityLongitude);
  // All three values must be present. The coordinates are compared with undefined rather than
  // tested for truthiness, so a coordinate of 0 is not taken for a missing one. For example, an
  // address with a latitude but no readable longitude ends here with the toast, before the phone
  // is asked about its map apps.
  if (address === '' || latitude === undefined || longitude === undefined) {
    EasyLoading.showToast('暂无地址');
    return;
  }
  // Asked on each tap, so a map app installed since the last tap is found.
  const installed = await mapLauncher.installedMaps();
  if (installed.length === 0) {
    EasyLoading.showError('暂无安装手机地图');
    return;
  }
  // The sheet calls back with the map app that was tapped, and only then do the directions start,
  // with the coordinates checked above. The callback does not wait for them, while this function
  // waits for show().
  await new MapsSheet(
    (map) => void mapLauncher.showDirections(map, { latitude, longitude }, address, 'driving'),
  ).show();
}

/**
 * The parent owns the house and the page's scrolling; this section reports touches and the tap on
 * the heading through the callbacks. Leaving out onMore removes the whole heading row, title
 * included, not just its button.
 */
type Props = {
  house: HouseDetail;
  /** The camera the map is made with; read once, so a refresh moves the marker and not the camera. */
  camera: LatLng;
  /** The heading row with "更多"; the community page leaves it out. */
  onMore?: () => void;
  /** Page scrolling off while a pointer that went down on the map stays down. */
  onScrollLock: (locked: boolean) => void;
};

/** `_showHouseDetailItem` and `_showBusDetailItem`: the community heading, its map and its surroundings. */
export function CommunitySection({ house, camera, onMore, onScrollLock }: Props): React.JSX.Element {
  // An index, not a label: it selects both the entry of SURROUNDING_TABS and the list in
  // house.surroundings, so those two must keep the same order.
  const [tab, setTab] = useState(0);
  const [expanded, setExpanded] = useState(false);
  // A tab without a list gives an empty array, so no rows are drawn and the code below needs no
  // special case.
  const rows = house.surroundings[tab] ?? [];
  // Derived on each render instead of stored, so it follows both the row count and the expanded
  // flag. The toggle is drawn inside the row whose index equals toggle.at, which means that index
  // must lie below fold.shown or the toggle does not appear.
  const fold = foldRows(rows.length, expanded);
  // All rows of a tab share the tab's icon. The fallback satisfies the indexed lookup, which may
  // be undefined to the type checker.
  const icon = SURROUNDING_TABS[tab]?.icon ?? 'bus.png';

  return (
    <View style={styles.section}>
      {onMore ? (
        <View style={styles.heading}>
          <Text style={styles.title}>小区详情</Text>
          <Pressable
            style={styles.more}
            onPress={onMore}
            accessibilityRole="button"
            accessibilityLabel="小区更多"
          >
            <Text style={styles.moreText}>更多</Text>
            <ForwardIcon size={12} />
          </Pressable>
        </View>
      ) : null}
      <View
        style={styles.map}
        testID="community-map"
        onTouchStart={() => onScrollLock(true)}
        onTouchEnd={() => onScrollLock(false)}
        onTouchCancel={() => onScrollLock(false)}
      >
        <AMapView
          apiKeys={ConstConfig.amapApiKeys}
          privacyStatement={PRIVACY}
          initialCameraPosition={{ target: camera, zoom: ZOOM, tilt: 0, bearing: 0 }}
          mapType="normal"
          markers={[communityMarker(house)]}
          onMapCreated={() => {}}
          onCameraMoveEnd={() => {}}
          style={StyleSheet.absoluteFill}
        />
        <Pressable
          style={styles.guide}
          onPress={() => void navigateToCommunity(house.community)}
          accessibilityRole="button"
          accessibilityLabel="导航"
        >
          <GuideIcon />
          <Text style={styles.guideText}>导航</Text>
        </Pressable>
      </View>
      <View style={styles.tabs}>
        {SURROUNDING_TABS.map((t, i) => (
          <Pressable
            key={t.label}
            style={styles.tab}
            onPress={() => {
              // Both updates come from one press, so React applies them in a single render and the
              // new tab is not drawn with the old tab's expanded state.
              setTab(i);
              // Each tab starts folded. Without this, a list expanded under one tab would leave
              // the next one expanded too.
              setExpanded(false);
            }}
            accessibilityRole="tab"
            aria-selected={i === tab}
          >
            <Text style={[styles.tabText, i === tab && styles.tabChosen]}>{t.label}</Text>
            {i === tab ? <View style={styles.tabBar} /> : null}
          </Pressable>
        ))}
      </View>
      {rows.slice(0, fold.shown).map((row, i) => (
        <View key={`${row.name}-${i}`} style={styles.row}>
          <SurroundIcon name={icon} />
          <Text style={styles.rowText} numberOfLines={1}>
            {surroundingLine(row)}
          </Text>
          {fold.toggle?.at === i ? (
            <Pressable onPress={() => setExpanded((e) => !e)} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.accent}>{fold.toggle.label}</Text>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The guide button is placed absolutely inside the map box, which clips whatever overflows it. In
 * a row, rowText takes the free width and is cut to one line, so the toggle label keeps its place
 * at the right end.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: white, paddingBottom: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 15 },
  title: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontSize: 13, color: KXCommentWidget.NineColor },
  map: { height: MAP_HEIGHT, overflow: 'hidden' },
  guide: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: white,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  guideText: { fontSize: 13, color: KXCommentWidget.ThreeColor },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  tabChosen: { color: KXCommentWidget.AllSystemUseColor },
  tabBar: {
    position: 'absolute',
    bottom: 6,
    width: 16,
    height: 3,
    borderRadius: 2,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  accent: { color: KXCommentWidget.AllSystemUseColor, fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 15, paddingVertical: 8 },
  rowText: { flex: 1, fontSize: 13, color: KXCommentWidget.SixColor },
});
