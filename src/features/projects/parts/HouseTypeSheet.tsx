/*
 * Shows a sheet where one name is picked from each of several scrolling columns.
 * showHouseTypeSheet mounts the picker through openSheet and returns that call's handle, while the
 * choice itself arrives later through onConfirm. The picker keeps the chosen row numbers in its
 * own state, so cancelling drops them and onConfirm is not called.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DialogHandle } from '../../../navigation/dialogs';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { openSheet, SheetPanel } from '../kit';

const SHEET_HEIGHT = 300;
const ROW_HEIGHT = 40;

function HouseTypePicker({
  close,
  columns,
  onConfirm,
}: {
  close: () => void;
  /**
   * The outer list holds the columns from left to right, and that order is also the order of the
   * joined result.
   */
  columns: readonly (readonly string[])[];
  onConfirm: (picked: string) => void;
}): React.JSX.Element {
  // One row number per column, all starting at the first row, so confirming without a tap picks
  // the first names. The initializer runs on mount only, and later columns would not reset the
  // choice.
  const [positions, setPositions] = useState<number[]>(() => columns.map(() => 0));
  const confirm = () => {
    close();
    // Columns of 1室/2室 and 1厅/2厅 with positions [1, 0] give "2室1厅". An empty column has no name at
    // row 0 and adds nothing to the text.
    onConfirm(columns.map((names, i) => names[positions[i] ?? 0] ?? '').join(''));
  };
  return (
    <SheetPanel close={close} height={SHEET_HEIGHT} rounded>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={close} style={styles.action}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title}>房屋户型</Text>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.action}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        {columns.map((names, column) => (
          <ScrollView key={column} style={styles.column} accessibilityLabel={`户型第${column + 1}列`}>
            {names.map((name, row) => {
              // The choice is kept by row number rather than by name, so two equal names in a
              // column are still told apart.
              const chosen = positions[column] === row;
              return (
                <Pressable
                  key={`${row}-${name}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={[styles.row, chosen && styles.chosenRow]}
                  onPress={() => setPositions((p) => p.map((v, i) => (i === column ? row : v)))}
                >
                  <Text style={[styles.name, chosen && styles.chosenName]}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ))}
      </View>
    </SheetPanel>
  );
}

/** The house-type picker: independent columns; "确定" joins the chosen names without a separator. */
export function showHouseTypeSheet(
  columns: readonly (readonly string[])[],
  onConfirm: (picked: string) => void,
): DialogHandle {
  return openSheet((close) => <HouseTypePicker close={close} columns={columns} onConfirm={onConfirm} />);
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  action: { paddingHorizontal: 16, height: 50, justifyContent: 'center' },
  cancel: { fontSize: 16, color: KXCommentWidget.NineColor },
  confirm: { fontSize: 16, color: KXCommentWidget.AllSystemUseColor },
  title: { fontSize: 18, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  chosenRow: { backgroundColor: KXCommentWidget.btnStyleWrapColor },
  name: { fontSize: 16, color: KXCommentWidget.SixColor },
  chosenName: { color: KXCommentWidget.AllSystemUseColor, fontWeight: 'bold' },
});
