/*
 * Draws a fixed white page with one row, an outlined icon beside a line of text. It takes no props
 * and keeps no state, so memo spares it a new render when its parent draws again.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { white } from '../../ui/style/colors';

/** The frame's centre slot; never selected, the centre button opens the request form instead. */
export const DecoratePage = memo(function DecoratePage() {
  // The path is drawn in 24 units and shown at 20, so the 1.6 stroke comes out about 1.33 wide.
  return (
    <View style={styles.page}>
      <View style={styles.row}>
        <Svg width={20} height={20} viewBox="0 0 24 24">
          <Path
            d="M8 11V4.5a1.5 1.5 0 013 0V10m0-1.5a1.5 1.5 0 013 0V10m0-1a1.5 1.5 0 013 0v1.5m0-.5a1.5 1.5 0 013 0V15a7 7 0 01-7 7h-1a7 7 0 01-6-3.4L4.5 14a1.5 1.5 0 012.6-1.5L8 14"
            stroke={KXCommentWidget.AllSystemUseColor}
            strokeWidth={1.6}
            fill="none"
            strokeLinecap="round"
          />
        </Svg>
        <Text style={styles.text}>你好测试</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20, gap: 8 },
  text: { fontSize: 16, color: KXCommentWidget.ThreeColor },
});
