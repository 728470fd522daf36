/*
 * Draws a row of captions over side-by-side pages and keeps the two in step through one piece of
 * state, the chosen index. A tap sets the index and scrolls the pager to that page; a swipe goes
 * the other way, from the pager's offset back to the index. Both directions convert with the
 * window width, which is also the width given to each page.
 */
import React, { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { black, white } from '../../../ui/style/colors';

export type TabPagerProps = {
  captions: readonly string[];
  /** One page per caption, in the same order. */
  pages: readonly React.ReactNode[];
};

/**
 * Captions over pages that switch by a tap on a caption or by a swipe. A paging scroll view rather than a
 * native pager, which the web export cannot draw.
 */
export function TabPager({ captions, pages }: TabPagerProps): React.JSX.Element {
  // Paging snaps by the scroll view's own width while the pages take the window's, so the
  // component has to span the full window.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);

  // The caption is marked at once, without waiting for the scroll. On a window 390 wide the third
  // caption gives x = 2 * 390 = 780.
  const select = (i: number) => {
    setIndex(i);
    pager.current?.scrollTo({ x: i * width, animated: true });
  };

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest page when a drag ends between two: 600 / 390 is 1.54, so page 2.
    // The range check drops an overscroll past either end.
    const i = Math.round(event.nativeEvent.contentOffset.x / width);
    if (i >= 0 && i < pages.length && i !== index) setIndex(i);
  };

  return (
    <View style={styles.frame}>
      <View style={styles.bar} accessibilityRole="tablist">
        {captions.map((caption, i) => (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={styles.tab}
            onPress={() => select(i)}
          >
            <Text style={[styles.caption, i === index && styles.chosen]}>{caption}</Text>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        onScrollEndDrag={onSwiped}
        scrollEventThrottle={16}
        style={styles.frame}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An unchosen tab keeps its indicator box, merely transparent, so choosing a tab does not move the
 * captions.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', height: 44, backgroundColor: white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  caption: { fontSize: 15, color: black, marginBottom: 10 },
  chosen: { color: KXCommentWidget.AllSystemUseColor },
  indicator: { width: 40, height: 2, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: KXCommentWidget.AllSystemUseColor },
});
