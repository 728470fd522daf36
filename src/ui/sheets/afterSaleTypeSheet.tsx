/*
 * Opens a half-screen sheet listing refund reasons and hands one of them back as text. The opener
 * passes the caller's list and callback on to the sheet component, which keeps the ticked text in
 * state and gives it to the row builder. A tap on a row only writes that state, which redraws the
 * ticks. The callback runs from the confirm bar alone, so closing the sheet another way tells the
 * caller nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

import { useCommonCons } from '../../config/CommonCons';
import type { DialogHandle } from '../../navigation/dialogs';
import { SelectedIcon, UnselectedIcon } from '../icons/sheetsIcons';
import { SheetColors } from './sheetColors';
import { SheetConfirmBar } from './SheetConfirmBar';
import { openSheet, SheetPanel } from './SheetPanel';

/** What "确定" hands over when nothing was tapped; callers read it as no choice. */
export const NOTHING_CHOSEN = '请选择';

/**
 * Called as a plain function during the sheet's render, so it uses no hooks; the ticked text and
 * its setter come from the component.
 */
export function _showAfterSaleTypeItem(
  choices: readonly string[],
  current: string,
  choose: (text: string) => void,
): React.JSX.Element[] {
  // A choice is chosen by its text, so equal texts tick together; positions serve as keys.
  return choices.map((text, index) => {
    const chosen = text === current;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={() => choose(text)}
      >
        <View style={styles.row}>
          <Text style={styles.rowText} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </Text>
          {chosen ? <SelectedIcon size={30} /> : <UnselectedIcon size={30} />}
        </View>
        <View style={styles.divider} />
      </Pressable>
    );
  });
}

function AfterSaleTypeSheet(props: {
  close: () => void;
  choices: readonly string[];
  onConfirm: (text: string) => void;
}) {
  const { close, choices, onConfirm } = props;
  const { ScreenHeight, bottomBarHeight } = useCommonCons();
  // The placeholder matches no row unless a choice has that very text, so the sheet normally opens
  // with nothing ticked.
  const [current, setCurrent] = useState(NOTHING_CHOSEN);
  return (
    <SheetPanel close={close} height={ScreenHeight / 2} rounded bottomLift={bottomBarHeight}>
      <Text style={styles.heading}>退款原因</Text>
      <ScrollView style={styles.fill}>{_showAfterSaleTypeItem(choices, current, setCurrent)}</ScrollView>
      <SheetConfirmBar
        onPress={() => {
          // The answer goes out before the sheet closes, so a callback that throws leaves the
          // sheet open.
          onConfirm(current);
          close();
        }}
      />
    </SheetPanel>
  );
}

/** Single choice over texts; "确定" hands over the current text, then closes. */
export function showAfterSaleTypeItems(
  choices: readonly string[],
  onConfirm: (text: string) => void,
): DialogHandle {
  return openSheet((close) => <AfterSaleTypeSheet close={close} choices={choices} onConfirm={onConfirm} />);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontWeight: 'bold', textAlign: 'center', paddingVertical: 15, color: SheetColors.black },
  row: {
    height: 40,
    backgroundColor: SheetColors.white,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: { flex: 1, color: SheetColors.ThreeColor },
  divider: { height: 1, backgroundColor: SheetColors.divider },
});
