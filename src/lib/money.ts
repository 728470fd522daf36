/** An amount as exact decimal digits: the whole part without leading zeros, the fraction without trailing ones. */
export type Money = { whole: string; fraction: string };

const AMOUNT = /^(\d*)(?:\.(\d*))?$/;

/**
 * An amount typed or sent: only digits with at most one point count ("12", "12.5", "12.", ".5"); a number
 * counts in its plain decimal form. "NaN", "1e3", " 5", "" and "." are no amounts.
 */
export function parseMoney(value: unknown): Money | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return undefined;
  const match = AMOUNT.exec(text);
  if (!match || !/\d/.test(text)) return undefined;
  return {
    whole: (match[1] ?? '').replace(/^0+/, ''),
    fraction: (match[2] ?? '').replace(/0+$/, ''),
  };
}

/** -1, 0 or 1 as a is below, equal to or above b, compared digit by digit (no binary rounding). */
export function compareMoney(a: Money, b: Money): -1 | 0 | 1 {
  if (a.whole.length !== b.whole.length) return a.whole.length < b.whole.length ? -1 : 1;
  const width = Math.max(a.fraction.length, b.fraction.length);
  const x = a.whole + a.fraction.padEnd(width, '0');
  const y = b.whole + b.fraction.padEnd(width, '0');
  return x === y ? 0 : x < y ? -1 : 1;
}
