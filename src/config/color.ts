/** A 32-bit ARGB colour as the configuration carries it (alpha in the top byte), kept unsigned. */
export type Argb = number;

export const argb = (value: number): Argb => value >>> 0;

export const alphaOf = (color: Argb): number => (color >>> 24) & 0xff;

export const isOpaque = (color: Argb): boolean => alphaOf(color) === 0xff;

/** Same colour with the given opacity (0..1), as the toolkit's withOpacity does. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/**
 * React Native reads 8-digit hex as #RRGGBBAA; the configuration's colours are ARGB.
 * Every colour goes through here on its way into a style.
 */
export function argbToCss(color: Argb): string {
  const unsigned = color >>> 0;
  const a = (unsigned >>> 24) & 0xff;
  const r = (unsigned >>> 16) & 0xff;
  const g = (unsigned >>> 8) & 0xff;
  const b = unsigned & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/**
 * The ARGB value as "#" and eight lower-case hex digits, alpha first: the colour texts the native ad
 * layout reads. Always eight digits, so a colour with a small alpha stays a valid colour text.
 */
export function argbHexText(color: Argb): string {
  return `#${(color >>> 0).toString(16).padStart(8, '0')}`;
}

export const WHITE: Argb = 0xffffffff;
export const BLACK: Argb = 0xff000000;
