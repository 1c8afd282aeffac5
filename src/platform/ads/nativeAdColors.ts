import { argbToCss } from '#/config/color';
import type { NativeAdTextStyle } from './AdsPlatform';

/** A colour text of the native ad options ("#" and eight hex digits, alpha first) as a style colour. */
export function colorOfHexText(text: string): string {
  return argbToCss(Number.parseInt(text.slice(1), 16));
}

/** One text style of the native ad options as a text view's style. */
export function textStyleOf(style: NativeAdTextStyle) {
  return {
    fontSize: style.fontSize,
    color: colorOfHexText(style.color),
    ...(style.backgroundColor ? { backgroundColor: colorOfHexText(style.backgroundColor) } : {}),
  };
}
