/*
 * Checks that alpha moves from the front to the back, and that the finished table holds opaque
 * colours.
 */
import { argbToColor, KXColors } from './colors';

describe('ARGB constants become #RRGGBBAA', () => {
  // 0x0a0b0c0d has four different bytes, so a wrong order would show, and its leading zeros test
  // the padding.
  it.each([
    [0xfffe7720, '#FE7720FF'],
    [0xff000026, '#000026FF'],
    [0x80ff0000, '#FF000080'],
    [0x00000000, '#00000000'],
    [0x0a0b0c0d, '#0B0C0D0A'],
    [0xffffffff, '#FFFFFFFF'],
  ])('%s -> %s', (argb, expected) => {
    expect(argbToColor(argb)).toBe(expected);
  });

  it('keeps named colours apart even where they share a value', () => {
    expect(KXColors.ThreeColor).toBe('#333333FF');
    expect(KXColors.AllSystemUseColor).toBe('#FE7720FF');
    expect(KXColors.FSevenColor).toBe(KXColors.AllImagebgColor);
  });

  it('gives every colour fully opaque, as React Native will read it', () => {
    for (const value of Object.values(KXColors)) expect(value).toMatch(/^#[0-9A-F]{6}FF$/);
  });
});
