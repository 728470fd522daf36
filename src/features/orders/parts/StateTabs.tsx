/*
 * Draws a row of equally wide tabs and reports the index of the one tapped; the parent owns the
 * selection and must pass it back for the highlight to move.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';

/** `_titleTopItem`: a list's row of state tabs; a tap loads that tab's first page. */
export function StateTabs({
  labels,
  selected,
  onSelect,
}: {
  /**
   * Labels double as React keys, so they must differ within one row, and their order defines the
   * index passed to the parent.
   */
  labels: readonly string[];
  /**
   * While undefined, it equals no index and no tab is highlighted.
   */
  selected: number | undefined;
  onSelect: (tab: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.stateRow}>
      {labels.map((label, i) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === selected }}
          style={styles.stateTab}
          onPress={() => onSelect(i)}
        >
          <Text style={[styles.stateLabel, i === selected && styles.selected]}>{label}</Text>
          <View style={[styles.stateBar, i === selected && styles.stateBarOn]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar is drawn under unselected tabs too and only changes colour, so labels don't shift when
 * the selection moves.
 */
const styles = StyleSheet.create({
  stateRow: { height: 40, flexDirection: 'row', backgroundColor: '#fff' },
  stateTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stateLabel: { fontSize: 14, color: '#000' },
  selected: { color: KXCommentWidget.AllSystemUseColor, fontWeight: 'bold' },
  stateBar: { width: 25, height: 3, marginTop: 4, backgroundColor: KXCommentWidget.FSevenColor },
  stateBarOn: { backgroundColor: KXCommentWidget.AllSystemUseColor },
});
