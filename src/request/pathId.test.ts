/*
 * Pins which ids `pathId` encodes and which it refuses.
 */
import { InvalidPathIdError, pathId } from './pathId';

describe('ids put into a path', () => {
  // `%2F` has its percent sign encoded again, so decoding once gives back that text and not a
  // slash.
  it.each([
    ['12345', '12345'],
    [678, '678'],
    ['A-1_b.c', 'A-1_b.c'],
    ['a?b=1&c#d', 'a%3Fb%3D1%26c%23d'],
    ['装修 1', '%E8%A3%85%E4%BF%AE%201'],
    ['%2F', '%252F'],
  ])('%j becomes %j', (id, encoded) => expect(pathId(id)).toBe(encoded));

  it.each(['', '  ', '.', '..', '../admin', 'a/b', 'a\\b', 'a\nb', 'a\u0000b', 'a\u007fb'])(
    'refuses %j',
    (id) => expect(() => pathId(id)).toThrow(InvalidPathIdError),
  );
});
