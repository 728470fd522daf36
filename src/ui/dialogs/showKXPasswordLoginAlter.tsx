import React from 'react';

import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { white } from '../style/colors';
import { PasswordLoginAlter } from './PasswordLoginAlter';

/**
 * Shows the two-button notice with a white right label; an outside tap or the back key closes it. The
 * callback gets 0 or 1 and closes the notice itself (through the returned handle or a pop).
 */
export function showKXPasswordLoginAlter(
  onSelect: (index: number) => void,
  lines: readonly string[],
  leftText: string,
  leftBackground: string,
  leftColor: string,
  rightBackground: string,
  rightText: string,
): DialogHandle {
  return openDialog(() => (
    <PasswordLoginAlter
      callback={onSelect}
      lines={lines}
      leftLabel={leftText}
      leftBackground={leftBackground}
      leftColor={leftColor}
      rightLabel={rightText}
      rightBackground={rightBackground}
      rightColor={white}
    />
  ));
}
