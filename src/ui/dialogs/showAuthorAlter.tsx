import React from 'react';

import { type DialogHandle, openDialog } from '../../navigation/dialogs';
import { AuthorCustomAppAlter } from './AuthorCustomAppAlter';

/** Opens the location-permission note at the top of the screen; the caller closes it when the prompt returns. */
export function showAuthorAlter(): DialogHandle {
  return openDialog(() => <AuthorCustomAppAlter />, { layout: 'top' });
}
