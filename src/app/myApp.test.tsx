/*
 * Renders the root component that `main` returns and checks the whole shell from the outside:
 * first screen, keyboard handling, overlays and the gallery. Stored consent decides which screen a
 * test starts on, so it is written before `startApp`. The run flag in `main` is module state and
 * is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { quietFrameLoads, stackNames } from '../../test/shellTestHarness';
import { AppPlatform } from '../lib/platform';
import { EasyLoading } from '../navigation/EasyLoading';
import { GALLERY_ROUTE } from '../navigation/routes';
import { noticeQueue } from '../services/push/noticeQueue';
import { prefs } from '../store/prefs';
import { main, resetRunForTests } from './main';

const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * `main` starts the sequence and returns a host that draws nothing until the app object runs. The
 * first screen is then chosen asynchronously, so two timer turns are given for the navigator and
 * its first page to appear.
 */
async function startApp() {
  const Root = main();
  await render(<Root />);
  await settle();
  await settle();
}

beforeEach(() => {
  AppPlatform.setForTests('android');
  quietFrameLoads();
});

// If the flag stayed set, the next test's host would mount the app at once, without waiting for
// its own start sequence.
afterEach(() => {
  resetRunForTests();
  jest.restoreAllMocks();
});

describe('the app', () => {
  it('opens the privacy gate on an Android first start', async () => {
    await startApp();
    expect(screen.getByText('个人信息保护指引')).toBeOnTheScreen();
  });

  it('opens the frame once consent is stored', async () => {
    await prefs.set('PrivacyAgreementAlter', '1');
    await startApp();
    expect(stackNames()).toEqual(['tabs']);
    expect(screen.getByTestId('tabbar')).toBeOnTheScreen();
  });

  // The event climbs from the frame body to the handler on the root view. That handler returns
  // false, so it dismisses the keyboard without claiming the touch.
  it('closes the keyboard on a tap that no control takes', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await prefs.set('PrivacyAgreementAlter', '1');
    await startApp();
    fireEvent(screen.getByTestId('tab-frame-body'), 'startShouldSetResponder');
    expect(dismiss).toHaveBeenCalled();
  });

  // Both pieces are drawn beside the navigation container, not as routes. Pressing the notice must
  // call `onTap` once and also take the notice away.
  it('floats the loading overlay and the push notice over the frame', async () => {
    await prefs.set('PrivacyAgreementAlter', '1');
    await startApp();
    await act(async () => EasyLoading.show('删除中'));
    expect(screen.getByTestId('overlay-mask')).toBeOnTheScreen();
    expect(screen.getByText('删除中')).toBeOnTheScreen();
    await act(async () => EasyLoading.dismiss());
    const onTap = jest.fn();
    await act(async () => noticeQueue.show({ title: '新消息', content: '订单已发货', onTap }));
    await fireEvent.press(screen.getByText('订单已发货'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('订单已发货')).toBeNull();
  });

  // Answering the sample dialog must leave no extra route, hence the same stack check before and
  // after. The gallery prints the value its callback received, here 1.
  it('lists the shared pieces in the test build and shows what their callbacks got', async () => {
    await prefs.set('PrivacyAgreementAlter', '1');
    await startApp();
    await fireEvent.press(screen.getByText('组件样例'));
    expect(stackNames()).toEqual(['tabs', GALLERY_ROUTE]);
    await fireEvent.press(screen.getByText('PasswordLoginAlter'));
    await fireEvent.press(screen.getByText('需要'));
    expect(stackNames()).toEqual(['tabs', GALLERY_ROUTE]);
    expect(screen.getByText('回调: 1')).toBeOnTheScreen();
  });
});
