/** Money as typed: digits, then at most one point with at most two decimals ("" while nothing is typed). */
export const isMoneyText = (text: string): boolean => /^(\d+(\.\d{0,2})?)?$/.test(text);

/** A mainland mobile number as the invitation needs it: exactly 11 digits. */
export const isPhoneText = (text: string): boolean => /^\d{11}$/.test(text);

/** Keeps an edit only when it is still money; otherwise the old text stands. */
export const nextMoneyText = (previous: string, edited: string): string =>
  isMoneyText(edited) ? edited : previous;
