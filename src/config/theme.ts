import { type Argb, withOpacity } from './color';

export type Brightness = 'light' | 'dark';

/** Material colour roles (2018 naming). */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** A text style: family and weight pick a face of the font catalogue. */
export interface TextStyleSpec {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color?: Argb;
}

/** The type-scale slots, named as in the current Material scale. */
export const TEXT_STYLE_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** Any slot may be absent. */
export type TextTheme = Readonly<Partial<Record<TextStyleName, TextStyleSpec>>>;

export interface IconStyle {
  readonly size: number;
  readonly color: Argb;
}

export interface CardTheme {
  readonly color: Argb;
  readonly cornerRadius: number;
  readonly borderColor: Argb;
}

export interface DividerTheme {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly surfaceColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardTheme?: CardTheme;
  readonly dividerTheme?: DividerTheme;
}

/** Surface when the scheme is dark, else primary. */
export const primaryOrSurfaceColor = (scheme: ColorScheme): Argb =>
  scheme.brightness === 'dark' ? scheme.surface : scheme.primary;

/** On surface when the scheme is dark, else on primary. */
export const onPrimaryOrOnSurfaceColor = (scheme: ColorScheme): Argb =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;

export function recolorTextTheme(textTheme: TextTheme, color: Argb): TextTheme {
  const result: Partial<Record<TextStyleName, TextStyleSpec>> = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = textTheme[name];
    if (style) result[name] = { ...style, color };
  }
  return result;
}

/** The 2018 type scale in one family and weight, uncoloured. */
export function typeScale2018(fontFamily: string, fontWeight: number): TextTheme {
  const sizes: Partial<Record<TextStyleName, number>> = {
    displayLarge: 96,
    displayMedium: 60,
    displaySmall: 48,
    headlineMedium: 34,
    headlineSmall: 24,
    titleLarge: 20,
    titleMedium: 16,
    titleSmall: 14,
    bodyLarge: 16,
    bodyMedium: 14,
    bodySmall: 12,
    labelLarge: 14,
    labelSmall: 10,
  };
  const result: Partial<Record<TextStyleName, TextStyleSpec>> = {};
  for (const [name, fontSize] of Object.entries(sizes) as [TextStyleName, number][]) {
    result[name] = { fontFamily, fontSize, fontWeight };
  }
  return result;
}

/**
 * The theme the toolkit derives from a colour scheme, with the colour-derived settings taken
 * from the scheme; text and icon themes are supplied by the caller and coloured here.
 */
export function themeFromColorScheme(
  scheme: ColorScheme,
  base: { textTheme: TextTheme; iconSize: number; cardTheme?: CardTheme },
): AppTheme {
  const onPrimary = onPrimaryOrOnSurfaceColor(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: primaryOrSurfaceColor(scheme),
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    surfaceColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    textTheme: recolorTextTheme(base.textTheme, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(base.textTheme, onPrimary),
    iconTheme: { size: base.iconSize, color: scheme.onBackground },
    primaryIconTheme: { size: base.iconSize, color: onPrimary },
    ...(base.cardTheme ? { cardTheme: base.cardTheme } : {}),
  };
}
