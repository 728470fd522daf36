import React from 'react';
import { StyleSheet, View } from 'react-native';

import { white } from '../style/colors';

const INACTIVE = '#FED1B3';
const CLEAR = 'transparent';

export type SwiperDotsProps = { count: number; index: number; hidden: boolean };

/** One dot per slide at the carousel's bottom edge; hidden dots keep their place but are not seen. */
export function SwiperDots({ count, index, hidden }: SwiperDotsProps): React.JSX.Element {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => {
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
