/*
 * Compares decodeUtf8 with Node's own TextDecoder on valid text, hand-picked malformed sequences
 * and pseudo-random bytes, so the expected replacement characters come from the reference decoder.
 */
import { TextDecoder as NodeDecoder } from 'node:util';

import { decodeUtf8, MalformedUtf8Error } from './utf8';

describe('UTF-8 decoding agrees with the standard decoder', () => {
  const loose = new NodeDecoder('utf-8');
  const valid = ['', 'plain', '装修 Domora', '😀 emoji', '\u0000\u007f\u0080\u07ff\u0800\uffff'];

  it.each(valid)('%j', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(decodeUtf8(bytes)).toBe(text);
    expect(decodeUtf8(bytes, true)).toBe(text);
  });

  // Covers overlong forms, a surrogate, a value above U+10FFFF, truncated sequences and stray
  // continuation bytes. For 61 e8 a3 62, e8 a3 is one malformed part, giving "a", one U+FFFD and
  // "b".
  it.each([
    [[0xff]],
    [[0xc0, 0x80]],
    [[0xe0, 0x80, 0x80]],
    [[0xed, 0xa0, 0x80]],
    [[0xf4, 0x90, 0x80, 0x80]],
    [[0xe8, 0xa3]],
    [[0x61, 0xe8, 0xa3, 0x62]],
    [[0xf0, 0x9f, 0x98]],
    [[0x80, 0x80, 0x61]],
  ])('malformed %j: replaced like TextDecoder, refused when fatal', (bytes) => {
    const data = Uint8Array.from(bytes);
    expect(decodeUtf8(data)).toBe(loose.decode(data));
    expect(() => decodeUtf8(data, true)).toThrow(MalformedUtf8Error);
  });

  it('random bytes decode as TextDecoder decodes them', () => {
    // The fixed seed repeats the same bytes on every run, so a failure can be reproduced.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) & 255;
    for (let round = 0; round < 200; round++) {
      const data = Uint8Array.from({ length: 64 }, () => (next() < 128 ? next() | 0x80 : next()));
      expect(decodeUtf8(data)).toBe(loose.decode(data));
    }
  });
});
