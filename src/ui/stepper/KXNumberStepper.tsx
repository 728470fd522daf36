/*
 * Steps a number by one within min and max, showing the new value at once and then reporting it. A
 * press goes through pressStep, which returns undefined at a bound, and in that case nothing is
 * redrawn or reported.
 */
import React from 'react';

import { KXCommentWidget } from '../KXCommentWidget';
import { StepperRow } from './StepperRow';
import { pressStep } from './stepRules';
import { useOwnedValue } from './useOwnedValue';

export type KXNumberStepperProps = {
  min: number;
  max: number;
  size: number;
  value: number;
  color: string;
  radius: number;
  onChange: (value: number) => void;
};

/** The quantity control of the purchase sheet, the cart lines and the order confirmation lines. */
export function KXNumberStepper({
  min,
  max,
  size,
  value,
  color,
  radius,
  onChange,
}: KXNumberStepperProps): React.JSX.Element {
  const { current, rebuild } = useOwnedValue(value);

  const _goValue = () => onChange(current.value);
  const press = (direction: 1 | -1) => {
    const next = pressStep(current.value, direction, min, max);
    if (next === undefined) return;
    // Stored before reporting, so a second press counts from the new value even if the owner has
    // not passed it back yet.
    current.value = next;
    rebuild();
    _goValue();
  };

  return (
    <StepperRow
      value={current.value}
      size={size}
      buttonStyle={{ backgroundColor: color, borderColor: color, borderRadius: radius }}
      iconColor={KXCommentWidget.ThreeColor}
      onMinus={() => press(-1)}
      onPlus={() => press(1)}
    />
  );
}
