/*
 * Lays a search bar over the top of the renting list, with the back button, the search box and the
 * city. The city and the search words belong to the parent and change through its callbacks; the
 * only state here is the opacity of the coloured band. Scroll offsets reach it over the event bus
 * instead of through props, so a scroll event can update this bar by itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../../config/CommonCons';
import { EventNames, onMap, useEventBus } from '../../../lib/EventBusUtils';
import { popRoute, pushNamed } from '../../../navigation/navigatorKey';
import { LocationIcon } from '../../../ui/icons/LocationIcon';
import { SearchGlassIcon } from '../../../ui/icons/searchIcons';
import { BackChevronIcon } from '../../../ui/icons/styleIcons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import { rentingBarOpacity } from './zufangQuery';

/** The kind the search page takes for rentals. */
export const RENTING_SEARCH_KIND = 3;

/**
 * An empty words string means no search is active and shows the hint; any other text becomes a
 * chip that clears the search when tapped.
 */
type Props = { city: string; words: string; onCity: () => void; onClearWords: () => void };

/** The bar over the renting list: back, the search words or hint, and the city; fades in as the list scrolls. */
export function RentingHouseSearch({ city, words, onCity, onClearWords }: Props): React.JSX.Element {
  // The status bar height is added to the bar's height and also used as its top padding. With a
  // status bar of 20, the bar is 20 taller and its controls start 20 lower, while the band still
  // colours the area behind the status bar.
  const { statusBarHeight, ScreenWidth } = useCommonCons();
  // Starts at 0, so the band is invisible until the first scroll event arrives.
  const [opacity, setOpacity] = useState(0);
  // Each event carries the list's offset, and rentingBarOpacity turns it into the band's opacity.
  // The sender must use this same event name and put the number under offset.
  useEventBus(onMap(EventNames.RentingAppBarAlpha, (e) => setOpacity(rentingBarOpacity(e.offset))));
  const barHeight = KXCommentWidget.iOSandAndroidNavHeight;

  // Opacity applies to the band alone, so the controls stay fully visible at any offset. The band
  // comes first, which puts it behind them, and it ignores touches. The chip and the city are
  // pressables inside the search box: the innermost one takes the press, so tapping them does not
  // open the search page as well. The chip's width is limited to the screen width less 200, for
  // example 175 on a screen 375 wide.
  return (
    <View style={[styles.bar, { height: barHeight + statusBarHeight, paddingTop: statusBarHeight }]}>
      <View
        testID="renting-bar-band"
        style={[StyleSheet.absoluteFill, styles.band, { opacity }]}
        pointerEvents="none"
      />
      <Pressable style={styles.back} onPress={popRoute} accessibilityRole="button" accessibilityLabel="返回">
        <BackChevronIcon color={white} />
      </Pressable>
      <Pressable
        style={styles.box}
        onPress={() => pushNamed('SearchHomePage', RENTING_SEARCH_KIND)}
        accessibilityRole="search"
        accessibilityLabel="搜索房源"
      >
        <SearchGlassIcon size={14} color={KXCommentWidget.NineColor} />
        <View style={styles.words}>
          {words !== '' ? (
            <Pressable
              style={[styles.chip, { maxWidth: ScreenWidth - 200 }]}
              onPress={onClearWords}
              accessibilityRole="button"
            >
              <Text style={styles.chipText} numberOfLines={1}>{`${words} x`}</Text>
            </Pressable>
          ) : (
            <Text style={styles.hint} numberOfLines={1} adjustsFontSizeToFit>
              搜索
            </Text>
          )}
        </View>
        <Pressable
          style={styles.city}
          onPress={onCity}
          accessibilityRole="button"
          accessibilityLabel="选择城市"
        >
          <LocationIcon size={14} />
          <Text style={styles.cityText} numberOfLines={1}>
            {city}
          </Text>
        </Pressable>
      </Pressable>
    </View>
  );
}

/**
 * Absolute positioning lets the list run underneath the bar. The city is at most 110 wide and its
 * text can shrink, so a long name is cut off instead of squeezing out the search words.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, flexDirection: 'row', alignItems: 'center' },
  band: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  back: { width: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: 28,
    marginRight: 12,
    borderRadius: 4,
    backgroundColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
  },
  words: { flex: 1, marginLeft: 6, flexDirection: 'row', alignItems: 'center' },
  chip: {
    backgroundColor: KXCommentWidget.SearchKeyWordBgColor,
    borderRadius: 3,
    paddingHorizontal: 6,
    height: 20,
    justifyContent: 'center',
  },
  chipText: { fontSize: 12, color: white },
  hint: { fontSize: 13, color: KXCommentWidget.NineColor },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: 110, paddingHorizontal: 8, height: '100%' },
  cityText: {
    fontSize: 13,
    fontWeight: 'bold',
    color: KXCommentWidget.ThreeColor,
    marginLeft: 2,
    flexShrink: 1,
  },
});
