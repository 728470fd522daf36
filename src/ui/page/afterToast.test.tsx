/*
 * Checks the delayed step that follows a success toast, on a real navigation stack with a page and
 * a dialog route above it. The hook is called inside the dialog, so that dialog is the screen the
 * step belongs to. Fake timers hold the pause while tests push or close routes in between.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigate, renderStack } from '../../../test/shellTestHarness';
import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { popRoute, pushNamed, stackNames } from '../../navigation/navigatorKey';
import { AFTER_TOAST_MS, type AfterToast, useAfterToast } from './pageActions';

let later: (step: AfterToast) => void = () => undefined;

function Probe(): React.JSX.Element {
  // Hands the hook's function out of the component, so a test can schedule a step from outside a
  // render.
  later = useAfterToast();
  return <Text>probe</Text>;
}

/** The frame, a page, and above it a screen (a dialog route) that runs the step. */
async function openProbe(): Promise<DialogHandle> {
  await renderStack();
  await navigate(() => pushNamed('SettingPage'));
  let handle: DialogHandle | undefined;
  await navigate(() => {
    handle = openDialog(() => <Probe />);
  });
  return handle!;
}

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('the delayed step after a success', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a close', 'close', ['tabs', 'SettingPage']],
    ['a reload', 'reload', ['tabs', 'SettingPage', '__dialog']],
  ] as const)('%s waits one second, then reports and acts on its own screen', async (_case, kind, stack) => {
    await openProbe();
    const report = jest.fn();
    const reload = jest.fn();
    later({ report, then: kind === 'close' ? 'close' : reload });
    await wait(AFTER_TOAST_MS - 1);
    expect(report).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['tabs', 'SettingPage', '__dialog']);
    await wait(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(kind === 'reload' ? 1 : 0);
    expect(stackNames()).toEqual(stack);
  });

  it('closes its own screen with what stands above it, not the top page', async () => {
    await openProbe();
    later({ then: 'close' });
    await navigate(() => pushNamed('MineInfoPage'));
    // The dialog stands at index 2 of four routes, so the close pops 4 - 2 = 2 of them:
    // MineInfoPage and the dialog.
    await wait(AFTER_TOAST_MS);
    expect(stackNames()).toEqual(['tabs', 'SettingPage']);
  });

  it('after its screen has gone, the report still runs once; the close and the reload are dropped', async () => {
    const handle = await openProbe();
    const report = jest.fn();
    const reload = jest.fn();
    // Two separate steps with their own timers: one shows that the report outlives the screen, the
    // other that the reload does not.
    later({ report, then: 'close' });
    later({ then: reload });
    await navigate(() => handle.close());
    await wait(AFTER_TOAST_MS * 3);
    expect(report).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['tabs', 'SettingPage']);
    // SettingPage was still there after the timers ran, so this pop is what removes it, not the
    // dropped close.
    await navigate(() => popRoute());
    expect(stackNames()).toEqual(['tabs']);
  });
});
