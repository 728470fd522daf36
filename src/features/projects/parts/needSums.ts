import { addMoney, formatFixed, formatShortest, multiplyMoney, parseMoney, ZERO } from '../../../lib/money';

/** The mark that row "总计" and the craft label show until a craft price is chosen. */
export const NOT_CHOSEN = '**';

/** A craft price as the sheet lists it: "150元/次". */
export const craftLabel = (price: string, unit: string): string => `${price}元/${unit}`;

/**
 * The base on a craft choice: price × quantity in its shortest form ("150.0", 0.1 × 3 → "0.3"); a price
 * that is no amount leaves the base unset.
 */
export function baseOnCraftChoice(price: string, quantity: number): string {
  const amount = parseMoney(price);
  return amount === undefined ? NOT_CHOSEN : formatShortest(multiplyMoney(amount, quantity));
}

/** The base after a step of the quantity: price × quantity with two decimals, halves up ("300.00"). */
export function baseOnStep(price: string, quantity: number): string {
  const amount = parseMoney(price);
  return amount === undefined ? NOT_CHOSEN : formatFixed(multiplyMoney(amount, quantity), 2);
}

/** Whether a typed red packet is an amount the sum can take (a lone "." or "1.2.3" is not). */
export const redPacketTakes = (amount: string): boolean => parseMoney(amount) !== undefined;

/** The total of base and red packet with exactly two decimals ("155.00"); an unset part counts 0. */
export function totalOf(base: string, redPacket: string): string {
  const b = base === NOT_CHOSEN ? ZERO : (parseMoney(base) ?? ZERO);
  const r = redPacket === '' ? ZERO : (parseMoney(redPacket) ?? ZERO);
  return formatFixed(addMoney(b, r), 2);
}

/** The bottom bar's amount: "¥" + total + "元", "¥0元" before any sum. */
export const totalText = (total: string): string => `¥${total === '' ? '0' : total}元`;
