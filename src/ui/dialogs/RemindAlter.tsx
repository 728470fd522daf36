/*
 * Shows one message with a single confirm button. The card gets no close mark, so that button is
 * the only control the dialog itself offers.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';
import { DialogButton, DialogCard, DialogTitle } from './DialogCard';

type Props = { message: string; onConfirm: () => void; close: () => void };

/** "提示" with one "确定" that closes, then calls. */
export function RemindAlter({ message, onConfirm, close }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <DialogCard inset={30}>
      <DialogTitle>提示</DialogTitle>
      <Text style={[styles.message, { width: width - 60 }]}>{message}</Text>
      <DialogButton
        label="确定"
        style={{ ...styles.button, width: width - 60 }}
        onPress={() => {
          // Closing comes first, so whatever onConfirm starts begins after the close was
          // requested, and an error in it cannot keep the dialog from closing.
          close();
          onConfirm();
        }}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 15, fontSize: 17, color: KXCommentWidget.ThreeColor },
  button: { marginTop: 20, marginBottom: 20 },
});
