import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { answerText } from '@/request/answer';

import { useCommonCons } from '../../config/CommonCons';
import { popRoute } from '../../navigation/navigatorKey';
import type { PageProps } from '../../navigation/routes';
import {
  GetSharedPreferenceSearchCityMessage,
  sharedPreferenceSearchCityMessage,
} from '../../store/shared_preference';
import { kit } from '../../ui/kit';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';
import { apiRequestFailWithBackPage } from '../../ui/views/apiRequestFail';
import {
  _calculateResoultData,
  _scrollerJumpToY,
  CITY_ROW_HEIGHT,
  GRID_GAP,
  GRID_SIDE,
  gridCell,
  HEADING_HEIGHT,
  LETTER_BAR_WIDTH,
  LETTER_ROW_HEIGHT,
  letterRowAt,
  ROW_HEIGHT,
  withRecent,
} from './parts/cityIndex';
import { _loadIsolate, type CityLists, type CityMap, type DistrictMap } from './parts/cityTree';

const { SearchBarWithTextPage, SearchBarWithTextType } = kit().search;

export type CitySelectPageArgs = {
  currentCity: string;
  /** The choice: its name and its entry (a city or district map, or for a recent city the name again). */
  callBack: (name: string, item: unknown) => void;
  PushType?: unknown;
};

const BLUR_SETTLE_MS = 300;

type Lists = { cities: CityMap[]; letters: string[]; groups: CityMap[][]; districts: DistrictMap[] };

const toLists = ([cities, letters, groups, districts]: CityLists): Lists => ({
  cities,
  letters,
  groups: groups.map((g, i) => g[letters[i] ?? ''] ?? []),
  districts,
});

