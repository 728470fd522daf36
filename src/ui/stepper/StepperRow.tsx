/*
 * Draws a minus button, a number and a plus button in a centred row, with no state or limits of
 * its own. The parent supplies the value and decides in onMinus and onPlus what a press does.
 * Buttons, icons, font and number box all scale with size: at 20, the font is 16 and a six-digit
 * number gets a box 72 wide.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MinusIcon, PlusIcon } from '../icons/stepperIcons';
import { numberBoxWidth } from './stepRules';

export type StepperRowProps = {
  value: number;
  size: number;
  buttonStyle: ViewStyle;
  iconColor: string;
  onMinus: () => void;
  onPlus: () => void;
};

/** The centred row shared by the looks: minus button, the number, plus button. */
export function StepperRow({
  value,
  size,
  buttonStyle,
  iconColor,
  onMinus,
  onPlus,
}: StepperRowProps): React.JSX.Element {
  // The caller's style comes after the size, so it can override width and height; the border is 1
  // wide unless it says otherwise.
  const button = [styles.button, { width: size, height: size }, buttonStyle];
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onMinus}
        style={[button, styles.minus]}
        accessibilityRole="button"
        accessibilityLabel="减少"
      >
        <MinusIcon size={size} color={iconColor} />
      </Pressable>
      <Text style={[styles.number, { width: numberBoxWidth(value, size), fontSize: 0.8 * size }]}>
        {String(value)}
      </Text>
      <Pressable
        onPress={onPlus}
        style={[button, styles.plus]}
        accessibilityRole="button"
        accessibilityLabel="增加"
      >
        <PlusIcon size={size} color={iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  minus: { marginRight: 10 },
  plus: { marginLeft: 10 },
  number: { textAlign: 'center' },
});
