/*
 * Checks that n characters come back with n + 1 zero-width spaces, and that an emoji stays whole.
 */
import { KXTextHandleShowExcept } from './breakAnywhere';

const Z = '\u200B';

describe('KXTextHandleShowExcept puts a break chance around every character', () => {
  it.each([
    ['ab', `${Z}a${Z}b${Z}`],
    ['', Z],
    ['装修', `${Z}装${Z}修${Z}`],
    [12, `${Z}1${Z}2${Z}`],
    ['a😀', `${Z}a${Z}😀${Z}`],
  ])('%p', (value, expected) => {
    expect(KXTextHandleShowExcept(value)).toBe(expected);
  });
});
