/*
 * Lets the user pick a city by letter, by search, from the recent ones, or a district of the
 * current city. The load turns the server's tree into lists, which stay fixed until a reload,
 * while a reducer holds what the user changes: the recent names, the selected letter, the open
 * district grid, the focus and the typed text. Search results are computed from both. Whichever
 * way a place is tapped, it goes through choose, which stores it if wanted, calls the opener and
 * closes the page.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import type { PageProps } from '../../navigation/routes';
import {
  GetSharedPreferenceSearchCityMessage,
  sharedPreferenceSearchCityMessage,
} from '../../store/shared_preference';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { useClosePage } from '../../ui/page/pageActions';
import { usePageLoad } from '../../ui/page/usePageLoad';
import { useSyncReducer } from '../../ui/page/useSyncReducer';
import { useTimers } from '../../ui/page/useTimers';
import { white } from '../../ui/style/colors';
import { apiRequestFailWithBackPage } from '../../ui/views/apiRequestFail';
import { SearchBarWithTextPage, SearchBarWithTextType } from './kit';
import {
  _calculateResoultData,
  _scrollerJumpToY,
  CITY_ROW_HEIGHT,
  GRID_SIDE,
  HEADING_HEIGHT,
  LETTER_BAR_WIDTH,
  ROW_HEIGHT,
  withRecent,
} from './parts/cityIndex';
import { cityPageReducer, initialCityPageState, jumpLayout, NO_LISTS, toLists } from './parts/cityState';
import { _loadIsolate } from './parts/cityTree';
import { LetterBar, NameGrid } from './parts/cityViews';

export type CitySelectPageArgs = {
  currentCity: string;
  /** The choice: its name and its entry (a city or district map, or for a recent city the name again). */
  callBack: (name: string, item: unknown) => void;
  /**
   * Compared as text, so 1 and "1" both hide the district toggle and the recent cities; other
   * values leave them shown.
   */
  PushType?: unknown;
};

/**
 * Long enough for a tap that ended the focus to land on its result; a shorter delay could swap the
 * view under the finger.
 */
const BLUR_SETTLE_MS = 300;

