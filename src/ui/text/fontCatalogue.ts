import type { TextStyle } from 'react-native';
import type { TextStyleSpec } from '#/config/theme';
import { argbToCss } from '#/config/color';

/**
 * Font faces loaded at start, by family and weight. On Android a custom family ignores
 * fontWeight, so every (family, weight) pair the configuration uses is a face of its own.
 */
const FACES: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  Roboto: { 300: 'Roboto_300Light', 400: 'Roboto_400Regular', 500: 'Roboto_500Medium', 700: 'Roboto_700Bold' },
  Lato: { 300: 'Lato_300Light', 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
};

/** The loaded face for a family and weight: the nearest weight of the family; undefined for an unknown family. */
export function fontFace(family: string, weight: number): string | undefined {
  const faces = FACES[family];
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
