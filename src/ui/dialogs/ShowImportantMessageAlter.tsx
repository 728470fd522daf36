/*
 * Shows a message that the user either acknowledges or declines. Only the acknowledging button
 * runs the callback; the declining button and the corner mark both just close, so the caller
 * cannot tell those two apart.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';
import { white } from '../style/colors';
import { DialogButton, DialogCard, DialogTitle } from './DialogCard';

type Props = { callback: () => void; message: string; close: () => void };

/** The server's important message before an order is posted: "已知晓" calls, then closes. */
export function ShowImportantMessageAlter({ callback, message, close }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  // At width 390 each button is 135; with the 20 gap they take 290 of the 330 wide card, which
  // leaves 20 on each side, in line with the message box margins.
  const buttonWidth = (width - 120) / 2;
  return (
    <DialogCard inset={60} onCloseMark={close}>
      <DialogTitle>重要提示</DialogTitle>
      <View style={styles.messageBox}>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={styles.row}>
        <DialogButton
          label="不接受"
          background={white}
          color={KXCommentWidget.AllSystemUseColor}
          style={{ ...styles.button, ...styles.outlined, width: buttonWidth }}
          onPress={close}
        />
        <DialogButton
          label="已知晓"
          style={{ ...styles.button, width: buttonWidth }}
          onPress={() => {
            // The callback runs while the dialog is still open, and the close follows only if it
            // returns without throwing.
            callback();
            close();
          }}
        />
      </View>
    </DialogCard>
  );
}

/**
 * Declining is drawn as an outline: its white fill would vanish on the white card without the
 * border in the main colour.
 */
const styles = StyleSheet.create({
  messageBox: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginTop: 15,
    padding: 10,
    borderRadius: 4,
    backgroundColor: KXCommentWidget.BgTextFiledColor,
  },
  message: { fontSize: 15, color: KXCommentWidget.SixColor },
  row: { flexDirection: 'row', gap: 20, marginTop: 30, marginBottom: 20 },
  button: { height: 50 },
  outlined: { borderWidth: 1, borderColor: KXCommentWidget.AllSystemUseColor },
});
