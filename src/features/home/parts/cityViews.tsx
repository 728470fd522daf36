// The city page's two small views: a grid of names, and the letter bar that a finger slides along.
import React, { useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import { GRID_GAP, GRID_SIDE, gridCell, LETTER_BAR_WIDTH, LETTER_ROW_HEIGHT, letterRowAt } from './cityIndex';

/**
 * An empty list renders nothing. Otherwise the row wraps as soon as the next cell no longer fits,
 * so the width from `gridCell` has to agree with the `GRID_SIDE` padding and `GRID_GAP` set in the
 * styles; a wider cell would drop to the next line.
 */
export function NameGrid({
  names,
  width,
  onTap,
}: {
  names: readonly string[];
  width: number;
  /**
   * Gets the position in `names`, not the name, so two equal names stay distinct; the key carries
   * the index for the same reason.
   */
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

/**
 * The letters of the index, one row each; `onSelect` hears the row under the finger as it lands and as it
 * moves (`moved`), `onRelease` when it lifts.
 */
export function LetterBar({
  letters,
  selected,
  onSelect,
  onRelease,
}: {
  /**
   * Letters must differ from one another, as each is its row's React key.
   */
  letters: readonly string[];
  /**
   * A row index; a value outside the list, such as -1, highlights no letter.
   */
  selected: number;
  /**
   * `moved` is false for the landing touch and true for every later move.
   */
  onSelect: (row: number, moved: boolean) => void;
  /**
   * Also runs when another responder takes the touch over, so a slide that is cut off still ends.
   */
  onRelease: () => void;
}): React.JSX.Element {
  const bar = useRef<View>(null);
  // The bar's top in the window, kept in a ref because a new value needs no render; it is 0 until
  // the first measurement reports.
  const barTop = useRef(0);
  // Turns a page position into one within the bar: a touch at 340 with the top at 100 passes 240
  // to `letterRowAt`.
  const rowOf = (e: GestureResponderEvent) =>
    letterRowAt(e.nativeEvent.pageY - barTop.current, letters.length);
  return (
    <View style={styles.barBox} pointerEvents="box-none">
      <View
        ref={bar}
        accessibilityLabel="字母索引"
        style={[styles.letterBar, { height: letters.length * LETTER_ROW_HEIGHT }]}
        onLayout={() => bar.current?.measureInWindow((_x, y) => (barTop.current = y))}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(e) => {
          // Tested against undefined, not for truth, because row 0 is a valid row.
          const row = rowOf(e);
          if (row !== undefined) onSelect(row, false);
        }}
        onResponderMove={(e) => {
          // Reports on each move event, even while the finger stays within one row, so `onSelect`
          // must bear repeats.
          const row = rowOf(e);
          if (row !== undefined) onSelect(row, true);
        }}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
      >
        {letters.map((letter, i) => (
          <View key={letter} style={styles.letterRow}>
            <View style={[styles.letterCircle, i === selected && styles.letterOn]}>
              <Text style={[styles.letterText, i === selected && styles.letterTextOn]}>{letter}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `barBox` covers its whole parent to centre the bar at the right edge; its `box-none` lets
 * touches beside the bar reach what lies beneath.
 */
const styles = StyleSheet.create({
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
});
