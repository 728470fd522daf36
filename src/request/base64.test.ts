/*
 * Compares the codec with Node's `Buffer` in both directions, then feeds it malformed texts that
 * must throw.
 */
import { decodeBase64, encodeBase64 } from './base64';

describe('Base64 matches the standard codec', () => {
  const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 37 + 11) & 255);

  // 9000 and 30000 bytes encode to 12000 and 40000 characters, past the 8192-character chunk in
  // which the text is built.
  it.each([0, 1, 2, 3, 4, 5, 16, 17, 100, 9000, 30_000])('%d bytes', (n) => {
    const data = bytes(n);
    const text = Buffer.from(data).toString('base64');
    expect(encodeBase64(data)).toBe(text);
    expect(Buffer.from(decodeBase64(text))).toEqual(Buffer.from(data));
  });

  it.each(['abc', 'ab=c', '=abc', 'ab!c', 'a===', '装装装装', 'QUJD\n'])('refuses %j', (text) =>
    expect(() => decodeBase64(text)).toThrow(),
  );
});
