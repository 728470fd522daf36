/*
 * Shows a sheet with five snapping wheels for year, month, day, hour and minute, and hands the
 * chosen time to a callback. The sheet holds a single set of date parts as its state. A change in
 * any wheel goes through clampParts with the bounds, and columnValues then works out the rows of
 * all five wheels from the result, so moving one wheel can change the rows and the choice of the
 * others. The time leaves the sheet only through "确认"; "取消" just closes it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useCommonCons } from '../../../config/CommonCons';
import type { DialogHandle } from '../../../navigation/dialogs';
import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { white } from '../../../ui/style/colors';
import { openSheet, SheetPanel } from '../kit';
import { clampParts, columnValues, dateOfParts, type Parts, partsOf } from './visitTime';

/**
 * Height of one row. Snapping, the conversion between scroll offset and row index, and the styles
 * all rely on it, so a row must be drawn exactly this high.
 */
const ROW = 36;
/**
 * Rows in view at once. The band's top and the column padding are written as ROW * 2, the two rows
 * above the middle one, so they must change together with this number.
 */
const VISIBLE = 5;

const two = (n: number): string => String(n).padStart(2, '0');

type ColumnProps = {
  name: string;
  values: number[];
  value: number;
  label: (n: number) => string;
  onChange: (n: number) => void;
};

/** One wheel: scrolls and snaps to a row, and a tap on a row chooses it too. */
function WheelColumn({ name, values, value, label, onChange }: ColumnProps): React.JSX.Element {
  const list = useRef<ScrollView>(null);
  // A value that is not in the list gives -1 and falls back to the first row.
  const index = Math.max(0, values.indexOf(value));
  // The length is watched too, because the list can grow or shrink while the chosen index stays
  // the same.
  useEffect(() => {
    list.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index, values.length]);
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest row wins: an offset of 80 gives 2.2 and so row 2, 95 gives 2.6 and so row 3.
    const at = Math.round(e.nativeEvent.contentOffset.y / ROW);
    // Overscroll beyond either end is held to the first or last row. An empty list yields
    // undefined, which the next check filters out.
    const chosen = values[Math.max(0, Math.min(values.length - 1, at))];
    if (chosen !== undefined && chosen !== value) onChange(chosen);
  };
  return (
    <View style={styles.column} accessibilityLabel={name}>
      <ScrollView
        ref={list}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentContainerStyle={styles.columnContent}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {values.map((n) => (
          <Pressable key={n} accessibilityRole="button" style={styles.row} onPress={() => onChange(n)}>
            <Text style={n === value ? styles.chosen : styles.plain}>{label(n)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

type PickerProps = { close: () => void; start: Date; min: Date; max: Date; onConfirm: (d: Date) => void };

function VisitTimeSheet({ close, start, min, max, onConfirm }: PickerProps): React.JSX.Element {
  const { bottomBarHeight } = useCommonCons();
  // A start outside the bounds is brought inside before the first render. The initializer runs
  // once, so a later change of start does not move the wheels.
  const [parts, setParts] = useState<Parts>(() => clampParts(partsOf(start), min, max));
  const values = columnValues(parts, min, max);
  // Replaces one part and clamps the whole set again: with 31 as the day, choosing June brings the
  // day to 30. The functional update builds on the latest parts, not on those of the last render.
  const set = (key: keyof Parts) => (n: number) => setParts((p) => clampParts({ ...p, [key]: n }, min, max));
  return (
    <SheetPanel close={close} height={ROW * VISIBLE + 60 + bottomBarHeight}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" style={styles.headButton} onPress={close}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.headButton}
          onPress={() => {
            // The sheet is told to close before the callback runs.
            close();
            onConfirm(dateOfParts(parts));
          }}
        >
          <Text style={styles.confirm}>确认</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        <View pointerEvents="none" style={styles.band} />
        <WheelColumn
          name="年"
          values={values.year}
          value={parts.year}
          label={String}
          onChange={set('year')}
        />
        <WheelColumn
          name="月"
          values={values.month}
          value={parts.month}
          label={(n) => `${two(n)}月`}
          onChange={set('month')}
        />
        <WheelColumn
          name="日"
          values={values.day}
          value={parts.day}
          label={(n) => `${two(n)}日`}
          onChange={set('day')}
        />
        <WheelColumn name="时" values={values.hour} value={parts.hour} label={two} onChange={set('hour')} />
        <Text style={styles.colon}>:</Text>
        <WheelColumn
          name="分"
          values={values.minute}
          value={parts.minute}
          label={two}
          onChange={set('minute')}
        />
      </View>
    </SheetPanel>
  );
}

/** The visit-time picker in five wheels "yyyy MM月 dd日 HH:mm"; "确认" closes it and hands the time on. */
export function openVisitTimePicker(
  start: Date,
  bounds: { min: Date; max: Date },
  onConfirm: (d: Date) => void,
): DialogHandle {
  return openSheet((close) => (
    <VisitTimeSheet close={close} start={start} min={bounds.min} max={bounds.max} onConfirm={onConfirm} />
  ));
}

/**
 * Two rows of padding above and below let the first and last row reach the band: at offset 0, row
 * 0 lies 72 down, just where the band starts.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.searchBorderColor,
  },
  headButton: { paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 14, color: KXCommentWidget.NineColor },
  confirm: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  wheels: { flexDirection: 'row', height: ROW * VISIBLE, paddingHorizontal: 8, backgroundColor: white },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: ROW * 2,
    height: ROW,
    backgroundColor: KXCommentWidget.FFiveColor,
    borderRadius: 6,
  },
  column: { flex: 1, height: ROW * VISIBLE },
  columnContent: { paddingVertical: ROW * 2 },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  chosen: { fontSize: 16, color: KXCommentWidget.ThreeColor, fontWeight: 'bold' },
  plain: { fontSize: 15, color: KXCommentWidget.NineColor },
  colon: { alignSelf: 'center', fontSize: 16, color: KXCommentWidget.ThreeColor },
});
