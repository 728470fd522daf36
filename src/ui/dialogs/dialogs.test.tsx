/*
 * Checks the dialogs through the real navigation stack: each is opened inside `navigate`, driven
 * by its button texts, and judged by the route names left, where '__dialog' stands for an open
 * dialog. The first groups fix the order of closing and calling and what else may dismiss a
 * dialog. The later ones cover the two-button notice, the money and invitation inputs and the
 * count badge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { navigate, renderStack, stackNames } from '../../../test/shellTestHarness';
import { openDialog } from '../../navigation/dialogs';
import { EasyLoading } from '../../navigation/EasyLoading';
import { Utils } from '../Utils';
import {
  KXSecondConfirmAlter,
  showCupertionAlterDialog,
  showRemindAction,
  ShowStorePaySuccessAlter,
} from './confirmDialogs';
import { GStyle } from './GStyle';
import { isMoneyText, nextMoneyText } from './inputRules';
import { InvitationFriendTogetherAlter } from './InvitationFriendTogetherAlter';
import { RedpocketAlter } from './RedpocketAlter';
import { ShowImportantMessageAlter } from './ShowImportantMessageAlter';

// Undoes the spies on BackHandler and EasyLoading, so that a later test does not meet a replaced
// back key.
afterEach(() => jest.restoreAllMocks());

/** Whether a dialog still stood on the stack when its callback ran. */
const openAtCall = () => {
  // One entry is added per call, so comparing with a one-element list also fails when the callback
  // never ran or ran twice.
  const seen: boolean[] = [];
  return { seen, record: () => seen.push(stackNames().includes('__dialog')) };
};

describe('each dialog closes and calls in its own order', () => {
  // The last column says whether the dialog is still on the stack when its callback runs. The
  // three confirmDialogs openers close first (false); the three widgets opened directly call first
  // and close afterwards (true).
  it.each<[string, (record: () => void) => void, () => Promise<void>, boolean]>([
    ['KXSecondConfirmAlter', (r) => KXSecondConfirmAlter('删除吗？', '删除', r), () => press('删除'), false],
    ['showCupertionAlterDialog', (r) => showCupertionAlterDialog('说明', r), () => press('确定'), false],
    ['RemindAlter (showRemindAction)', (r) => showRemindAction(r), () => press('确定'), false],
    [
      'ShowImportantMessageAlter',
      (r) => openDialog((close) => <ShowImportantMessageAlter message="m" callback={r} close={close} />),
      () => press('已知晓'),
      true,
    ],
    [
      'RedpocketAlter',
      (r) => openDialog((close) => <RedpocketAlter amount="" callback={r} close={close} />),
      () => press('确定'),
      true,
    ],
    [
      'InvitationFriendTogetherAlter',
      (r) =>
        openDialog((close) => (
          <InvitationFriendTogetherAlter name="林" phone="13800000000" callback={r} close={close} />
        )),
      () => press('邀请'),
      true,
    ],
  ])('%s', async (_name, open, act_, openWhenCalled) => {
    await renderStack();
    const order = openAtCall();
    await navigate(() => open(order.record));
    await act_();
    expect(order.seen).toEqual([openWhenCalled]);
    // Whatever the order, the dialog must be gone once the press has settled.
    expect(stackNames()).toEqual(['tabs']);
  });
});

async function press(text: string) {
  await fireEvent.press(screen.getByText(text));
}

/** The latest back-key handler a dialog registered, pressed as the system would. */
function backKey() {
  // Handlers are only ever added, since the fake `remove` does nothing. The last one belongs to
  // the dialog opened most recently, also after an earlier one has closed.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
    handlers.push(handler);
    return { remove: () => undefined };
  });
  // Runs inside act so that the state change is drawn before the next check. With no handler
  // registered the press does nothing.
  return () => act(async () => void handlers[handlers.length - 1]?.());
}

