/*
 * Lays out one tappable line used by the settings and account pages: title on the left, then a
 * flexible spacer that pushes the value and the mark to the right edge. The title is also the
 * accessibility label, so tests and screen readers find a row by it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ForwardIcon } from '../../ui/icons/loginIcons';
import { KXCommentWidget } from '../../ui/KXCommentWidget';
import { black, white } from '../../ui/style/colors';

/** One row of the account pages: title, value, and a forward mark unless the row leads nowhere. */
export function AccountRow(props: { title: string; value: string; onPress: () => void; forward?: boolean }) {
  // Only an explicit `forward={false}` drops the mark; leaving it out keeps it. Without the mark a
  // gap 20 wide stands in its place, with it a spacer 10 wide follows. `onPress` stays attached
  // either way.
  return (
    <Pressable onPress={props.onPress} accessibilityRole="button" accessibilityLabel={props.title}>
      <View style={styles.row}>
        <Text style={styles.title}>{props.title}</Text>
        <View style={styles.flex} />
        <Text style={styles.value}>{props.value}</Text>
        {props.forward === false ? <View style={styles.gap} /> : <ForwardIcon />}
        {props.forward === false ? null : <View style={styles.end} />}
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * The divider's margin of 15 matches the row's left padding, so the line starts under the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    paddingLeft: 15,
    paddingVertical: 12,
  },
  title: { fontSize: 18, color: black },
  flex: { flex: 1 },
  value: { fontSize: 17, color: KXCommentWidget.SixColor },
  gap: { width: 20 },
  end: { width: 10 },
  divider: { height: 2, marginHorizontal: 15, backgroundColor: KXCommentWidget.AllbgColor },
});
