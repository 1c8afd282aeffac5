import type { TextStyle } from 'react-native';
import type { TextStyleSpec } from '#/config/theme';
import { argbToCss } from '#/config/color';
import { FONT_FACES } from './fontFaces';

/** Every face name of the catalogue. */
export const allFontFaces = (): string[] => Object.values(FONT_FACES).flatMap((faces) => Object.values(faces));

/** The loaded face for a family and weight: the nearest weight of the family; undefined for an unknown family. */
export function fontFace(family: string, weight: number): string | undefined {
  const faces = FONT_FACES[family];
  if (!faces) return undefined;
  const weights = Object.keys(faces).map(Number);
  const nearest = weights.reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
  return faces[nearest];
}

/** A configured text style as a React Native style. */
export function textStyleOf(spec: TextStyleSpec | undefined): TextStyle {
  if (!spec) return {};
  const face = fontFace(spec.fontFamily, spec.fontWeight);
  return {
    fontSize: spec.fontSize,
    ...(face ? { fontFamily: face } : { fontWeight: String(spec.fontWeight) as TextStyle['fontWeight'] }),
    ...(spec.color !== undefined ? { color: argbToCss(spec.color) } : {}),
  };
}
