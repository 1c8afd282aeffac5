import type { Argb } from '#/config/color';

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance (WCAG) of a colour, alpha ignored. */
function luminanceOf(color: Argb): number {
  const r = channel((color >>> 16) & 0xff);
  const g = channel((color >>> 8) & 0xff);
  const b = channel(color & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The status bar's icons over an app bar of this colour: light over a dark bar, dark over a light
 * one, by the toolkit's own brightness estimate for a colour.
 */
export function statusBarStyleOver(barColor: Argb): 'light' | 'dark' {
  return (luminanceOf(barColor) + 0.05) ** 2 > 0.15 ? 'dark' : 'light';
}
