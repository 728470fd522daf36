/*
 * Pins down exact decimal amounts: which inputs are read, how sums and products come out, and how
 * results are ordered, rounded and printed. Most cases go from text to an amount and back to text,
 * so an expected string checks parsing, arithmetic and formatting together.
 */
import {
  addMoney,
  compareMoney,
  formatFixed,
  formatShortest,
  type Money,
  multiplyMoney,
  parseAmount,
  parseMoney,
  roundHalfUp,
  subtractMoney,
  sumMoney,
  ZERO,
} from './money';

/**
 * Throws on an unreadable fixture, so a typo in a table fails by name rather than as an odd
 * result.
 */
const m = (text: string): Money => {
  const parsed = parseMoney(text);
  if (!parsed) throw new Error(`fixture does not parse: ${text}`);
  return parsed;
};

describe('parseMoney reads decimal texts and numbers only', () => {
  it.each([
    ['1500', '1500.0'],
    ['800.5', '800.5'],
    ['5.', '5.0'],
    ['.5', '0.5'],
    ['-12', '-12.0'],
    ['007.250', '7.25'],
    [0.1, '0.1'],
    [1500, '1500.0'],
    [-3.75, '-3.75'],
  ])('%p reads as %s', (value, shown) => {
    // The shortest form hides the stored scale: "007.250" is held as 7250 with scale 3 and shows
    // as 7.25.
    expect(formatShortest(parseMoney(value)!)).toBe(shown);
  });

  it.each([
    [''],
    ['.'],
    ['-'],
    ['1.2.3'],
    ['1e3'],
    [' 5'],
    ['+5'],
    ['abc'],
    ['1,000'],
    [NaN],
    [Infinity],
    [1e21],
    [null],
    [undefined],
    [true],
    [{}],
    [['1']],
  ])('refuses %p', (value) => {
    // 1e21 is finite but refused because its string form carries an exponent; `['1']` is refused
    // as an array, although it would stringify to "1".
    expect(parseMoney(value)).toBeUndefined();
  });
});

describe('arithmetic is exact', () => {
  it('0.1 + 0.2 is 0.3, where a double gives 0.30000000000000004', () => {
    expect(formatShortest(addMoney(m('0.1'), m('0.2')))).toBe('0.3');
    expect(formatShortest(sumMoney([parseMoney(0.1)!, parseMoney(0.2)!]))).toBe('0.3');
  });

  it.each([
    [['1500', '800.5'], '2300.5'],
    [['1500'], '1500.0'],
    [[], '0.0'],
    [['120', '-120'], '0.0'],
    [['0.01', '0.02', '0.07'], '0.1'],
  ])('sums %p to %s', (list, shown) => {
    // An empty list gives ZERO, shown with one forced decimal. 0.01 + 0.02 + 0.07 is 10 at scale
    // 2, which trims to 0.1.
    expect(formatShortest(sumMoney(list.map(m)))).toBe(shown);
  });

  it.each([
    ['2300.5', '800.5', '1500.0'],
    ['100', '220.5', '-120.5'],
    ['0.3', '0.1', '0.2'],
  ])('%s − %s = %s', (a, b, shown) => {
    expect(formatShortest(subtractMoney(m(a), m(b)))).toBe(shown);
  });

  it.each([
    ['19.99', 3, '59.97'],
    ['0.1', 3, '0.3'],
    ['1.5', m('1.5'), '2.25'],
    ['-2.5', 4, '-10.0'],
  ])('%s × %p = %s', (a, b, shown) => {
    // Scales add when both sides are amounts: 15 × 15 is 225 at scale 2, so 2.25. A plain count
    // leaves the scale alone.
    expect(formatShortest(multiplyMoney(m(a), b))).toBe(shown);
  });

  it('refuses a fractional count', () => {
    expect(() => multiplyMoney(m('1'), 1.5)).toThrow(RangeError);
  });

  it.each([
    ['0.30', '0.3', 0],
    ['0.1', '0.2', -1],
    ['10', '9.99', 1],
    ['-1', '0', -1],
    ['0', '-0', 0],
  ])('compare %s with %s gives %d', (a, b, result) => {
    // Both sides are brought to the larger scale first, so 0.30 and 0.3 compare as 30 and 30.
    expect(compareMoney(m(a), m(b))).toBe(result);
  });

  it('ZERO is nothing', () => {
    expect(compareMoney(ZERO, m('0.00'))).toBe(0);
    expect(formatShortest(ZERO)).toBe('0.0');
  });
});

describe('rounding and fixed forms round halves away from zero', () => {
  it.each([
    ['1.005', 2, '1.01'],
    ['1.004', 2, '1.00'],
    ['-1.005', 2, '-1.01'],
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['0.125', 2, '0.13'],
  ])('roundHalfUp(%s, %d) is %s', (a, places, shown) => {
    // 1.005 to 2 places divides 1005 by 10, giving 100 with remainder 5; twice 5 reaches 10, so it
    // becomes 101. The sign is set aside meanwhile, which sends -1.005 to -1.01.
    expect(formatFixed(roundHalfUp(m(a), places), places)).toBe(shown);
  });

  it.each([
    ['300', 2, '300.00'],
    ['5', 2, '5.00'],
    ['2300.5', 2, '2300.50'],
    ['0.005', 2, '0.01'],
    ['-0.001', 2, '0.00'],
    ['12.345', 1, '12.3'],
  ])('formatFixed(%s, %d) is %s', (a, places, shown) => {
    // -0.001 rounds to zero units, and a bigint zero has no sign, so no "-0.00" appears.
    expect(formatFixed(m(a), places)).toBe(shown);
  });
});

describe('what counts as a typed amount', () => {
  it.each<[unknown, string]>([
    ['12', '12.0'],
    ['012.50', '12.5'],
    ['12.', '12.0'],
    ['.5', '0.5'],
    ['0', '0.0'],
    [99.9, '99.9'],
  ])('%p', (text, shown) => expect(formatShortest(parseAmount(text)!)).toBe(shown));

  // Signs are refused here, in texts and numbers alike, whereas `parseMoney` reads "-12".
  it.each([
    'NaN',
    '1e3',
    ' 5',
    '5 ',
    '',
    '.',
    '1.2.3',
    '-1',
    '+1',
    '１２',
    null,
    undefined,
    Infinity,
    {},
    -3,
  ])('%p is none', (text) => expect(parseAmount(text)).toBeUndefined());
});

describe('comparing amounts in decimal', () => {
  // The last pairs differ beyond what a double can hold, so converting to numbers before comparing
  // would lose the order.
  it.each<[string, string, number]>([
    ['100', '100.00', 0],
    ['100.01', '100', 1],
    ['99.99', '100', -1],
    ['0.1', '0.10', 0],
    ['9', '10', -1],
    ['0.3', '0.30000000000000004', -1],
    ['123456789012345678.01', '123456789012345678', 1],
  ])('%s against %s', (a, b, order) => expect(compareMoney(parseAmount(a)!, parseAmount(b)!)).toBe(order));
});
