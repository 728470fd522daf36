// The pieces the drop-down panels are built from: plain rows, chips and the "重置" / "确定" row.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';

/** One choice per row; the chosen one in the accent colour. */
export function ChoiceRows({
  rows,
  isChosen,
  onTap,
}: {
  /**
   * Texts may repeat, since the index is part of each row's key.
   */
  rows: readonly string[];
  /**
   * Asked for every row on each render. The component holds no selection itself, so the highlight
   * moves only when the parent renders again with a different answer.
   */
  isChosen: (row: string, index: number) => boolean;
  /**
   * Tapping the row that is already chosen is reported as well; the caller decides what that
   * means.
   */
  onTap: (row: string, index: number) => void;
}): React.JSX.Element {
  return (
    <View>
      {rows.map((row, i) => (
        <Pressable
          key={`${row}-${i}`}
          style={styles.row}
          onPress={() => onTap(row, i)}
          accessibilityRole="button"
        >
          <Text style={[styles.rowText, isChosen(row, i) && styles.chosen]}>{row}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Labels as chips; `columns` fixes how many share a line (otherwise they wrap as they fit). */
export function Chips({
  labels,
  isChosen,
  onTap,
  idle = KXCommentWidget.FEightColor,
  columns,
}: {
  labels: readonly string[];
  /**
   * Gets the label without its index, so two equal labels are always highlighted together.
   */
  isChosen: (label: string) => boolean;
  onTap: (label: string) => void;
  /**
   * Background of a chip that is not chosen; a chosen one takes the shared selection colour
   * instead.
   */
  idle?: string;
  /**
   * Each chip gets 100 / columns - 3 percent of the width: 3 columns give about 30.3% each,
   * leaving some 9% of the line for the two gaps of 10. If the gaps need more than is left over,
   * the last chip wraps to the next line. Zero behaves like an absent value.
   */
  columns?: number;
}): React.JSX.Element {
  return (
    <View style={styles.chips}>
      {labels.map((label, i) => {
        // Worked out once per chip, so the background, border, text colour and the selected state
        // told to accessibility tools agree.
        const chosen = isChosen(label);
        return (
          <Pressable
            key={`${label}-${i}`}
            onPress={() => onTap(label)}
            accessibilityRole="button"
            aria-selected={chosen}
            style={[
              styles.chip,
              columns ? { width: `${100 / columns - 3}%` } : null,
              { backgroundColor: chosen ? KXCommentWidget.AllSystembgUseColor : idle },
              chosen && styles.chipChosen,
            ]}
          >
            <Text style={[styles.chipText, chosen && styles.chosen]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** `_showResetAndSure`. */
export function ResetAndSure({
  onReset,
  onSure,
}: {
  /**
   * Only reports the tap; clearing the choices and redrawing the panel is up to the caller.
   */
  onReset: () => void;
  onSure: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <Pressable style={[styles.button, styles.reset]} onPress={onReset} accessibilityRole="button">
        <Text style={styles.resetText}>重置</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.sure]} onPress={onSure} accessibilityRole="button">
        <Text style={styles.sureText}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * Unchosen chips carry a transparent border of the same width as the chosen one, so selecting a
 * chip changes colours without shifting its neighbours. The chosen styles come later in the style
 * arrays than the base ones, because the later entry wins.
 */
const styles = StyleSheet.create({
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  chosen: { color: KXCommentWidget.AllSystemUseColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  chip: {
    minHeight: 32,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chipChosen: { borderColor: KXCommentWidget.AllSystemUseColor },
  chipText: { fontSize: 13, color: KXCommentWidget.ThreeColor },
  buttons: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: white },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: KXCommentWidget.FSixColor },
  resetText: { fontSize: 15, color: KXCommentWidget.ThreeColor },
  sure: { backgroundColor: KXCommentWidget.AllSystemUseColor },
  sureText: { fontSize: 15, color: white },
});
