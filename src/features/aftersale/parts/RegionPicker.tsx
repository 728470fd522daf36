/*
 * Shows a bottom sheet with three columns for choosing a province, city and district. The state is
 * just the selected position per column; the names in the columns are worked out again from the
 * tree and those positions on each render, and the helpers in regionTree decide how a tap changes
 * them. Confirming turns the positions back into names for the caller.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DialogHandle } from '../../../navigation/dialogs';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { black, white } from '../../../ui/style/colors';
import { openSheet, SheetPanel } from '../kit';
import {
  openingPositions,
  regionChoice,
  regionColumns,
  type RegionPickerData,
  selectRegion,
} from './regionTree';

/**
 * Passes names, in this fixed order, not positions or codes.
 */
export type RegionConfirm = (province: string, city: string, district: string) => void;

/**
 * Height without the bottom inset. The 44 high bar leaves 256 for the columns, a little over six
 * rows of 40, so a cut-off row hints at scrolling.
 */
const PANEL_HEIGHT = 300;
const ROW_HEIGHT = 40;
/**
 * In the order of the columns from regionColumns, since a label is looked up by column index; it
 * also serves as the React key.
 */
export const COLUMN_LABELS = ['省份', '城市', '区县'] as const;

function RegionPickerSheet({
  close,
  data,
  onConfirm,
}: {
  close: () => void;
  data: RegionPickerData;
  onConfirm: RegionConfirm;
}) {
  // The function form computes the opening positions on the first render only.
  const [selected, setSelected] = useState(() => openingPositions(data));
  // Added to the panel height and again as the margin under the columns, so an inset of 34 makes
  // the panel 334 high and leaves the columns their full space.
  const { bottom } = useSafeAreaInsets();
  // Derived and not stored, so the columns can't fall out of step with the selected positions.
  const columns = regionColumns(data, selected);

  const confirm = () => {
    // The sheet is closed before the choice is handed over, and also when there is none. The data
    // and positions are already captured by this function, so closing doesn't lose them.
    close();
    const choice = regionChoice(data, selected);
    // Without a full choice, as with an empty tree, the caller hears nothing. The assertions rely
    // on a choice holding three names.
    if (choice) onConfirm(choice[0]!, choice[1]!, choice[2]!);
  };

  return (
    <SheetPanel close={close} height={PANEL_HEIGHT + bottom} rounded>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={close} style={styles.barButton}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.barButton}>
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <View style={[styles.columns, { marginBottom: bottom }]}>
        {columns.map((names, column) => (
          <ScrollView
            key={COLUMN_LABELS[column]}
            accessibilityLabel={COLUMN_LABELS[column]}
            style={styles.column}
          >
            {names.map((name, index) => {
              // Compared by position, not by name, so two entries with the same name are never
              // both highlighted.
              const chosen = selected[column] === index;
              return (
                <Pressable
                  key={`${index}-${name}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  style={styles.row}
                  onPress={() => setSelected((s) => selectRegion(data, s, column, index))}
                >
                  <Text numberOfLines={1} style={[styles.name, chosen && styles.chosen]}>
                    {name}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        ))}
      </View>
    </SheetPanel>
  );
}

/**
 * The three-column region picker over the page: it opens at the first entries, and "确定" hands over a
 * province, city and district only when all three are chosen; "取消" changes nothing.
 */
export function showRegionPicker(data: RegionPickerData, onConfirm: RegionConfirm): DialogHandle {
  // openSheet supplies close to the sheet, and its handle is returned to the caller.
  return openSheet((close) => <RegionPickerSheet close={close} data={data} onConfirm={onConfirm} />);
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
  barButton: { height: '100%', paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 16, color: KXCommentWidget.NineColor },
  confirm: { fontSize: 16, color: KXCommentWidget.AllSystemUseColor, fontWeight: '500' },
  columns: { flex: 1, flexDirection: 'row', backgroundColor: white },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  name: { fontSize: 15, color: black },
  chosen: { color: KXCommentWidget.AllSystemUseColor, fontWeight: '500' },
});
