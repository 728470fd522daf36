import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { devLog } from '../../lib/devLog';
import { MinusIcon, PlusIcon } from '../icons/stepperIcons';
import { black, white } from '../style/colors';
import { TextInput } from '../style/TextField';
import { StepperRow } from './StepperRow';
import { goStep, pressStep } from './stepRules';
import { useOwnedValue } from './useOwnedValue';

/** The three looks, by position; any other position gives `system`. */
export enum NumberStepperStyle {
  system = 0,
  outlined = 1,
  textfield = 2,
}

export type NumberStepperProps = {
  min?: number;
  max?: number;
  /** Change per press of the system and text-field looks. */
  step?: number;
  size?: number;
  value: number;
  color?: string;
  style?: NumberStepperStyle;
  radius?: number;
  onChange: (value: number) => void;
};

const FIELD_ICON_SIZE = 20;

/** A quantity stepper in one of three looks; the worker-hiring form uses the outlined one. */
export function NumberStepper({
  min = 1,
  max = 100000,
  step = 1,
  size = 20,
  value,
  color = black,
  style = NumberStepperStyle.outlined,
  radius = 5,
  onChange,
}: NumberStepperProps): React.JSX.Element {
  const { current, rebuild } = useOwnedValue(value);
  // The field keeps the text it was made with or last given by a press; typing never reaches the value.
  const [fieldText, setFieldText] = useState(() => String(value));

  const go = (delta: number) => {
    const result = goStep(current.value, delta, min, max);
    if (result.refused) devLog(result.refused);
    current.value = result.value;
    rebuild();
    onChange(current.value);
  };

  const buildSystemStyle = () => (
    <StepperRow
      value={current.value}
      size={size}
      buttonStyle={{ backgroundColor: color, borderColor: color, borderRadius: radius }}
      iconColor={white}
      onMinus={() => go(-step)}
      onPlus={() => go(step)}
    />
  );

  // This look waits for its owner: the number on screen changes only when the owner passes a new value.
  const outlinedPress = (direction: 1 | -1) => {
    const next = pressStep(current.value, direction, min, max);
    if (next === undefined) return;
    current.value = next;
    onChange(current.value);
  };
  const buildOutlinedStyle = () => (
    <StepperRow
      value={current.value}
      size={size}
      buttonStyle={{ backgroundColor: white, borderColor: black, borderRadius: radius }}
      iconColor={black}
      onMinus={() => outlinedPress(-1)}
      onPlus={() => outlinedPress(1)}
    />
  );

  const fieldPress = (delta: number) => {
    go(delta);
    setFieldText(String(current.value));
  };
  const buildTexfieldStyle = () => (
    <View style={styles.field}>
      <Pressable onPress={() => fieldPress(-step)} accessibilityRole="button" accessibilityLabel="减少">
        <MinusIcon size={FIELD_ICON_SIZE} color={black} />
      </Pressable>
      <TextInput
        value={fieldText}
        onChangeText={setFieldText}
        keyboardType="number-pad"
        contextMenuHidden
        style={styles.input}
      />
      <Pressable onPress={() => fieldPress(step)} accessibilityRole="button" accessibilityLabel="增加">
        <PlusIcon size={FIELD_ICON_SIZE} color={black} />
      </Pressable>
    </View>
  );

  if (style === NumberStepperStyle.outlined) return buildOutlinedStyle();
  if (style === NumberStepperStyle.textfield) return buildTexfieldStyle();
  return buildSystemStyle();
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: black,
    borderRadius: 4,
    paddingBottom: 8,
  },
  input: { flex: 1, textAlign: 'center', padding: 0 },
});
