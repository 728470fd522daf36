import { compareMoney, parseMoney } from './money';

describe('what counts as an amount', () => {
  it.each([
    ['12', { whole: '12', fraction: '' }],
    ['012.50', { whole: '12', fraction: '5' }],
    ['12.', { whole: '12', fraction: '' }],
    ['.5', { whole: '', fraction: '5' }],
    ['0', { whole: '', fraction: '' }],
    [99.9, { whole: '99', fraction: '9' }],
  ])('%p', (text, money) => expect(parseMoney(text)).toEqual(money));

  it.each(['NaN', '1e3', ' 5', '5 ', '', '.', '1.2.3', '-1', '+1', '１２', null, undefined, Infinity, {}])(
    '%p is none',
    (text) => expect(parseMoney(text)).toBeUndefined(),
  );
});

describe('comparing amounts in decimal', () => {
  it.each<[string, string, number]>([
    ['100', '100.00', 0],
    ['100.01', '100', 1],
    ['99.99', '100', -1],
    ['0.1', '0.10', 0],
    ['9', '10', -1],
    ['0.3', '0.30000000000000004', -1],
    ['123456789012345678.01', '123456789012345678', 1],
  ])('%s against %s', (a, b, order) => expect(compareMoney(parseMoney(a)!, parseMoney(b)!)).toBe(order));
});
