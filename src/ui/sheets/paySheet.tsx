/*
 * Offers WeChat and Alipay in a bottom sheet and reports the tapped label. KXOwnPayAlters opens
 * PaySheet, which gets its rows from KXOwnPayAlter; a tap in PayRow goes straight to the caller's
 * onChoice. The labels serve as both the visible text and the reported value, so callers compare
 * against the same constants.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCommonCons } from '../../config/CommonCons';
import { ALIPAY_PAY, WECHAT_PAY } from '../../config/payChannels';
import type { DialogHandle } from '../../navigation/dialogs';
import { CloseIcon, WalletAlipayIcon, WalletWechatIcon } from '../icons/sheetsIcons';
import { SheetColors } from './sheetColors';
import { openSheet, SheetPanel } from './SheetPanel';

/**
 * Passed on so that callers can take the labels from the same module as the sheet that reports
 * them.
 */
export { ALIPAY_PAY, WECHAT_PAY };

const TITLE = '选择付款方式';

/** One tappable row per label, in order; a tap reports the label and leaves the sheet open. */
export function KXOwnPayAlter(
  labels: readonly string[],
  onChoice: (label: string) => void,
): React.JSX.Element[] {
  // The label is the key, so labels must be unique within one list.
  return labels.map((label) => <PayRow key={label} label={label} onChoice={onChoice} />);
}

/**
 * Only WECHAT_PAY gets the WeChat icon; any other label falls to the Alipay one, so a third
 * channel needs its own case here.
 */
function PayRow({
  label,
  onChoice,
}: {
  label: string;
  onChoice: (label: string) => void;
}): React.JSX.Element {
  const { ScreenWidth } = useCommonCons();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.row, { width: ScreenWidth }]}
      onPress={() => onChoice(label)}
    >
      {label === WECHAT_PAY ? <WalletWechatIcon size={25} /> : <WalletAlipayIcon size={25} />}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The close icon calls close and nothing else, which is why onChoice stays silent when the user
 * backs out.
 */
function PaySheet({
  close,
  onChoice,
}: {
  close: () => void;
  onChoice: (label: string) => void;
}): React.JSX.Element {
  // Lifts the panel's content by the bottom bar's height. The panel itself has a fixed height of
  // 245, so the rows sit in a ScrollView in case they don't fit.
  const { bottomBarHeight } = useCommonCons();
  return (
    <SheetPanel close={close} height={245} rounded bottomLift={bottomBarHeight}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" testID="sheet-close" onPress={close}>
          <CloseIcon size={20} />
        </Pressable>
        <Text style={styles.title}>{TITLE}</Text>
        {/* White on white: balances the close icon so the title sits in the middle. */}
        <Text style={styles.counterpart} importantForAccessibility="no-hide-descendants">
          关闭
        </Text>
      </View>
      <ScrollView>{KXOwnPayAlter([WECHAT_PAY, ALIPAY_PAY], onChoice)}</ScrollView>
    </SheetPanel>
  );
}

/** Asks how to pay; reports the chosen label and stays open. Closing reports nothing. */
export function KXOwnPayAlters(onChoice: (label: string) => void): DialogHandle {
  // Because a tap leaves the sheet open, onChoice may run several times in one opening, even with
  // the same label; the caller has to cope with repeats and do the closing.
  return openSheet((close) => <PaySheet close={close} onChoice={onChoice} />);
}

/**
 * In head, space-between spreads three children, and the title is centred only while the outer two
 * are about equally wide.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 15,
  },
  title: { fontWeight: 'bold', fontSize: 16, color: SheetColors.black },
  counterpart: { color: SheetColors.white, fontSize: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SheetColors.white,
    paddingLeft: 15,
    marginTop: 30,
  },
  label: { marginLeft: 15, fontSize: 15, color: SheetColors.ThreeColor },
});
