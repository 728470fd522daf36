/*
 * Shows a listing's rooms as a vertical list of sections, with a horizontal row of room-type tabs
 * above that scrolls the list. Two requests feed it independently: the room-type dictionary gives
 * the tabs, the house loader gives the rooms and the floor plan. Each stores its answer in a ref
 * and then calls `_addHuxingAction`, which does nothing until both are there, so either may arrive
 * first. Tabs and sections meet through one value, the tab's `dictValue` against the section's
 * `houseType`. With `judgeScrollEnd` the page opens at its end, where the floor plan stands.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { answerText, readOrTell } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { EasyLoading } from '../../navigation/EasyLoading';
import { argMap } from '../../navigation/routeArgs';
import type { PageProps } from '../../navigation/routes';
import { RequestType } from '../../request/apiRequest';
import { requestWithOverlay } from '../../request/pageRequest';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { CachedNetworkImageKX } from '../../ui/media/CachedNetworkImageKX';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { white } from '../../ui/style/colors';
import { apiRequestFailPage } from '../../ui/views/apiRequestFail';
import { openPhotoPreview } from './kit';
import { readHouseRooms, type Room } from './parts/houseDetail';
import { houseLoader } from './parts/houseLoader';
import { type DictRecord, readDict } from './parts/houseRows';
import { dictPath, DictTypes } from './paths';

/**
 * Route arguments arrive untyped: `houseId` goes through `answerText`, and `judgeScrollEnd` counts
 * only when it is exactly `true`, so a string 'true' opens the page at its start.
 */
export type HousingConfigurationArgs = { houseId?: unknown; judgeScrollEnd?: unknown };

/**
 * The '10000' here must equal the `houseType` that `configurationSections` gives the floor-plan
 * section. `onTab` compares the two, and with different values this tab would be selected without
 * moving the list.
 */
export const FLOOR_PLAN_TAB: DictRecord = { dictLabel: '户型图', dictValue: '10000' };

/** The rooms, with the floor plan as a last section of its own when there is one. */
export function configurationSections(rooms: readonly Room[], housePlan: readonly string[]): Room[] {
  // The copy keeps callers from holding the loader's own array, in this branch as in the one
  // below.
  if (housePlan.length === 0) return [...rooms];
  // Two rooms and a plan of three pictures give three sections, the last with all three pictures.
  // The empty tag list leaves out the icon grid, and the name containing "户型图" makes
  // `sectionTitle` drop the area, which is empty here.
  return [
    ...rooms,
    {
      houseType: '10000',
      housingAreaName: '户型图',
      housingArea: '',
      housingAreaTags: [],
      housingAreaImg: [...housePlan],
    },
  ];
}

/** A section's title: the name, and the area unless the name holds "户型图". */
export const sectionTitle = (room: Room): string =>
  room.housingAreaName.includes('户型图')
    ? room.housingAreaName
    : `${room.housingAreaName}-${room.housingArea}㎡`;

/**
 * `_addHuxingAction`: once both the tabs and a floor plan are there, the floor-plan tab joins the tabs
 * (once, whichever answer came second) and the last or the first tab is selected.
 */
export function addHuxing(
  tabs: readonly DictRecord[],
  housePlan: readonly string[],
  judgeScrollEnd: boolean,
): { tabs: DictRecord[]; selected: string } | undefined {
  // The last condition makes repeated calls harmless: once '10000' is among the tabs the result is
  // undefined, so a later load neither adds a second tab nor resets the tab the user has chosen.
  if (
    tabs.length === 0 ||
    housePlan.length === 0 ||
    tabs.some((t) => t.dictValue === FLOOR_PLAN_TAB.dictValue)
  )
    return undefined;
  // Tabs with values '1' and '2' become '1', '2', '10000'. With `judgeScrollEnd` the selection is
  // '10000', otherwise '1'. The `!` holds because `next` has at least two entries after the checks
  // above.
  const next = [...tabs, FLOOR_PLAN_TAB];
  return { tabs: next, selected: (judgeScrollEnd ? next[next.length - 1] : next[0])!.dictValue };
}

/**
 * Defined outside the component, so the same function goes to `houseLoader` on every render.
 */
