/*
 * Draws a filter panel over its parent and reports each action through callbacks, holding no
 * filter state itself. The owner keeps the typed prices and the chosen brand, and passes the brand
 * back as chosenLabel to have its chip highlighted. The panel slides in once when mounted. It has
 * no closing animation: it goes when the owner stops rendering it, after onClose or onConfirm for
 * instance.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../../config/CommonCons';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { black, white } from '../../../ui/style/colors';
import { TextInput } from '../../../ui/style/TextField';

export type FilterDrawerProps = {
  /** The prices in force when the drawer opened, shown as the hints of the empty fields. */
  hints: { low: string; high: string };
  /**
   * May hold the same brand twice, since the chip keys include the index.
   */
  brands: readonly string[];
  /** The chip text of the chosen brand, or undefined. */
  chosenLabel: string | undefined;
  /**
   * Gets the raw text at each change, '' once the field is emptied. The fields are given no value,
   * so they hold their own text, and any parsing or range check is up to the owner.
   */
  onLowChange: (text: string) => void;
  onHighChange: (text: string) => void;
  /**
   * Passes the chip text along with the raw brand: the label is what must come back as
   * chosenLabel, and the brand is the unchanged entry of the list.
   */
  onBrand: (label: string, brand: string) => void;
  onReset: () => void;
  onConfirm: () => void;
  /**
   * Called by a press on the dark area beside the drawer.
   */
  onClose: () => void;
};

/**
 * Gap between chips and margin at the sides. The chip width is computed from both and the styles
 * use the same constants, so that three chips fill a row exactly.
 */
const CHIP_GAP = 10;
const SIDE = 15;

/** The filter drawer: a price range and the brands, sliding in from the right edge. */
export function ProductFilterDrawer(props: FilterDrawerProps): React.JSX.Element {
  const { ScreenWidth, statusBarHeight, bottomBarHeight } = useCommonCons();
  const width = ScreenWidth * 0.8;
  // Starts shifted right by the drawer's full width, which puts it just past the screen edge. The
  // ref keeps the same animated value across renders, so typing or choosing a brand does not
  // restart the slide.
  const slide = useRef(new Animated.Value(width)).current;
  // Runs once after mounting, as slide never changes identity.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
  }, [slide]);
  // Three chips per row, less two side margins and two gaps. On a screen 375 wide the drawer is
  // 300, so a chip is (300 − 30 − 20) / 3, about 83.3 wide, and a quarter of that high.
  const chipWidth = (width - 2 * SIDE - 2 * CHIP_GAP) / 3;

  // The backdrop comes before the drawer, so the drawer lies on top and presses on it do not close
  // it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.backdrop} onPress={props.onClose} accessibilityLabel="关闭筛选" />
      <Animated.View
        style={[
          styles.drawer,
          {
            width,
            paddingTop: statusBarHeight + 12,
            paddingBottom: bottomBarHeight,
            transform: [{ translateX: slide }],
          },
        ]}
      >
        <Text style={styles.title}>筛选</Text>
        <Text style={styles.heading}>价格区间</Text>
        <View style={styles.prices}>
          <TextInput
            style={styles.field}
            keyboardType="number-pad"
            placeholder={props.hints.low !== '' ? props.hints.low : '最低价'}
            placeholderTextColor={KXCommentWidget.NineColor}
            onChangeText={props.onLowChange}
          />
          <View style={styles.dash} />
          <TextInput
            style={styles.field}
            keyboardType="number-pad"
            placeholder={props.hints.high !== '' ? props.hints.high : '最高价'}
            placeholderTextColor={KXCommentWidget.NineColor}
            onChangeText={props.onHighChange}
          />
        </View>
        <Text style={styles.heading}>品牌筛选</Text>
        <View style={styles.chips}>
          {props.brands.map((brand, i) => {
            // The comparison uses this display text, not the raw brand, so chosenLabel must be
            // made the same way. Brands that share a label are highlighted together.
            const label = KXCommentWidget.KXTextHandleShowExcept(brand);
            const chosen = label === props.chosenLabel;
            return (
              <Pressable
                key={`${brand}-${i}`}
                onPress={() => props.onBrand(label, brand)}
                style={[
                  styles.chip,
                  { width: chipWidth, height: chipWidth / 4 },
                  chosen && styles.chipChosen,
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                accessibilityLabel={brand}
              >
                <Text style={[styles.chipText, chosen && styles.chipTextChosen]} numberOfLines={1}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <Pressable style={styles.reset} onPress={props.onReset} accessibilityRole="button">
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable style={styles.confirm} onPress={props.onConfirm} accessibilityRole="button">
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The spacer takes the free height and so pushes the buttons to the bottom. The drawer's hidden
 * overflow clips its contents to the rounded left corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    backgroundColor: white,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: black, textAlign: 'center', marginBottom: 16 },
  heading: { fontSize: 15, fontWeight: 'bold', color: black, marginHorizontal: SIDE, marginBottom: 10 },
  prices: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIDE, marginBottom: 20 },
  field: {
    flex: 1,
    // A browser's input is as wide as its default size unless allowed to shrink, which pushed the
    // second field past the drawer's edge.
    minWidth: 0,
    height: 34,
    borderRadius: 17,
    backgroundColor: KXCommentWidget.AllImagebgColor,
    textAlign: 'center',
    fontSize: 14,
    color: KXCommentWidget.ThreeColor,
  },
  dash: { width: 12, height: 1, backgroundColor: KXCommentWidget.NineColor, marginHorizontal: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: CHIP_GAP, marginHorizontal: SIDE },
  chip: {
    borderRadius: 4,
    backgroundColor: KXCommentWidget.AllImagebgColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  chipChosen: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  chipText: { fontSize: 12, color: black },
  chipTextChosen: { color: white },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row', height: 44 },
  reset: {
    width: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: white,
    borderTopWidth: 1,
    borderTopColor: KXCommentWidget.ENineColor,
  },
  resetText: { fontSize: 15, color: KXCommentWidget.AllSystemUseColor },
  confirm: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: KXCommentWidget.AllSystemUseColor,
  },
  confirmText: { fontSize: 15, fontWeight: 'bold', color: white },
});
