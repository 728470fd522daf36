/*
 * Opens three bottom sheets: a list of texts, a grid of worker types and a scrolling plan
 * introduction. Each exported KX function passes openSheet a builder that receives the close
 * function, and returns the dialog handle to its caller. Results travel through callbacks, not
 * through the handle. The list picker also reports when it leaves the screen, whereas the worker
 * picker reports on confirmation alone and the introduction reports nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useCommonCons } from '../../config/CommonCons';
import type { DialogHandle } from '../../navigation/dialogs';
import { CloseIcon } from '../icons/sheetsIcons';
import { SheetColors } from './sheetColors';
import { openSheet, SheetPanel } from './SheetPanel';
import { standardSheetHeight } from './standardSheet';
import { useOnClosed } from './useOnClosed';

/** The text and index a list-picker close reports; callers ignore it. */
export const CLOSED_TEXT = '关闭';

/**
 * The index is the row's position in the list passed in, or -1 for the closing report. Test the
 * index rather than the text, since a row could itself read "关闭".
 */
export type ListSelect = (text: string, index: number) => void;

/** One worker type as the server sends it; handed back whole. */
export type WorkerType = { workerId: number; workerName: string; [member: string]: unknown };

/**
 * Used both for the row style and for the sheet height, so the two stay in step when it changes.
 */
const ROW_HEIGHT = 60;
/**
 * Applied above and below the rows, hence counted twice in the sheet height.
 */
const LIST_PADDING = 20;
/**
 * Serves as the gap between cells and as the padding around the grid; the cell width calculation
 * relies on both being equal.
 */
const GRID_GAP = 10;

export function _closeModal(onSelect: ListSelect): void {
  onSelect(CLOSED_TEXT, -1);
}

/**
 * Builds one pressable row per text, in the order given. An empty list gives no rows.
 */
export function _selectItemWithList(
  texts: readonly string[],
  onSelect: ListSelect,
  close: () => void,
): React.JSX.Element[] {
  return texts.map((text, index) => (
    <Pressable
      // Rows are positions: texts may repeat.
      key={index}
      accessibilityRole="button"
      style={styles.listRow}
      onPress={() => {
        // Closing starts before the choice is reported. The closing report comes from the cleanup
        // in useOnClosed when the sheet unmounts, which is why it follows this call instead of
        // preceding it.
        close();
        onSelect(text, index);
      }}
    >
      <Text style={styles.listText}>{text}</Text>
    </Pressable>
  ));
}

function ListPicker(props: { close: () => void; onSelect: ListSelect; texts: readonly string[] }) {
  const { close, onSelect, texts } = props;
  const { ScreenHeight } = useCommonCons();
  // Covers every way of leaving, including a pop by the caller. A fresh arrow function on each
  // render is fine, because the hook keeps the latest one in a ref and runs it at unmount.
  useOnClosed(() => _closeModal(onSelect));
  // On a screen 1334 high, 3 rows want 220 and get it; 20 rows want 1240 but are capped at 1334 ×
  // 9 / 16 = 750.375, and the rest is reached by scrolling.
  const height = standardSheetHeight(texts.length * ROW_HEIGHT + 2 * LIST_PADDING, ScreenHeight);
  return (
    <SheetPanel close={close} height={height}>
      <ScrollView contentContainerStyle={styles.list}>
        {_selectItemWithList(texts, onSelect, close)}
      </ScrollView>
    </SheetPanel>
  );
}

/**
 * Picks one text. A choice reports (text, index) after closing; every close, with or without a choice,
 * then reports ("关闭", -1).
 */
export function KXAlterView(onSelect: ListSelect, texts: readonly string[]): DialogHandle {
  return openSheet((close) => <ListPicker close={close} onSelect={onSelect} texts={texts} />);
}

/**
 * Builds the grid cells, each four times as wide as high. Selection is compared by workerId, so
 * entries that share an id light up together although a tap passes on just the entry that was
 * pressed.
 */
export function _KXAllWorkerSelectItems(
  workers: readonly WorkerType[],
  selectedId: number | undefined,
  onTap: (worker: WorkerType) => void,
  cellWidth: number,
): React.JSX.Element[] {
  return workers.map((worker, index) => {
    // Without the undefined check, an entry that arrived with no workerId would look selected
    // before the first tap.
    const selected = selectedId !== undefined && worker.workerId === selectedId;
    return (
      <Pressable
        // Ids may repeat in the server list.
        key={index}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        style={[
          styles.cell,
          { width: cellWidth, height: cellWidth / 4 },
          selected ? styles.cellSelected : styles.cellPlain,
        ]}
        onPress={() => onTap(worker)}
      >
        <Text style={selected ? styles.cellTextSelected : styles.cellText}>{worker.workerName}</Text>
      </Pressable>
    );
  });
}

