/*
 * Pins the numerals where their form changes, from ten up to the switch to digits at 100; the
 * one-based positions are passed as zero-based indexes.
 */
import { ConvertNumberToChineseMoneyWords } from './ConvertNumberToChineseMoneyWords';

describe('package numerals by position', () => {
  it.each([
    [1, '一'],
    [10, '十'],
    [11, '十一'],
    [19, '十九'],
    [20, '二十'],
    [21, '二十一'],
    [30, '三十'],
    [99, '九十九'],
    [100, '100'],
    [121, '121'],
  ])('position %i reads %s', (position, numeral) => {
    expect(ConvertNumberToChineseMoneyWords.toChinese(position - 1)).toBe(numeral);
  });
});
