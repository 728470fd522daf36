/*
 * Checks the generated password's form, the skipping of bytes that would skew it, and the spread
 * of its characters.
 */
import { generatePassword } from './PasswordUtil';

describe('generatePassword', () => {
  it('gives 16 letters and digits, different each time', () => {
    const a = generatePassword();
    expect(a).toMatch(/^[a-zA-Z0-9]{16}$/);
    expect(generatePassword()).not.toBe(a);
  });

  it('redraws bytes that would favour the first characters', () => {
    // 248..255 would map to "a".."h" a second time; they must be skipped, not folded in.
    let call = 0;
    const fixed = (bytes: Uint8Array): void => {
      bytes.fill(call++ === 0 ? 250 : 61);
    };
    // The first fill yields nothing, as 250 is not below 248; in the second, 61 is the index of
    // '9', the last character.
    expect(generatePassword(fixed)).toBe('9'.repeat(16));
  });

  it('draws every character of the alphabet about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 2000; i++)
      for (const c of generatePassword()) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(62);
    const expected = (2000 * 16) / 62;
    // About 516 draws are expected per character and 181 either way allowed, some eight standard
    // deviations, so chance alone hardly fails this.
    for (const n of counts.values()) expect(Math.abs(n - expected)).toBeLessThan(expected * 0.35);
  });
});
