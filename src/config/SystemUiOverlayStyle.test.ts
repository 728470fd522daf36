/*
 * Checks which content colour each style passes to expo-status-bar, whose setter is mocked.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { statusBarStyle, SystemUiOverlayStyle } from './SystemUiOverlayStyle';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

describe('SetStatusBarStyle', () => {
  // Transparent expects dark, because anything but light falls to dark content.
  it.each([
    [statusBarStyle.transparent, 'dark'],
    [statusBarStyle.dark, 'dark'],
    [statusBarStyle.light, 'light'],
  ])('%s gives %s content', (style, content) => {
    SystemUiOverlayStyle.SetStatusBarStyle(style);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith(content);
  });
});
