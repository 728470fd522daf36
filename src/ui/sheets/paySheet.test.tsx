/*
 * Tests the payment sheet from the outside: what it shows, what a tap reports and which ways of
 * closing it exist. Together the cases fix the contract that choosing and closing are separate, so
 * a tap never closes the sheet and closing never reports a choice.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  type CloseStep,
  dialogIsOpen,
  dragSheetDown,
  openOverFrame,
  silentCloses,
} from '../../../test/sheetsKit';
import { KXOwnPayAlters } from './paySheet';

describe('payment choice sheet', () => {
  it('shows its title and the two rows with their own marks, WeChat first', async () => {
    await openOverFrame(() => KXOwnPayAlters(jest.fn()));
    expect(screen.getByText('选择付款方式')).toBeOnTheScreen();
    // The pattern wants '支付' at the end, so the title '选择付款方式' isn't matched. The order of the
    // result is the order on screen.
    const labels = screen.getAllByText(/支付$/).map((t) => t.props.children);
    expect(labels).toEqual(['微信支付', '支付宝支付']);
    expect(screen.getByLabelText('wallet_icon_wechat')).toBeOnTheScreen();
    expect(screen.getByLabelText('wallet_icon_zfb')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style)).toMatchObject({
      height: 245,
      borderTopLeftRadius: 10,
    });
  });

  it('reports every tap by its label and stays open', async () => {
    const onChoice = jest.fn();
    await openOverFrame(() => KXOwnPayAlters(onChoice));
    await fireEvent.press(screen.getByText('支付宝支付'));
    await fireEvent.press(screen.getByText('支付宝支付'));
    await fireEvent.press(screen.getByText('微信支付'));
    // The repeated label shows that a second tap on the same row is reported again, not swallowed.
    expect(onChoice.mock.calls).toEqual([['支付宝支付'], ['支付宝支付'], ['微信支付']]);
    expect(dialogIsOpen()).toBe(true);
  });

  it.each<CloseStep>([
    ['the close icon', () => fireEvent.press(screen.getByTestId('sheet-close'))],
    ...silentCloses,
  ])('closing by %s calls nothing', async (_how, closeIt) => {
    const onChoice = jest.fn();
    await openOverFrame(() => KXOwnPayAlters(onChoice));
    await closeIt();
    expect(dialogIsOpen()).toBe(false);
    expect(onChoice).not.toHaveBeenCalled();
  });

  it('a short drag lets the sheet settle back', async () => {
    await openOverFrame(() => KXOwnPayAlters(jest.fn()));
    // 40 is well below a third of the 245 high panel, about 82, the distance dragCloses asks of a
    // slow drag.
    await dragSheetDown(40);
    expect(dialogIsOpen()).toBe(true);
  });
});
