/*
 * Draws two controls of the refund application form: a row that opens a choice and a field for the
 * amount. Both are controlled and keep no state, so the chosen value and the typed amount live
 * with the caller, and presses and edits go back through callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KXCommentWidget } from '../../../ui/KXCommentWidget';
import { black } from '../../../ui/style/colors';
import { noFocusRing } from '../../../ui/style/noFocusRing';
import { TextInput } from '../../../ui/style/TextField';

/** A row that opens a choice, showing what was chosen. */
export function ChoiceRow({ title, value, onPress }: { title: string; value: string; onPress: () => void }) {
  // The title alone is the accessibility label, so the button keeps its name whatever has been
  // chosen.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowValue}>{`${value} >`}</Text>
    </Pressable>
  );
}

/** The amount asked back, at most the maximum as the server sent it. */
export function AmountField({
  maximum,
  amount,
  onChange,
}: {
  /**
   * Printed unchanged after the currency sign: '99.50' gives ¥99.50 in the heading and again in
   * the placeholder.
   */
  maximum: string;
  /**
   * Kept as text, so a half-typed '12.' stays as it is; an empty text brings up the placeholder.
   */
  amount: string;
  /**
   * Receives the raw text. Nothing is parsed or compared with the maximum here, and the decimal
   * keypad doesn't rule out pasted characters, so the caller must check the amount.
   */
  onChange: (amount: string) => void;
}): React.JSX.Element {
  return (
    <View style={styles.amountBlock}>
      <View style={styles.amountLine}>
        <Text style={styles.rowTitle}>退款金额</Text>
        <Text style={styles.maximum}>{`¥${maximum}`}</Text>
      </View>
      <TextInput
        style={[styles.amount, noFocusRing]}
        value={amount}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        placeholder={`可修改，最多¥${maximum}`}
        placeholderTextColor={KXCommentWidget.NineColor}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
  rowTitle: { fontSize: 14, color: KXCommentWidget.ThreeColor },
  rowValue: { fontSize: 14, color: KXCommentWidget.NineColor },
  amountBlock: { paddingTop: 10 },
  amountLine: { flexDirection: 'row', justifyContent: 'space-between' },
  maximum: { fontSize: 14, color: KXCommentWidget.AllSystemUseColor },
  amount: {
    marginTop: 8,
    paddingVertical: 8,
    fontSize: 14,
    color: black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: KXCommentWidget.IconD1D1BgColor,
  },
});
