/*
 * Lets the user edit an amount as text and passes it on when confirmed. Every edit goes through
 * nextMoneyText together with the text held so far, and its result is what the input shows next.
 * The corner mark closes the dialog without calling, so the caller then hears nothing of the edit.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KXCommentWidget } from '../KXCommentWidget';
import { TextInput } from '../style/TextField';
import { DialogButton, DialogCard, DialogTitle } from './DialogCard';
import { nextMoneyText } from './inputRules';

type Props = { callback: (amount: string) => void; amount: string; close: () => void };

/** The red-packet amount of a worker order: "确定" passes the typed text, then closes. */
export function RedpocketAlter({ callback, amount, close }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Starts from the given amount as it is; the edit rule applies only from the first change on.
  const [text, setText] = useState(amount);
  return (
    <DialogCard inset={30} onCloseMark={close}>
      <DialogTitle>发个红包接单更快</DialogTitle>
      <View style={[styles.inputRow, { width: width - 60 }]}>
        <Text style={styles.currency}>¥</Text>
        <TextInput
          style={styles.input}
          value={text}
          placeholder="请输入红包金额"
          placeholderTextColor={KXCommentWidget.NineColor}
          keyboardType="decimal-pad"
          onChangeText={(edited) => setText((previous) => nextMoneyText(previous, edited))}
        />
      </View>
      <DialogButton
        label="确定"
        style={{ ...styles.button, width: width - 60 }}
        onPress={() => {
          // The amount leaves as text, not as a number, and no check is made here: an empty field
          // is passed on as empty text. Calling comes before closing, so if the callback throws,
          // the dialog is not closed.
          callback(text);
          close();
        }}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    marginTop: 20,
    height: 40,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: KXCommentWidget.BgTextFiledColor,
  },
  currency: { fontSize: 16, fontWeight: 'bold', color: KXCommentWidget.ThreeColor },
  input: { flex: 1, marginLeft: 6, fontSize: 16, padding: 0, color: KXCommentWidget.ThreeColor },
  button: { marginTop: 20, marginBottom: 20 },
});
