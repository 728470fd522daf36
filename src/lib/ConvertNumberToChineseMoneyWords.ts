/** The numerals one to ten, then the empty unit of a whole ten. */
export const NUMBERS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', ''] as const;

const at = (i: number): string => NUMBERS[i] ?? '';

/**
 * The Chinese numeral of a zero-based position plus one: 一 to 九十九. From the hundredth on the table has
 * no numerals, so the position is given in digits.
 */
function toChinese(index: number): string {
  if (!Number.isInteger(index) || index < 0) return '';
  if (index >= 99) return String(index + 1);
  if (index < 10) return at(index);
  let tens = Math.floor(index / 10);
  let unit = index % 10;
  if (unit === 9) {
    tens += 1;
    unit = 10;
  }
  return tens === 1 ? `十${at(unit)}` : `${at(tens - 1)}十${at(unit)}`;
}

export const ConvertNumberToChineseMoneyWords = { toChinese } as const;
