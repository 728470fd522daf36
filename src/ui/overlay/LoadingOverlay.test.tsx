/*
 * Drives the overlay through the shared `EasyLoading` state and checks what it draws: nothing, a
 * loading box, or a toast that leaves by itself. Fake timers let the tests stand just before and
 * exactly at the end of a toast. That state outlives each rendered tree, so every test must hand
 * it back hidden.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { EasyLoading, TOAST_MS } from '../../navigation/EasyLoading';
import { LoadingOverlay } from './LoadingOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => {
    // Dismissing ends a loading state but leaves a toast up, so the clock also runs a full toast
    // length. Both must happen before real timers return, or a toast's faked timer would never
    // fire.
    EasyLoading.dismiss();
    jest.advanceTimersByTime(TOAST_MS);
  });
  jest.useRealTimers();
});

/**
 * The async `act` lets React render the state change before the next expectation reads the screen.
 */
const step = (action: () => void) => act(async () => action());

describe('LoadingOverlay', () => {
  it('shows nothing until asked', async () => {
    const screen = await render(<LoadingOverlay />);
    expect(screen.queryByTestId('overlay-mask')).toBeNull();
  });

  it('shows the fading circle with the text of the action over a mask', async () => {
    const screen = await render(<LoadingOverlay />);
    await step(() => EasyLoading.show('删除中'));
    expect(screen.getByText('删除中')).toBeTruthy();
    expect(screen.getByTestId('overlay-indicator')).toBeTruthy();
    expect(screen.getByTestId('overlay-mask')).toBeTruthy();
    await step(() => EasyLoading.dismiss());
    expect(screen.queryByTestId('overlay-mask')).toBeNull();
  });

  it('turns the loading box into the error toast in place', async () => {
    const screen = await render(<LoadingOverlay />);
    await step(() => EasyLoading.show());
    const box = screen.getByTestId('overlay-box');
    await step(() => EasyLoading.showError('请求超时'));
    expect(screen.queryByTestId('overlay-indicator')).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('请求超时')).toBeTruthy();
    expect(screen.getByTestId('toast-icon-error')).toBeTruthy();
    // The same element instance must survive; a box that was unmounted and mounted again would
    // fail here even if it looked alike.
    expect(screen.getByTestId('overlay-box')).toBe(box);
  });

  it.each([
    ['success', () => EasyLoading.showSuccess('保存成功'), '保存成功', 'toast-icon-success'],
    ['error', () => EasyLoading.showError('删除失败'), '删除失败', 'toast-icon-error'],
    ['info', () => EasyLoading.showToast('请输入手机号'), '请输入手机号', undefined],
  ])('a %s toast shows its text for one second, then goes', async (_, show, text, icon) => {
    const screen = await render(<LoadingOverlay />);
    await step(show);
    expect(screen.getByText(text)).toBeTruthy();
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId(/toast-icon/)).toBeNull();
    // One millisecond short of the limit the toast must still stand; the next single millisecond
    // removes it.
    await step(() => jest.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.getByText(text)).toBeTruthy();
    await step(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('overlay-mask')).toBeNull();
  });

  it('gives a second toast its own full second', async () => {
    const screen = await render(<LoadingOverlay />);
    await step(() => EasyLoading.showToast('第一'));
    await step(() => jest.advanceTimersByTime(600));
    await step(() => EasyLoading.showToast('第二'));
    // At 1200 ms the first toast's second is long over, but the second toast is only 600 ms old. A
    // timer left from the first would have hidden it at 1000 ms. It goes at 1600 ms.
    await step(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('第二')).toBeTruthy();
    await step(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('第二')).toBeNull();
  });

  it('keeps a toast up when code dismisses the loading state', async () => {
    const screen = await render(<LoadingOverlay />);
    await step(() => EasyLoading.show());
    await step(() => EasyLoading.showError('数据错误'));
    await step(() => EasyLoading.dismiss());
    expect(screen.getByText('数据错误')).toBeTruthy();
  });
});
