/*
 * Draws a panel of selectable chips with two buttons below it. It keeps no state of its own: the
 * chips and the marked choice come from the filter, and each press goes straight to a callback.
 * The owner has to update the filter and render again before a press shows, and it also decides
 * when the panel disappears.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import type { WorkerTypeChip } from './workerReaders';
import { BAR_HEIGHT, type WorkerTypeFilter } from './workerTypeFilter';

/** The worker types as chips under the type bar, with "重置" and "确定". */
export function WorkerTypePanel({
  filter,
  width,
  onChip,
  onReset,
  onConfirm,
}: {
  /**
   * The mark follows pendingId, the choice being made in the panel, so the owner must change that
   * member when a chip is pressed.
   */
  filter: WorkerTypeFilter;
  /**
   * Full width of the button row; each of the two buttons takes half, so 390 gives 195 each.
   */
  width: number;
  onChip: (chip: WorkerTypeChip) => void;
  onReset: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.panel}>
      <View style={styles.chips}>
        {filter.types.map((chip, i) => {
          // Compared by id with strict equality, so the type of the id matters as well, and no
          // chip is marked when none matches.
          const chosen = chip.id === filter.pendingId;
          // The key is the position, so entries that share an id still get distinct keys.
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.chip, chosen ? styles.chipChosen : styles.chipPlain]}
              onPress={() => onChip(chip)}
            >
              <Text style={chosen ? styles.chipTextChosen : styles.chipText}>{chip.name}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.panelButtons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.panelButton, styles.resetButton, { width: width / 2 }]}
          onPress={onReset}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.panelButton, styles.confirmButton, { width: width / 2 }]}
          onPress={onConfirm}
        >
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The panel is positioned absolutely below the bar, so it lies over the content there instead of
 * pushing it down. The outer bottom corners of the two buttons repeat the panel's radius of 15,
 * because the panel does not clip its children.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: BAR_HEIGHT,
    left: 0,
    right: 0,
    backgroundColor: white,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 15, paddingTop: 10 },
  chip: { paddingHorizontal: 10, paddingVertical: 7, borderWidth: 1, borderRadius: 4 },
  chipChosen: {
    backgroundColor: KXCommentWidget.btnStyleWrapColor,
    borderColor: KXCommentWidget.AllSystemUseColor,
  },
  chipPlain: { backgroundColor: KXCommentWidget.FEightColor, borderColor: KXCommentWidget.FEightColor },
  chipTextChosen: { fontSize: 16, color: KXCommentWidget.AllSystemUseColor },
  chipText: { fontSize: 16, color: KXCommentWidget.SixColor },
  panelButtons: { flexDirection: 'row', marginTop: 10 },
  panelButton: { height: 40, alignItems: 'center', justifyContent: 'center' },
  resetButton: { backgroundColor: KXCommentWidget.FFiveColor, borderBottomLeftRadius: 15 },
  confirmButton: { backgroundColor: KXCommentWidget.AllSystemUseColor, borderBottomRightRadius: 15 },
  resetText: { fontSize: 16, color: KXCommentWidget.SixColor },
  confirmText: { fontSize: 16, color: white },
});
