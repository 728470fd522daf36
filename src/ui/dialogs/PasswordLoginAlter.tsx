/*
 * Shows some centred lines of text above two buttons and reports which one was pressed. Texts and
 * colours all come from the caller, so the same dialog can ask different questions; it keeps no
 * state of its own.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { DialogButton, DialogCard } from './DialogCard';

export type PasswordLoginAlterProps = {
  /** 0 for the left button, 1 for the right; the dialog never closes itself. */
  callback: (index: number) => void;
  /**
   * Each entry becomes its own Text, keyed by position, so the same line may occur twice.
   */
  lines: readonly string[];
  leftLabel: string;
  leftBackground: string;
  leftColor: string;
  rightLabel: string;
  rightBackground: string;
  rightColor: string;
};

/** The two-button question of the privacy gate and the login and account pages. */
export function PasswordLoginAlter(props: PasswordLoginAlterProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Two buttons and the 20 gap leave 20 free on each side of the card: at width 390 each button is
  // 125, and 125 + 20 + 125 = 270 inside a card of 310.
  const buttonStyle = { ...styles.button, width: (width - 140) / 2 };
  return (
    <DialogCard inset={80}>
      <View style={styles.lines}>
        {props.lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        <DialogButton
          label={props.leftLabel}
          background={props.leftBackground}
          color={props.leftColor}
          style={buttonStyle}
          onPress={() => props.callback(0)}
        />
        <DialogButton
          label={props.rightLabel}
          background={props.rightBackground}
          color={props.rightColor}
          style={buttonStyle}
          onPress={() => props.callback(1)}
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  lines: { marginHorizontal: 40, marginVertical: 30 },
  line: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', gap: 20, marginBottom: 20 },
  button: { height: 50 },
});