function NameGrid({
  names,
  width,
  onTap,
}: {
  names: readonly string[];
  width: number;
  onTap: (index: number) => void;
}): React.JSX.Element | null {
  if (names.length === 0) return null;
  const cell = gridCell(width);
  return (
    <View style={styles.grid}>
      {names.map((name, i) => (
        <Pressable
          key={`${name}-${i}`}
          style={[styles.cell, { width: cell.width, height: cell.height }]}
          onPress={() => onTap(i)}
        >
          <Text style={styles.cellText} numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The choice of a city, or of a district of the current city, handed back to the opener. */
export const CitySelectPage = memo(function CitySelectPage({
  arguments: args,
}: PageProps<CitySelectPageArgs>) {
  const currentCity = answerText(args?.currentCity);
  const pushTypeOne = answerText(args?.PushType) === '1';
  const callBack = args?.callBack;
  const { ScreenWidth, bottomBarHeight } = useCommonCons();

  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [lists, setLists] = useState<Lists>({ cities: [], letters: [], groups: [], districts: [] });
  const [recent, setRecent] = useState<string[]>([]);
  const [selected, setSelected] = useState(-1);
  const [districtsOpen, setDistrictsOpen] = useState(false);
  const [searching, setSearching] = useState(false);
  // The last text the field held that was not empty: clearing the field keeps its results.
  const [query, setQuery] = useState('');
  // Derived from the tree as well, so a text typed before the tree came is searched once it has.
  const results = useMemo(() => _calculateResoultData(lists.cities, query, []), [lists.cities, query]);
  const scroller = useRef<ScrollView>(null);
  const barTop = useRef(0);
  const bar = useRef<View>(null);
  const selectedRef = useRef(-1);
  const open = useRef(true);
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A tap on a result takes the field's focus before the tap lands (in a browser): the index view comes
  // back a moment after the focus left, so the tap still meets the result it was aimed at.
  const onFocusChanged = (focused: boolean) => {
    clearTimeout(blurTimer.current);
    if (focused) setSearching(true);
    else blurTimer.current = setTimeout(() => open.current && setSearching(false), BLUR_SETTLE_MS);
  };

  const load = useCallback(async () => {
    setStatus('loading');
    const loaded = await _loadIsolate(currentCity);
    if (!open.current) return;
    if (loaded) {
      setLists(toLists(loaded));
      setStatus('loaded');
    } else setStatus('failed');
  }, [currentCity]);

  useEffect(() => {
    open.current = true;
    GetSharedPreferenceSearchCityMessage.getearchCitys().then(
      (list) => open.current && setRecent(list),
      () => undefined,
    );
    void load();
    return () => {
      open.current = false;
      clearTimeout(blurTimer.current);
    };
  }, [load]);

  const choose = (name: string, item: unknown, remember: boolean) => {
    if (remember) {
      const next = withRecent(recent, name);
      if (next) {
        setRecent(next);
        void sharedPreferenceSearchCityMessage.fetch(next).catch(() => undefined);
      }
    }
    callBack?.(name, item);
    popRoute();
  };

  const select = (row: number) => {
    selectedRef.current = row;
    setSelected(row);
  };

  const jump = () => {
    const y = _scrollerJumpToY({
      screenWidth: ScreenWidth,
      districtsOpen,
      districtCount: lists.districts.length,
      pushTypeOne,
      recentCount: recent.length,
      groupSizes: lists.groups.map((g) => g.length),
      selected: selectedRef.current,
    });
    scroller.current?.scrollTo({ y, animated: false });
    select(-1);
  };

  const rowOf = (e: GestureResponderEvent) =>
    letterRowAt(e.nativeEvent.pageY - barTop.current, lists.letters.length);

  const barHeight = lists.letters.length * LETTER_ROW_HEIGHT;

  if (status === 'failed') {
    return (
      <View style={styles.page}>
        {apiRequestFailWithBackPage(
          () => popRoute(),
          () => void load(),
        )}
      </View>
    );
  }

  const indexView = (
    <View style={styles.body}>
      <ScrollView ref={scroller} contentContainerStyle={{ paddingBottom: bottomBarHeight }}>
        <View style={styles.currentRow}>
          <Text style={styles.currentText} numberOfLines={1}>
            当前：{currentCity}
          </Text>
          {pushTypeOne ? null : (
            <Pressable style={styles.districtToggle} onPress={() => setDistrictsOpen((o) => !o)}>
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
      <View style={styles.barBox} pointerEvents="box-none">
        <View
          ref={bar}
          accessibilityLabel="字母索引"
          style={[styles.letterBar, { height: barHeight }]}
          onLayout={() => bar.current?.measureInWindow((_x, y) => (barTop.current = y))}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={(e) => {
            const row = rowOf(e);
            if (row !== undefined) select(row);
          }}
          onResponderMove={(e) => {
            const row = rowOf(e);
            if (row !== undefined && row !== selectedRef.current) select(row);
          }}
          onResponderRelease={jump}
          onResponderTerminate={jump}
        >
          {lists.letters.map((letter, i) => (
            <View key={letter} style={styles.letterRow}>
              <View style={[styles.letterCircle, i === selected && styles.letterOn]}>
                <Text style={[styles.letterText, i === selected && styles.letterTextOn]}>{letter}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    </View>
  );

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

  return (
    <View style={styles.page}>
      <SearchBarWithTextPage
        type={SearchBarWithTextType.city}
        text="搜索城市名称"
        onTextTap={() => undefined}
        onBack={() => popRoute()}
        onChanged={(text) => setQuery((previous) => (text === '' ? previous : text))}
        onFocusChanged={onFocusChanged}
      />
      {status === 'loaded' ? (searching ? searchView : indexView) : null}
    </View>
  );
});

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
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: GRID_SIDE,
    columnGap: GRID_GAP,
    rowGap: GRID_GAP,
  },
  cell: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: KXCommentWidget.searchBorderColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  cellText: { fontSize: 13, color: KXCommentWidget.ThreeColor },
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
  barBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  letterBar: { width: LETTER_BAR_WIDTH },
  letterRow: { height: LETTER_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  letterCircle: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  letterOn: { backgroundColor: KXCommentWidget.redColor },
  letterText: { fontSize: 12, color: KXCommentWidget.AllSystemUseColor },
  letterTextOn: { color: white },
  search: { flex: 1, backgroundColor: white },
  resultRow: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 30,
    borderBottomWidth: 1,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
});