/**
 * Keeps the tapped worker in its own state until confirmation. There is no useOnClosed here, so
 * cancelling or dismissing the sheet calls nothing.
 */
function WorkerPicker(props: {
  close: () => void;
  onConfirm: (worker: WorkerType | undefined) => void;
  workers: readonly WorkerType[];
}) {
  const { close, onConfirm, workers } = props;
  // A screen 375 wide gives (375 - 20 - 20) / 3 = 111.67, floored to 111. Three cells, two gaps
  // and both side paddings then take 333 + 20 + 20 = 373, which fits.
  const { ScreenWidth, ScreenHeight } = useCommonCons();
  // Holds the whole entry so that confirming can return it with its extra members. The state
  // belongs to this mount, so a reopened sheet starts with undefined.
  const [selected, setSelected] = useState<WorkerType | undefined>(undefined);
  // Floored so three cells and their two gaps never overflow the row.
  const cellWidth = Math.floor((ScreenWidth - 2 * GRID_GAP - 2 * GRID_GAP) / 3);
  return (
    <SheetPanel close={close} height={ScreenHeight / 2}>
      <View style={styles.workerHead}>
        <Pressable accessibilityRole="button" style={styles.headButton} onPress={close}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.workerTitle}>工种选择</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.headButton}
          onPress={() => {
            // The selection was captured by this render, so closing first does not lose it. It is
            // undefined when no cell was tapped, and callers must handle that.
            close();
            onConfirm(selected);
          }}
        >
          <Text style={styles.confirm}>确定</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {_KXAllWorkerSelectItems(workers, selected?.workerId, setSelected, cellWidth)}
      </ScrollView>
    </SheetPanel>
  );
}

/** Picks one worker type from a grid; "确定" closes and hands back the chosen map (or nothing). */
export function KXAllWorkerSelectAlter(
  onConfirm: (worker: WorkerType | undefined) => void,
  workers: readonly WorkerType[],
): DialogHandle {
  return openSheet((close) => <WorkerPicker close={close} onConfirm={onConfirm} workers={workers} />);
}

/**
 * An empty text is left out altogether, which also drops its padding. The spacer at the end lets
 * the last line scroll clear of the bottom bar.
 */
function PlanIntroduction({ close, text }: { close: () => void; text: string }) {
  const { bottomBarHeight } = useCommonCons();
  return (
    <SheetPanel close={close} height={300} rounded>
      <View style={styles.planHead}>
        <Text style={styles.planTitle}>方案介绍</Text>
        <Pressable accessibilityRole="button" testID="sheet-close" onPress={close}>
          <CloseIcon size={25} />
        </Pressable>
      </View>
      <ScrollView>
        {text === '' ? null : <Text style={styles.planText}>{text}</Text>}
        <View style={{ height: bottomBarHeight }} />
      </ScrollView>
    </SheetPanel>
  );
}

/** Shows a 3-D plan's introduction; closing reports nothing. */
export function KXShowThreeDContentAlter(text: string): DialogHandle {
  return openSheet((close) => <PlanIntroduction close={close} text={text} />);
}

/**
 * The list and grid entries take their measurements from the constants above. Writing plain
 * numbers here instead would put the sheet height or the three-column fit out of step.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: LIST_PADDING },
  listRow: { height: ROW_HEIGHT, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  listText: { fontSize: 16, color: SheetColors.black, textAlign: 'center' },
  workerHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headButton: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: SheetColors.NineColor },
  confirm: { color: SheetColors.AllSystemUseColor },
  workerTitle: { fontWeight: '600', color: SheetColors.black, fontSize: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GRID_GAP, padding: GRID_GAP },
  cell: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  cellSelected: { backgroundColor: SheetColors.AllSystemUseColor },
  cellPlain: { backgroundColor: SheetColors.FFiveColor },
  cellTextSelected: { color: SheetColors.white },
  cellText: { color: SheetColors.ThreeColor },
  planHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 15,
    paddingHorizontal: 15,
  },
  planTitle: { color: SheetColors.black, fontSize: 18, fontWeight: 'bold' },
  planText: { color: SheetColors.ThreeColor, fontSize: 15, padding: 15 },
});
