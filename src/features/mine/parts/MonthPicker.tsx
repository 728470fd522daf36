/*
 * Lets the user pick a year and a month in a sheet at the bottom of the screen. showMonthPicker
 * opens the dialog, and the panel keeps the choice in its own state until "确认" hands it over as a
 * Date. Both columns are limited by the current date through pickable, so a change of year may
 * also change the month.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type DialogHandle, openDialog } from '../../../navigation/dialogs';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { black, white } from '../../../ui/style/colors';
import { pickable, pickerText } from './months';

/**
 * The list includes the current year, so it has eleven entries: 2015 to 2025 when now is in 2025.
 */
const YEARS_BACK = 10;
/**
 * Used both for the rows and for the first scroll offset, which must agree. Index 5 starts at (5 -
 * 2) * 40 = 120, with two rows above it; a start year outside the list has index -1 and starts at
 * 0.
 */
const OPTION_HEIGHT = 40;
/** Puts the chosen option in the middle of its column at first. */
const startAt = (index: number) => ({ x: 0, y: Math.max(0, (index - 2) * OPTION_HEIGHT) });

export function MonthPickerPanel(props: { start: Date; now: Date; onConfirm: (picked: Date) => void }) {
  const [year, setYear] = useState(props.start.getFullYear());
  // Kept from 1 to 12, unlike Date's own months; it is lowered by 1 again when the Date is built
  // on confirming.
  const [month, setMonth] = useState(props.start.getMonth() + 1);
  const thisYear = props.now.getFullYear();
  const years = Array.from({ length: YEARS_BACK + 1 }, (_, i) => thisYear - YEARS_BACK + i);
  const chooseYear = (y: number) => {
    setYear(y);
    // Tests the new y, since year still holds the old value until the next render. With now in
    // March 2025, going from November 2024 to 2025 moves the month to March; otherwise a month
    // missing from the column would stay chosen.
    if (!pickable(y, month, props.now)) setMonth(props.now.getMonth() + 1);
  };
  // The confirmed Date is the first day of the month at midnight local time, so only its year and
  // month carry meaning.
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.shown}>{pickerText(year, month)}</Text>
        <Pressable accessibilityRole="button" onPress={() => props.onConfirm(new Date(year, month - 1, 1))}>
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <ScrollView style={styles.column} contentOffset={startAt(years.indexOf(props.start.getFullYear()))}>
          {years.map((y) => (
            <Pressable key={y} style={styles.option} onPress={() => chooseYear(y)}>
              <Text style={[styles.optionText, y === year && styles.chosen]}>{`${y}年`}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView style={styles.column} contentOffset={startAt(props.start.getMonth())}>
          {Array.from({ length: 12 }, (_, i) => i + 1)
            .filter((m) => pickable(year, m, props.now))
            .map((m) => (
              <Pressable key={m} style={styles.option} onPress={() => setMonth(m)}>
                <Text
                  style={[styles.optionText, m === month && styles.chosen]}
                >{`${String(m).padStart(2, '0')}月`}</Text>
              </Pressable>
            ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** The year-and-month picker: nothing after this month, one action "确认"; leaving it changes nothing. */
export function showMonthPicker(start: Date, onConfirm: (picked: Date) => void): DialogHandle {
  return openDialog(
    (close) => (
      <MonthPickerPanel
        start={start}
        now={new Date()}
        onConfirm={(picked) => {
          // Closes first, so the caller's code runs after the picker has been told to go, even if
          // it opens something else.
          close();
          onConfirm(picked);
        }}
      />
    ),
    { layout: 'bottom' },
  );
}

/**
 * The columns are 240 high and show six options of 40 at a time.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
  shown: { fontSize: 16, color: black },
  confirm: { fontSize: 16, color: KXCommentWidget.AllSystemUseColor },
  columns: { flexDirection: 'row', height: 240 },
  column: { flex: 1 },
  option: { height: OPTION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 16, color: KXCommentWidget.SixColor },
  chosen: { color: KXCommentWidget.AllSystemUseColor, fontWeight: 'bold' },
});
