import React from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../style/colors';

const INACTIVE = '#FED1B3';
const CLEAR = 'transparent';
/** The widest dot with its margins. */
const DOT_SPAN = 12;

export type SwiperDotsProps = { count: number; index: number; hidden: boolean; width: number };

/**
 * The dots drawn for `count` slides in a row `width` wide: all of them when they fit, else as many as fit
 * around the shown one. A row of thousands would cost the page more than its slides and show the middle
 * of the list, the shown dot far off screen.
 */
export function shownDots(count: number, index: number, width: number): { first: number; last: number } {
  const most = Math.max(1, Math.floor(width / DOT_SPAN));
  if (count <= most) return { first: 0, last: count - 1 };
  const first = Math.min(Math.max(0, index - Math.floor(most / 2)), count - most);
  return { first, last: first + most - 1 };
}

/** One dot per slide at the carousel's bottom edge; hidden dots keep their place but are not seen. */
export function SwiperDots({ count, index, hidden, width }: SwiperDotsProps): React.JSX.Element {
  const { first, last } = shownDots(count, index, width);
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: Math.max(0, last - first + 1) }, (_, k) => {
        const i = first + k;
        const active = i === index;
        const color = hidden ? CLEAR : active ? white : INACTIVE;
        return (
          <View
            key={i}
            testID={`swiperDot${i}`}
            style={[styles.dot, active ? styles.active : styles.inactive, { backgroundColor: color }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 5,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { margin: 3 },
  active: { width: 6, height: 6, borderRadius: 3 },
  inactive: { width: 5, height: 5, borderRadius: 2.5 },
});