const readRooms = (res: unknown) => readHouseRooms(res);

/** The rooms of a listing with their configuration and pictures, and its floor plan; tabs jump to a room type. */
export const HousingConfigurationPage = memo(function HousingConfigurationPage({
  arguments: raw,
}: PageProps<HousingConfigurationArgs>) {
  const args = argMap(raw);
  const houseId = answerText(args.houseId);
  const judgeScrollEnd = args.judgeScrollEnd === true;
  const { ScreenWidth } = useCommonCons();
  const [tabs, setTabs] = useState<DictRecord[]>([]);
  const [selected, setSelected] = useState('');
  // These refs hold the latest answers for `_addHuxingAction`. Reading state there instead would
  // give the values of the render that created the callback, and listing them as dependencies
  // would rerun the dictionary request whenever they changed.
  const tabsRef = useRef<DictRecord[]>([]);
  const planRef = useRef<string[]>([]);

  // Called after each of the two answers. The ref is updated along with the state, so the next
  // call already sees the floor-plan tab and stops at the check in `addHuxing`.
  const _addHuxingAction = useCallback(() => {
    const added = addHuxing(tabsRef.current, planRef.current, judgeScrollEnd);
    if (!added) return;
    tabsRef.current = added.tabs;
    setTabs(added.tabs);
    setSelected(added.selected);
  }, [judgeScrollEnd]);

  // Loads the dictionary on mount, and again if `judgeScrollEnd` changes, since the callback
  // depends on it. `open` turns false on cleanup, and an answer that comes later is then neither
  // parsed nor reported nor stored.
  useEffect(() => {
    let open = true;
    void (async () => {
      const model = await requestWithOverlay({}, dictPath(DictTypes.roomType), RequestType.get);
      const records =
        model && open ? readOrTell(() => readDict(model.res), EasyLoading.showError) : undefined;
      // Reached with undefined when the request gave no model, the page has closed or reading gave
      // nothing. The tabs stay empty and the tab row is not drawn, while the rooms can still show.
      if (!records) return;
      // The ref has to be filled before `_addHuxingAction` runs, because that is where it looks
      // for the tabs. If the floor plan came first, this call is the one that adds its tab.
      tabsRef.current = records;
      setTabs(tabsRef.current);
      _addHuxingAction();
    })();
    return () => {
      open = false;
    };
  }, [_addHuxingAction]);

  const house = usePageLoad(houseLoader(houseId, readRooms));
  const sections = house.data ? configurationSections(house.data.rooms, house.data.housePlan) : [];
  // The counterpart for the house answer: the plan goes into its ref first, then the merge is
  // tried. With no tabs yet it changes nothing, and the dictionary effect completes it later.
  useEffect(() => {
    if (!house.data) return;
    planRef.current = house.data.housePlan;
    _addHuxingAction();
  }, [house.data, _addHuxingAction]);

  const list = useRef<ScrollView>(null);
  const tabRow = useRef<ScrollView>(null);
  // Opened at the end, the rows follow their content to the end while it arrives, until the user scrolls.
  const held = useRef({ tabs: false, list: false });
  // The top of each section by its index in `sections`, filled by `onLayout` and read by `onTab`.
  const sectionY = useRef<number[]>([]);

  /** A tab brings the first section of its room type to the top of the list. */
  const onTab = (tab: DictRecord) => {
    // The tab is marked before the search, so a room type this listing has no section for is still
    // highlighted while the list stays where it is.
    setSelected(tab.dictValue);
    const index = sections.findIndex((s) => s.houseType === tab.dictValue);
    if (index < 0) return;
    // Offsets are taken relative to the first section: tops of 0 and 640 scroll to 640. A section
    // not measured yet counts as 0.
    list.current?.scrollTo({
      y: (sectionY.current[index] ?? 0) - (sectionY.current[0] ?? 0),
      animated: true,
    });
  };

  const body = () => {
    if (house.status === 'failed') return apiRequestFailPage(() => void house.reload(), true);
    if (house.status === 'loading' || !house.data) return null;
    return (
      <View style={styles.body}>
        {tabs.length > 0 ? (
          <ScrollView
            ref={tabRow}
            horizontal
            style={styles.tabRow}
            showsHorizontalScrollIndicator={false}
            onScrollBeginDrag={() => (held.current.tabs = true)}
            onContentSizeChange={() => {
              // Runs again on each change of the row's width, so the floor-plan tab is brought
              // into view when it joins late. A drag sets `held.current.tabs` and ends this.
              if (judgeScrollEnd && !held.current.tabs) tabRow.current?.scrollToEnd({ animated: false });
            }}
          >
            {tabs.map((tab, i) => {
              const chosen = tab.dictValue === selected;
              return (
                <Pressable
                  key={`${tab.dictValue}-${i}`}
                  style={styles.tab}
                  onPress={() => onTab(tab)}
                  accessibilityRole="tab"
                  aria-selected={chosen}
                >
                  <Text style={[styles.tabText, chosen && styles.tabChosen]}>{tab.dictLabel}</Text>
                  {chosen ? <View style={styles.tabBar} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        ) : null}
        {sections.length > 0 ? (
          <ScrollView
            ref={list}
            style={styles.list}
            testID="configuration-list"
            onScrollBeginDrag={() => (held.current.list = true)}
            onContentSizeChange={() => {
              // The list has its own flag, so dragging the tab row does not stop the list from
              // following its end.
              if (judgeScrollEnd && !held.current.list) list.current?.scrollToEnd({ animated: false });
            }}
          >
            {sections.map((room, i) => (
              <View
                key={`${room.housingAreaName}-${i}`}
                onLayout={(e) => {
                  // Layout reports again when a section moves, which keeps the offsets right after
                  // content above it changes height.
                  sectionY.current[i] = e.nativeEvent.layout.y;
                }}
              >
                <Text style={styles.title}>{sectionTitle(room)}</Text>
                {room.housingAreaTags.length > 0 ? (
                  <View style={styles.tags}>
                    {room.housingAreaTags.map((tag, k) => (
                      <View key={`${tag.name}-${k}`} style={[styles.tag, { width: (ScreenWidth - 40) / 5 }]}>
                        <CachedNetworkImageKX url={tag.icon} width={36} height={36} />
                        <Text style={styles.tagName} numberOfLines={1}>
                          {tag.name}
                        </Text>
                      </View>
                    ))}
                  </View>
                ) : null}
                {room.housingAreaImg.map((url, k) => (
                  <Pressable
                    key={`${url}-${k}`}
                    style={[styles.picture, { width: ScreenWidth - 40 }]}
                    accessibilityRole="imagebutton"
                    accessibilityLabel={`${room.housingAreaName}图片${k + 1}`}
                    onPress={() =>
                      openPhotoPreview({
                        images: room.housingAreaImg,
                        initialIndex: room.housingAreaImg.indexOf(url),
                        scrollDirection: 'horizontal',
                        onPageChanged: () => {},
                      })
                    }
                  >
                    <CachedNetworkImageKX url={url} width={ScreenWidth - 40} height={180} />
                  </Pressable>
                ))}
                <View style={styles.band} />
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <KXCommentWidget.KXAppBar title="房屋配置" />
      {body()}
    </View>
  );
});

/**
 * The tab row needs `flexGrow: 0` to keep its height of 60, since a ScrollView otherwise grows to
 * share the column with the list. The picture's margins of 20 on both sides match the `ScreenWidth
 * - 40` used for its width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  tabRow: { height: 60, flexGrow: 0 },
  tab: { height: 60, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 17, fontWeight: 'bold', color: '#000000' },
  tabChosen: { color: KXCommentWidget.AllSystemUseColor },
  tabBar: {
    position: 'absolute',
    bottom: 8,
    width: 16,
    height: 4,
    borderRadius: 2,
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  list: { flex: 1 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    marginHorizontal: 20,
    marginTop: 14,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 10 },
  tag: { alignItems: 'center', marginBottom: 10 },
  tagName: { fontSize: 14, marginTop: 4, color: KXCommentWidget.SixColor },
  picture: { height: 180, marginHorizontal: 20, marginTop: 10, borderRadius: 8, overflow: 'hidden' },
  band: { height: 10, marginTop: 14, backgroundColor: KXCommentWidget.FEightColor },
});
