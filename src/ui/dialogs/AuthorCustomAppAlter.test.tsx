/*
 * Checks that the location explanation shows its title and body, offers no button, and answers a
 * tap by dismissing the keyboard.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import { AuthorCustomAppAlter } from './AuthorCustomAppAlter';

describe('AuthorCustomAppAlter', () => {
  it('explains the location permission in two lines and a tap only releases focus', async () => {
    // The spy still calls the real dismiss; it only records the call.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const screen = await render(<AuthorCustomAppAlter />);
    expect(screen.getByText('位置权限使用说明')).toBeTruthy();
    const body = screen.getByText(
      '我们申请访问您的位置权限是为了判断和收集您的地理位置信息,实现您能够正常的在平台进行区域接单以及区域信息展示。',
    );
    await fireEvent.press(body);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The query form returns null instead of throwing when nothing matches.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
