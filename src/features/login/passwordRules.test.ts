/*
 * Pins the password rules as tables: which broken rule is reported first, what a field keeps of
 * typed text, and when the submit button looks active. The rows call the pure functions directly,
 * so no page is rendered.
 */
import {
  checkNewPassword,
  filterPasswordInput,
  isPasswordSubmitEnabled,
  PASSWORD_LENGTH,
  PASSWORD_MISMATCH,
  PASSWORD_MIX,
} from './passwordRules';

describe('the first failing password rule', () => {
  // Order matters: "ab1" against "ab12" breaks both the match and the length rule, and the
  // mismatch has to win.
  it.each([
    ['different entries, any length', 'ab1', 'ab12', PASSWORD_MISMATCH],
    ['different long entries', 'abcd1234', 'abcd1235', PASSWORD_MISMATCH],
    ['seven characters', 'abc1234', 'abc1234', PASSWORD_LENGTH],
    ['seventeen characters', 'abcdefgh123456789', 'abcdefgh123456789', PASSWORD_LENGTH],
    ['eight digits only', '12345678', '12345678', PASSWORD_MIX],
    ['eight letters only', 'abcdEFGH', 'abcdEFGH', PASSWORD_MIX],
    ['eight mixed', 'abcd1234', 'abcd1234', undefined],
    ['sixteen mixed', 'A1b2C3d4E5f6G7h8', 'A1b2C3d4E5f6G7h8', undefined],
  ])('%s', (_name, password, confirmation, message) => {
    expect(checkNewPassword(password, confirmation)).toBe(message);
  });
});

describe('what the password fields keep', () => {
  it.each([
    ['spaces and punctuation', 'ab c!d-1', 'abcd1'],
    ['Chinese and emoji', '密码ab12🔑', 'ab12'],
    ['a 17th character', 'abcdefgh12345678X', 'abcdefgh12345678'],
  ])('drops %s', (_name, typed, kept) => {
    expect(filterPasswordInput(typed)).toBe(kept);
  });
});

describe('the submit button turns active', () => {
  // Eight letters without a digit still turn the button on, because it looks at length and
  // equality only; the mix rule answers on the tap.
  it.each([
    ['abcd1234', 'abcd1234', true],
    ['abcd1234', 'abcd123', false],
    ['abc1234', 'abc1234', false],
    ['abcdefgh', 'abcdefgh', true],
    ['abcd1234', 'abcd1235', false],
  ])('%p / %p: %p', (password, confirmation, enabled) => {
    expect(isPasswordSubmitEnabled(password, confirmation)).toBe(enabled);
  });
});