/** The choice of a city, or of a district of the current city, handed back to the opener. */
export const CitySelectPage = memo(function CitySelectPage({
  arguments: args,
}: PageProps<CitySelectPageArgs>) {
  const currentCity = answerText(args?.currentCity);
  const pushTypeOne = answerText(args?.PushType) === '1';
  const callBack = args?.callBack;
  const { ScreenWidth, bottomBarHeight } = useCommonCons();
  const { close } = useClosePage();

  // An undefined result counts as a failed load. An empty tree still yields lists, so it shows the
  // index with no letters.
  const page = usePageLoad(async () => {
    const loaded = await _loadIsolate(currentCity);
    return loaded ? toLists(loaded) : undefined;
  });
  // Empty lists stand in until the load is done, so the hooks and handlers below need no check for
  // missing data.
  const lists = page.data ?? NO_LISTS;
  // Synchronous, as the letter bar's touches read the row they have just selected.
  const [state, dispatch, now] = useSyncReducer(cityPageReducer, () => initialCityPageState);
  const { recent, selected, districtsOpen, searching, query } = state;
  // Derived from the tree as well, so a text typed before the tree came is searched once it has.
  const results = useMemo(() => _calculateResoultData(lists.cities, query, []), [lists.cities, query]);
  const scroller = useRef<ScrollView>(null);
  const later = useTimers();

  // A tap on a result takes the field's focus before the tap lands (in a browser): the index view comes
  // back a moment after the focus left, so the tap still meets the result it was aimed at.
  const onFocusChanged = (focused: boolean) => {
    // Focus that returns within the delay cancels the pending switch; otherwise the index would
    // replace the results while the user is typing.
    if (focused) {
      later.cancel('blur');
      dispatch({ type: 'searching', on: true });
    } else later.restart('blur', () => dispatch({ type: 'searching', on: false }), BLUR_SETTLE_MS);
  };

  // Reads the stored names when the page mounts, independent of the tree. If the read fails, the
  // recent grid keeps its initial state.
  useEffect(() => {
    GetSharedPreferenceSearchCityMessage.getearchCitys().then(
      (list) => dispatch({ type: 'recent', recent: list }),
      () => undefined,
    );
  }, [dispatch]);

  // The single way out with a choice. `remember` is true for cities, districts and search results,
  // and false for a recent city, whose name is already stored.
  const choose = (name: string, item: unknown, remember: boolean) => {
    if (remember) {
      // Without a new list from withRecent, neither the state nor the storage is touched.
      const next = withRecent(recent, name);
      if (next) {
        dispatch({ type: 'recent', recent: next });
        // Not awaited: the choice is handed back at once, and a failed write costs the user no
        // more than the stored entry.
        void sharedPreferenceSearchCityMessage.fetch(next).catch(() => undefined);
      }
    }
    // The opener is told before the page starts to close. A page opened without a callback just
    // closes.
    callBack?.(name, item);
    close();
  };

  // Row -1 means no letter is selected. The letter bar calls this for a first touch in any case,
  // but for a move only when the finger has reached another row, so sliding within one letter
  // dispatches nothing.
  const select = (row: number) => dispatch({ type: 'select', row });

  // Runs when the finger leaves the letter bar. It reads now() and not the rendered state, since
  // the last touch may have selected a row that has not been drawn yet. The row is cleared last
  // because the target is worked out from it: with row 3 selected, the offset for row 3 is
  // computed, the list scrolls there, and then the selection becomes -1.
  const jump = () => {
    const y = _scrollerJumpToY(jumpLayout(now(), lists, ScreenWidth, pushTypeOne));
    scroller.current?.scrollTo({ y, animated: false });
    select(-1);
  };

  // Placed after the hooks, so they run in the same order whether the load failed or not.
  if (page.status === 'failed') {
    return <View style={styles.page}>{apiRequestFailWithBackPage(close, () => void page.reload())}</View>;
  }

  // Letters and groups run in parallel: the heading letters[i] stands above the cities in
  // groups[i]. What is drawn above the first heading depends on the open districts, the recent
  // names and PushType, and jumpLayout is given the same inputs; a section added here shifts the
  // headings and has to be counted there too.
  const indexView = (
    <View style={styles.body}>
      <ScrollView ref={scroller} contentContainerStyle={{ paddingBottom: bottomBarHeight }}>
        <View style={styles.currentRow}>
          <Text style={styles.currentText} numberOfLines={1}>
            当前：{currentCity}
          </Text>
          {pushTypeOne ? null : (
            <Pressable style={styles.districtToggle} onPress={() => dispatch({ type: 'toggleDistricts' })}>
              <Text style={styles.toggleText}>选择区县</Text>
              <Svg
                width={12}
                height={12}
                viewBox="0 0 24 24"
                style={districtsOpen ? styles.flipped : undefined}
              >
                <Path d="M5 9l7 7 7-7" stroke={KXCommentWidget.SixColor} strokeWidth={2.4} fill="none" />
              </Svg>
            </Pressable>
          )}
        </View>
        {districtsOpen ? (
          <NameGrid
            names={lists.districts.map((d) => d.cityName)}
            width={ScreenWidth}
            onTap={(i) => {
              // Finds the district by its position in the grid, so the names passed in must keep
              // the order of lists.districts.
              const d = lists.districts[i];
              if (d) choose(d.cityName, d, true);
            }}
          />
        ) : null}
        {pushTypeOne ? null : (
          <>
            <View style={styles.label}>
              <Text style={styles.labelText}>定位/最近访问</Text>
            </View>
            <NameGrid
              names={recent}
              width={ScreenWidth}
              onTap={(i) => {
                // A recent entry is just a name with no map behind it, so the name is passed in
                // both places.
                const name = recent[i];
                if (name !== undefined) choose(name, name, false);
              }}
            />
          </>
        )}
        {lists.letters.map((letter, i) => (
          <View key={letter}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{letter}</Text>
            </View>
            {(lists.groups[i] ?? []).map((city, j) => (
              <Pressable
                key={`${city.cityName}-${j}`}
                style={styles.cityRow}
                onPress={() => choose(city.cityName, city, true)}
              >
                <Text style={styles.cityText}>{city.cityName}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      <LetterBar
        letters={lists.letters}
        selected={selected}
        onSelect={(row, moved) => (!moved || row !== now().selected) && select(row)}
        onRelease={jump}
      />
    </View>
  );

  // With "handled", the first tap on a result reaches the row while the keyboard is open, instead
  // of being spent on closing it. The index in the key keeps two cities of the same name apart.
  const searchView = (
    <ScrollView style={styles.search} keyboardShouldPersistTaps="handled">
      {results.map((city, i) => (
        <Pressable
          key={`${city.cityName}-${i}`}
          style={styles.resultRow}
          onPress={() => choose(city.cityName, city, true)}
        >
          <Text style={styles.cityText}>{city.cityName}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );

  // The search bar sits outside the switch between views, so the field keeps its focus and text
  // when the body changes. During loading nothing is drawn below it, but typing is already
  // recorded.
  return (
    <View style={styles.page}>
      <SearchBarWithTextPage
        type={SearchBarWithTextType.city}
        text="搜索城市名称"
        onTextTap={() => undefined}
        onBack={close}
        onChanged={(text) => dispatch({ type: 'typed', text })}
        onFocusChanged={onFocusChanged}
      />
      {page.status === 'loaded' ? (searching ? searchView : indexView) : null}
    </View>
  );
});

/**
 * The row heights use constants from the module that computes the jump offset, so change them
 * there and not here. A city row is one less than CITY_ROW_HEIGHT plus a margin of 1 as its
 * divider: for a value of 50, 49 + 1 still fills 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KXCommentWidget.AllbgColor },
  body: { flex: 1 },
  currentRow: {
    height: ROW_HEIGHT,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: GRID_SIDE,
    paddingRight: LETTER_BAR_WIDTH,
  },
  currentText: { flex: 1, fontSize: 15, color: KXCommentWidget.ThreeColor },
  districtToggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { fontSize: 14, color: KXCommentWidget.SixColor },
  flipped: { transform: [{ rotate: '180deg' }] },
  label: { height: ROW_HEIGHT, justifyContent: 'center', paddingLeft: GRID_SIDE },
  labelText: { fontSize: 14, color: KXCommentWidget.NineColor },
  heading: { height: HEADING_HEIGHT, justifyContent: 'center', paddingLeft: 20 },
  headingText: { fontSize: 14, color: KXCommentWidget.NineColor },
  cityRow: {
    height: CITY_ROW_HEIGHT - 1,
    marginBottom: 1,
    backgroundColor: white,
    justifyContent: 'center',
    paddingLeft: 20,
  },
  cityText: { fontSize: 15, color: KXCommentWidget.ThreeColor },
  search: { flex: 1, backgroundColor: white },
  resultRow: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 30,
    borderBottomWidth: 1,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
});
