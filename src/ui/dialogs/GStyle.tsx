/*
 * Builds the small red marker for a count, either a circle with the number or a bare dot.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';
import { white } from '../style/colors';

/** The red count badge; callers hide it themselves at 0. */
export const GStyle = {
  // With isdot the count is ignored. Otherwise 99 is printed as it is and 100 becomes "···",
  // because the circle keeps its 18 width whatever the number.
  badge(count: number, { isdot = false }: { isdot?: boolean } = {}): React.JSX.Element {
    if (isdot) return <View testID="badge-dot" style={styles.dot} />;
    return (
      <View style={styles.circle}>
        <Text style={styles.text}>{count > 99 ? '···' : String(count)}</Text>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: KXCommentWidget.redtwoColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: white, fontSize: 12 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: KXCommentWidget.redtwoColor },
});
