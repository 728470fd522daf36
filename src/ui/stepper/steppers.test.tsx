/*
 * Tests the stepping rules as plain functions first, then both stepper components through presses
 * on their labelled buttons. The component tests compare what is reported with what is shown,
 * because the looks differ there: some redraw on a press, while the outlined one waits for its
 * owner. They also pin down what a refused press does, which is a repeated report in the system
 * look and silence in the outlined one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { KXNumberStepper } from './KXNumberStepper';
import { NumberStepper, NumberStepperStyle } from './NumberStepper';
import { goStep, numberBoxWidth, pressStep } from './stepRules';

/**
 * Equals NumberStepper's default max, which its tests below leave unset.
 */
const MAX = 100000;

// Puts console.log back after tests that silence it without restoring it themselves.
afterEach(() => jest.restoreAllMocks());

describe('step rules', () => {
  // A step that would pass a bound is refused whole, not shortened: 2 - 5 stays at 2 rather than
  // stopping at 1, and 99999 + 2 stays at 99999.
  it.each`
    value    | delta | result   | refused
    ${1}     | ${-1} | ${1}     | ${"it's minValue!"}
    ${2}     | ${-1} | ${1}     | ${undefined}
    ${2}     | ${-5} | ${2}     | ${"it's minValue!"}
    ${MAX}   | ${1}  | ${MAX}   | ${"it's maxValue!"}
    ${99999} | ${1}  | ${MAX}   | ${undefined}
    ${99999} | ${2}  | ${99999} | ${"it's maxValue!"}
  `('go($delta) from $value gives $result', ({ value, delta, result, refused }) => {
    expect(goStep(value, delta, 1, MAX)).toEqual(refused ? { value: result, refused } : { value: result });
  });

  // The last two rows start outside the range. A press that would lead further out is refused, and
  // the value is not pulled back to the bound.
  it.each`
    value      | direction | result
    ${1}       | ${-1}     | ${undefined}
    ${2}       | ${-1}     | ${1}
    ${MAX}     | ${1}      | ${undefined}
    ${99999}   | ${1}      | ${MAX}
    ${MAX + 3} | ${1}      | ${undefined}
    ${0}       | ${-1}     | ${undefined}
  `('a press $direction from $value gives $result', ({ value, direction, result }) => {
    expect(pressStep(value, direction, 1, MAX)).toBe(result);
  });

  // One digit takes 18 × size / 30, which is 12 at size 20 and 15 at size 25; two digits at 25
  // therefore need 30. The comparison is approximate because the width comes from a floating-point
  // division.
  it.each`
    value     | size  | width
    ${1}      | ${20} | ${12}
    ${100000} | ${20} | ${72}
    ${12}     | ${25} | ${30}
  `('the number box of $value at size $size is $width wide', ({ value, size, width }) => {
    expect(numberBoxWidth(value, size)).toBeCloseTo(width);
  });
});

/**
 * Renders with fixed limits of 1 and MAX, and a new mock per call unless the test needs to inspect
 * one.
 */
function renderKX(value: number, onChange = jest.fn()) {
  return render(
    <KXNumberStepper
      min={1}
      max={MAX}
      size={20}
      value={value}
      color="#F1F1F1"
      radius={5}
      onChange={onChange}
    />,
  );
}

describe('KXNumberStepper', () => {
  // At a bound the call list must be empty, not hold the unchanged value.
  it.each`
    value    | button    | calls    | shown
    ${1}     | ${'减少'} | ${[]}    | ${'1'}
    ${MAX}   | ${'增加'} | ${[]}    | ${'100000'}
    ${99999} | ${'增加'} | ${[MAX]} | ${'100000'}
    ${5}     | ${'减少'} | ${[4]}   | ${'4'}
  `('$button at $value reports $calls and shows $shown', async ({ value, button, calls, shown }) => {
    const onChange = jest.fn();
    await renderKX(value, onChange);
    await fireEvent.press(screen.getByLabelText(button));
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(calls);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The owner keeps passing 99999 here, so the second press is refused only because the stepper
  // remembers its own 100000.
  it('stops at the maximum after reaching it', async () => {
    const onChange = jest.fn();
    await renderKX(99999, onChange);
    await fireEvent.press(screen.getByLabelText('增加'));
    await fireEvent.press(screen.getByLabelText('增加'));
    expect(onChange.mock.calls).toEqual([[MAX]]);
  });

  // A changed prop replaces the stepper's own copy without any press.
  it('shows a new value from its owner', async () => {
    const { rerender } = await renderKX(3);
    await rerender(
      <KXNumberStepper
        min={1}
        max={MAX}
        size={20}
        value={8}
        color="#F1F1F1"
        radius={5}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('8')).toBeTruthy();
  });

  // The value lies above max on purpose of the display: it is drawn as given, not clamped. Six
  // digits at size 20 give 6 × 12 = 72.
  it('widens the number box with the digits', async () => {
    await renderKX(123456);
    expect(StyleSheet.flatten(screen.getByText('123456').props.style)).toMatchObject({
      width: 72,
      fontSize: 16,
    });
  });
});

describe('NumberStepper', () => {
  // With the default minimum of 1, the refused step still runs onChange with 1. An owner of this
  // look must therefore expect reports that change nothing.
  it('system look: a refused minus is logged and still reports the unchanged value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onChange = jest.fn();
    await render(<NumberStepper value={1} style={NumberStepperStyle.system} onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('减少'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(log).toHaveBeenCalledWith("it's minValue!");
    log.mockRestore();
    await fireEvent.press(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('2')).toBeTruthy();
  });

  // The refused press tells the looks apart: the outlined one would have stayed silent at the
  // minimum, so a report of 1 shows that the system look was drawn.
  it('an unknown look position falls back to the system look', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const onChange = jest.fn();
    await render(<NumberStepper value={1} style={7 as NumberStepperStyle} onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('减少'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // No style is passed, so this is the default look. The first press moves the inner copy to 4
  // without a redraw, and the second reports 5 although the screen still shows 3.
  it('outlined look: shows the old number until the owner passes the new one', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<NumberStepper value={3} onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(screen.getByText('3')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenLastCalledWith(5);
    await rerender(<NumberStepper value={5} onChange={onChange} />);
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('outlined look: minus at the minimum does nothing', async () => {
    const onChange = jest.fn();
    await render(<NumberStepper value={1} onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('减少'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Typing 5 changes the field's text alone. The press then steps from the held 3 to 4 and
  // overwrites the typed text.
  it('text-field look: typing is not read back; a press steps from the value before typing', async () => {
    const onChange = jest.fn();
    await render(<NumberStepper value={3} style={NumberStepperStyle.textfield} onChange={onChange} />);
    const field = screen.getByDisplayValue('3');
    await fireEvent.changeText(field, '5');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('增加'));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(screen.getByDisplayValue('4')).toBeTruthy();
  });
});
