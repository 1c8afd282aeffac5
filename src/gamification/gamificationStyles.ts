import type { TextStyle } from 'react-native';
import { type Argb, argbToCss } from '#/config/color';
import { textStyleOf } from '#/ui/text/fontCatalogue';

/** A text style from the element's font family, weight, size and colour; an unknown family falls back to the system font. */
export const gamificationText = (fontFamily: string, fontWeight: number, fontSize: number, color: Argb): TextStyle =>
  textStyleOf({ fontFamily, fontWeight, fontSize, color });

/** One shadow as a style, from an ARGB colour, a downward offset and a blur radius. */
export const shadowOf = (color: Argb, offsetY: number, blur: number) => ({ boxShadow: `0px ${offsetY}px ${blur}px 0px ${argbToCss(color)}` });
