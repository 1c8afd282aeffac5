import { argbToCss } from '#/config/color';

/** A colour text of the native ad options ("#" and eight hex digits, alpha first) as a style colour. */
export function colorOfHexText(text: string): string {
  return argbToCss(Number.parseInt(text.slice(1), 16));
}
