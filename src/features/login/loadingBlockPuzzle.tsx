import React from 'react';

import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { BlockPuzzleCaptchaPage } from './BlockPuzzleCaptchaPage';

/**
 * Shows the block-puzzle check as a dialog. A pass closes the check's own dialog and reports (true,
 * result); a miss reports (false, "") and the check stays for another try; closing it reports nothing.
 */
export function loadingBlockPuzzle(callback: (passed: boolean, result: string) => void): DialogHandle {
  const handle = openDialog(
    (close) => (
      <BlockPuzzleCaptchaPage
        onClose={close}
        onSuccess={(result) => {
          close();
          callback(true, result);
        }}
        onFail={() => callback(false, '')}
      />
    ),
    { layout: 'center', barrierDismissible: true },
  );
  return handle;
}
