import { Keyboard } from 'react-native';

import { totalSizeOfFilesInDir } from './totalSizeOfFilesInDir';

const MASK = '****';
const SIZE_UNITS = ['B', 'K', 'M', 'G'] as const;
const SIZE_STEP = 1024;

const maskMiddle = (text: string): string => text.slice(0, 3) + MASK + text.slice(7);

/**
 * The shell's small stateless helpers. The dialog openers (`showKXPasswordLoginAlter`, `ShowAuthorAlter`)
 * open dialog routes, so they belong to the UI layer, which spreads this object into its own `Utils`.
 */
export const Utils = {
  /** An 11-character phone number shows "****" in place of positions 3 to 6; other texts stay as they are. */
  ChangePhoneNumberWithStar(phone: string): string {
    return phone.length === 11 ? maskMiddle(phone) : phone;
  },

  /** Positions 3 to 6 become "****" from 4 characters on; a shorter text stays as it is. */
  GetPhoneNumWithSecret(phone: string): string {
    return phone.length < 4 ? phone : maskMiddle(phone);
  },

  /** Bytes of the file or directory tree at `uri`; 0 where nothing exists and in the web build. */
  getTotalSizeOfFilesInDir(uri: string): Promise<number> {
    return totalSizeOfFilesInDir(uri);
  },

  /** Two decimals and a unit; a value of exactly 1024 stays in the smaller unit. */
  renderSize(value?: number | null): string {
    if (value === undefined || value === null) return '0.0';
    let size = value;
    let unit = 0;
    while (size > SIZE_STEP && unit < SIZE_UNITS.length - 1) {
      size /= SIZE_STEP;
      unit += 1;
    }
    return `${size.toFixed(2)}${SIZE_UNITS[unit]}`;
  },

  hideKeyboardAction(): void {
    Keyboard.dismiss();
  },
};
