import type { ViewStyle } from 'react-native';
import { type Argb, argbToCss } from '#/config/color';

/** A rectangular box: the colour as fill and, when given, an image over it covering the box, centred. */
export interface BackgroundDecoration {
  readonly style: ViewStyle;
  /** Asset path of the image painted over the fill. */
  readonly image?: string;
}

export function buildBackgroundDecoration(image: string | undefined, color: Argb | undefined): BackgroundDecoration {
  return {
    style: color !== undefined ? { backgroundColor: argbToCss(color) } : {},
    ...(image !== undefined ? { image } : {}),
  };
}
