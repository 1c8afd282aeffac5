/*
 * Checks that ARGB numbers become alpha-last style text, stay unsigned, and change only in their
 * alpha when an opacity is applied.
 */
import { argb, argbToCss, isOpaque, withOpacity } from './color';

describe('ARGB colours', () => {
  it.each([
    [0xff612c20, '#612c20ff'],
    [0xffc6dec2, '#c6dec2ff'],
    [0x80000000, '#00000080'],
    [0x00ffffff, '#ffffff00'],
  ])('converts %s to RRGGBBAA for styles', (value, css) => {
    expect(argbToCss(value)).toBe(css);
  });

  it('keeps colours unsigned and reads their alpha', () => {
    // The | operator yields a signed 32-bit number, negative here because the top bit is set.
    const opaque = argb(0xff000000 | 0x15473a);
    expect(opaque).toBeGreaterThan(0);
    expect(isOpaque(opaque)).toBe(true);
    expect(isOpaque(0xfeffffff)).toBe(false);
  });

  it('applies an opacity to the alpha only', () => {
    // 0.12 * 255 is 30.6, rounded to 31, which is 0x1f.
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0xff112233, 0.24) & 0xffffff).toBe(0x112233);
  });
});
