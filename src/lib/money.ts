// Exact decimal amounts: every sum the app computes itself goes through here, so 0.1 + 0.2 is 0.3 and
// not the binary double 0.30000000000000004.

/** An exact decimal: `units` / 10^`scale`. */
export type Money = { readonly units: bigint; readonly scale: number };

const TEN = BigInt(10);
const BIG_ZERO = BigInt(0);
const BIG_ONE = BigInt(1);
const BIG_TWO = BigInt(2);

export const ZERO: Money = { units: BIG_ZERO, scale: 0 };

const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

const pow10 = (n: number): bigint => TEN ** BigInt(n);

/**
 * An amount from a server text or number: an optional "-", digits and an optional "." with digits ("5."
 * and ".5" too). Anything else (empty, ".", "1.2.3", exponents, NaN, other types) gives undefined.
 */
export function parseMoney(value: unknown): Money | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') text = value;
  else return undefined;
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const digits = BigInt(`${whole}${fraction}` || '0');
  return { units: sign === '-' ? -digits : digits, scale: fraction.length };
}

function aligned(a: Money, b: Money): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * pow10(scale - a.scale), b.units * pow10(scale - b.scale), scale];
}

export function addMoney(a: Money, b: Money): Money {
  const [x, y, scale] = aligned(a, b);
  return { units: x + y, scale };
}

export function subtractMoney(a: Money, b: Money): Money {
  const [x, y, scale] = aligned(a, b);
  return { units: x - y, scale };
}

/** `b` a whole number (a count) or an amount. */
export function multiplyMoney(a: Money, b: Money | number): Money {
  if (typeof b === 'number') {
    if (!Number.isInteger(b)) throw new RangeError(`not a whole number: ${b}`);
    return { units: a.units * BigInt(b), scale: a.scale };
  }
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

export function sumMoney(list: readonly Money[]): Money {
  return list.reduce(addMoney, ZERO);
}

/** −1, 0 or 1. */
export function compareMoney(a: Money, b: Money): -1 | 0 | 1 {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Rounded to `places` decimals, halves away from zero (1.005 → 1.01, −1.005 → −1.01). */
export function roundHalfUp(m: Money, places: number): Money {
  if (m.scale <= places) return { units: m.units * pow10(places - m.scale), scale: places };
  const divisor = pow10(m.scale - places);
  const negative = m.units < BIG_ZERO;
  const magnitude = negative ? -m.units : m.units;
  let quotient = magnitude / divisor;
  if ((magnitude % divisor) * BIG_TWO >= divisor) quotient += BIG_ONE;
  return { units: negative ? -quotient : quotient, scale: places };
}

function render(units: bigint, scale: number): string {
  const negative = units < BIG_ZERO;
  const digits = (negative ? -units : units).toString().padStart(scale + 1, '0');
  const body = scale === 0 ? digits : `${digits.slice(0, -scale)}.${digits.slice(-scale)}`;
  return negative ? `-${body}` : body;
}

/** No trailing zeros, at least one decimal: "1500.0", "2300.5", "0.3", "-12.0". */
export function formatShortest(m: Money): string {
  let { units, scale } = m;
  while (scale > 1 && units % TEN === BIG_ZERO) {
    units /= TEN;
    scale -= 1;
  }
  if (scale === 0) {
    units *= TEN;
    scale = 1;
  }
  return render(units, scale);
}

/** Exactly `places` decimals, halves away from zero: "300.00", "5.00". */
export function formatFixed(m: Money, places: number): string {
  const rounded = roundHalfUp(m, places);
  return render(rounded.units, rounded.scale);
}