describe('what closes a dialog besides its buttons', () => {
  it.each<[string, () => void, boolean, boolean]>([
    ['KXSecondConfirmAlter', () => KXSecondConfirmAlter('删除吗？', '删除', jest.fn()), false, true],
    ['showCupertionAlterDialog', () => showCupertionAlterDialog('说明', jest.fn()), true, true],
    ['showRemindAction', () => showRemindAction(jest.fn()), false, false],
    ['ShowStorePaySuccessAlter', () => ShowStorePaySuccessAlter(), false, true],
  ])('%s: outside tap closes %s, back key closes %s', async (_name, open, byBarrier, byBack) => {
    // The spy must stand before the dialog opens, because a handler registered earlier would not
    // be collected.
    const pressBack = backKey();
    await renderStack();
    await navigate(open);
    await fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(stackNames().includes('__dialog')).toBe(!byBarrier);
    // An outside tap that closed the dialog leaves the back key nothing to act on, so the dialog
    // is opened afresh. Otherwise the first one is still there and is used again.
    if (byBarrier) await navigate(open);
    await pressBack();
    expect(stackNames().includes('__dialog')).toBe(!byBack);
  });

  it('"取消" never calls', async () => {
    const onConfirm = jest.fn();
    await renderStack();
    await navigate(() => KXSecondConfirmAlter('删除吗？', '删除', onConfirm));
    await press('取消');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe('the two-button notice', () => {
  it('answers 0 and 1 and stays open until the caller closes it', async () => {
    const answers: number[] = [];
    await renderStack();
    let notice: ReturnType<typeof Utils.showKXPasswordLoginAlter> | undefined;
    await navigate(() => {
      notice = Utils.showKXPasswordLoginAlter(
        (i) => answers.push(i),
        ['快捷登录成功'],
        '取消',
        '#eee',
        '#333',
        '#f70',
        '需要',
      );
    });
    // The second press finds its button only because the first one left the notice open.
    await press('取消');
    await press('需要');
    expect(answers).toEqual([0, 1]);
    expect(stackNames()).toEqual(['tabs', '__dialog']);
    // The returned handle is what takes the notice off the stack; answering alone does not.
    await navigate(() => notice?.close());
    expect(stackNames()).toEqual(['tabs']);
  });
});

describe('money and phone input', () => {
  // A text must be acceptable at every stage of typing, so "12." passes on the way to "12.3". ".5"
  // fails because a digit has to come first, and "12.345" because it has three decimals.
  it.each([
    ['', true],
    ['0', true],
    ['12', true],
    ['12.', true],
    ['12.3', true],
    ['12.34', true],
    ['12.345', false],
    ['1.2.3', false],
    ['.5', false],
    ['1a2', false],
    ['-1', false],
    ['1 2', false],
  ])('"%s" is money: %s', (text, ok) => {
    expect(isMoneyText(text)).toBe(ok);
    // With "7" as the old text, "12.34" replaces it while "12.345" leaves "7" standing.
    expect(nextMoneyText('7', text)).toBe(ok ? text : '7');
  });

  it('the red-packet field refuses an edit that breaks money and keeps the old text', async () => {
    const amounts: string[] = [];
    await renderStack();
    await navigate(() =>
      openDialog((close) => <RedpocketAlter amount="" callback={(a) => amounts.push(a)} close={close} />),
    );
    const field = screen.getByPlaceholderText('请输入红包金额');
    await fireEvent.changeText(field, '12.34');
    await fireEvent.changeText(field, '12.345');
    await fireEvent.changeText(field, '12.3a');
    // Both later edits are refused, one for a third decimal and one for a letter, so the field and
    // the callback keep "12.34".
    expect(field.props.value).toBe('12.34');
    await press('确定');
    expect(amounts).toEqual(['12.34']);
  });

  it('an untouched red-packet field passes the initial text', async () => {
    const amounts: string[] = [];
    await renderStack();
    await navigate(() =>
      openDialog((close) => <RedpocketAlter amount="" callback={(a) => amounts.push(a)} close={close} />),
    );
    await press('确定');
    // The empty text is reported as it is: the dialog does not require an amount before it calls
    // back.
    expect(amounts).toEqual(['']);
  });

  // The phone rows miss the rule in two ways: ten digits are too short, and ten digits with a
  // letter have the right length but are not all digits.
  it.each([
    ['', '13800000000', '请输入姓名'],
    ['林', '1380000000', '手机号错误'],
    ['林', '1380000000a', '手机号错误'],
  ])('invitation "%s" / "%s" shows %s and stays open with the values', async (name, phone, error) => {
    const showError = jest.spyOn(EasyLoading, 'showError');
    const callback = jest.fn();
    await renderStack();
    await navigate(() =>
      openDialog((close) => (
        <InvitationFriendTogetherAlter name="" phone="" callback={callback} close={close} />
      )),
    );
    await fireEvent.changeText(screen.getByPlaceholderText('请输入姓名'), name);
    await fireEvent.changeText(screen.getByPlaceholderText('请输入电话'), phone);
    await press('邀请');
    expect(showError).toHaveBeenCalledWith(error);
    expect(callback).not.toHaveBeenCalled();
    // The typed phone survives the refusal, so the user can correct it in place. The length limit
    // of 11 is checked as a property of the field, apart from the digit rule.
    expect(screen.getByPlaceholderText('请输入电话').props.value).toBe(phone);
    expect(screen.getByPlaceholderText('请输入电话').props.maxLength).toBe(11);
  });
});

describe('the count badge', () => {
  // The two counts sit on either side of the limit: 99 is the last one written out, and 100 is the
  // first shown as dots.
  it.each([
    [99, '99'],
    [100, '···'],
  ])('%s shows "%s"', async (count, text) => {
    await render(GStyle.badge(count));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a dot has no text whatever the count', async () => {
    await render(GStyle.badge(5, { isdot: true }));
    expect(screen.getByTestId('badge-dot')).toBeOnTheScreen();
    expect(screen.queryByText('5')).toBeNull();
  });
});
