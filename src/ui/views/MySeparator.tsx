import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

const DASH_WIDTH = 3;
const DASH_PITCH = 6;

/** One 3-wide dash per 6 of width. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / DASH_PITCH));
}

export type MySeparatorProps = { height: number; color: string };

/** A horizontal dashed line over its parent's whole (fixed) width, first and last dash at the edges. */
export function MySeparator({ height, color }: MySeparatorProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const dashes = Array.from({ length: dashCount(width) }, (_, i) => (
    <View key={i} style={[styles.dash, { height, backgroundColor: color }]} />
  ));
  return (
    <View style={styles.row} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {dashes}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  dash: { width: DASH_WIDTH },
});
