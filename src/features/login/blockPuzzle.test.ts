/*
 * Checks the pure helpers of the block puzzle without any network: the exact point text, the
 * knob's limits, the banner time, the cleaning of pictures and the sorting of answers into kinds.
 * The point text matters to the character, because the same text is sent for checking and then
 * becomes part of the result.
 */
import {
  checkResultText,
  clampPuzzleOffset,
  passedBannerText,
  pointJson,
  readCheckAnswer,
  readPuzzleAnswer,
  realJsonText,
  removeLineFeeds,
} from './blockPuzzle';
import { HttpManagerError } from './HttpManager';

describe('the point text', () => {
  it.each([
    [0, '{"x":0.0,"y":5}'],
    [-0, '{"x":0.0,"y":5}'],
    [12, '{"x":12.0,"y":5}'],
    [41.5, '{"x":41.5,"y":5}'],
    [0.1 + 0.2, '{"x":0.30000000000000004,"y":5}'],
    [123.45600000000002, '{"x":123.45600000000002,"y":5}'],
  ])('writes offset %p as %s', (x, text) => {
    expect(pointJson(x)).toBe(text);
    // JSON.parse gives 0 for "0.0", and toBe tells -0 from 0, so the -0 row has to be compared
    // with plain 0.
    expect(JSON.parse(text).x).toBe(x === 0 ? 0 : x);
  });

  // JavaScript prints 1e-7 without a decimal point, so ".0" goes in before the exponent; 2.5e-7
  // already has one and stays as it is.
  it('keeps a decimal point in exponent forms, still valid JSON', () => {
    expect(realJsonText(1e-7)).toBe('1.0e-7');
    expect(realJsonText(2.5e-7)).toBe('2.5e-7');
    expect(JSON.parse(pointJson(1e21))).toEqual({ x: 1e21, y: 5 });
  });

  // NaN and Infinity have no JSON form, so an error is expected instead of an unreadable point
  // text.
  it.each([NaN, Infinity])('refuses %p', (x) => {
    expect(() => pointJson(x)).toThrow(RangeError);
  });

  it('builds the result text from the token and the very point text sent', () => {
    expect(checkResultText('tk', pointJson(3))).toBe('tk---{"x":3.0,"y":5}');
  });
});

describe('the knob offset', () => {
  it.each([
    ['left of the start', -30, 0],
    ['inside the picture', 120.25, 120.25],
    ['past the right end', 400, 260],
    ['at the right end', 260, 260],
  ])('%s', (_name, travel, offset) => {
    // The knob may travel the picture width less the piece width, 310 - 50 = 260, so 400 is cut to
    // 260 and -30 is raised to 0.
    expect(clampPuzzleOffset(travel, 310, 50)).toBe(offset);
  });

  it('never goes below 0 before the pictures are laid out', () => {
    // With a width still at 0 the upper limit would be 0 - 50 = -50; the lower limit of 0 has to
    // win.
    expect(clampPuzzleOffset(20, 0, 50)).toBe(0);
  });
});

// The divisor is 720, not 1000, so the text is not in true seconds: 1000 / 720 = 1.388…, shown as
// 1.39.
describe('the success banner divides the drag time by 720', () => {
  it.each([
    [720, '1.00s验证成功'],
    [1440, '2.00s验证成功'],
    [1000, '1.39s验证成功'],
    [0, '0.00s验证成功'],
  ])('%p ms shows %s', (ms, text) => {
    expect(passedBannerText(ms)).toBe(text);
  });
});

describe('line feeds in the pictures', () => {
  it('removes every LF and nothing else', () => {
    const wrapped = `${'A'.repeat(76)}\n${'B'.repeat(76)}\n\r C+/=`;
    expect(removeLineFeeds(wrapped)).toBe(`${'A'.repeat(76)}${'B'.repeat(76)}\r C+/=`);
  });
});

describe('reading the answers', () => {
  it.each([
    ['no answer', null, 'failed'],
    ['a transfer error', new HttpManagerError('down'), 'failed'],
    ['repData not an object', { repCode: '0000', repData: 'x' }, 'refused'],
    ['a puzzle', { repCode: '0000', repData: {} }, 'puzzle'],
  ])('a load with %s', (_name, answer, kind) => {
    expect(readPuzzleAnswer(answer as never).kind).toBe(kind);
  });

  it('fills absent texts of a puzzle with empty ones', () => {
    // An empty repData object still counts as a puzzle, so callers may meet empty pictures under
    // that kind.
    expect(readPuzzleAnswer({ repCode: '0000', repData: { token: 't' } })).toEqual({
      kind: 'puzzle',
      puzzle: { originalImageBase64: '', jigsawImageBase64: '', secretKey: '', token: 't' },
    });
  });

  it.each([
    ['only true passes', { repCode: '0000', repData: { result: 1 } }, 'missed'],
    ['no repData', { repCode: '0000' }, 'missed'],
    ['no answer', null, 'failed'],
  ])('a check: %s', (_name, answer, kind) => {
    expect(readCheckAnswer(answer, 't', '{}').kind).toBe(kind);
  });
});
