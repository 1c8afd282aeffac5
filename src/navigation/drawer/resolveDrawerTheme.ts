import { withOpacity } from '#/config/color';
import type { DrawerConfig } from '#/config/drawer';
import {
  type AppTheme,
  type ColorScheme,
  type DividerTheme,
  type IconStyle,
  onPrimaryOrOnSurfaceColor,
  TEXT_STYLE_NAMES,
  type TextStyleName,
  type TextStyleSpec,
  type TextTheme,
} from '#/config/theme';

/** The 13 styles the drawer theme carries: the whole scale but headline large and label medium. */
export const DRAWER_TEXT_STYLES: readonly TextStyleName[] = TEXT_STYLE_NAMES.filter(
  (name) => name !== 'headlineLarge' && name !== 'labelMedium',
);

export interface DrawerTheme {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** Text on the primary colour: the header lines. */
  readonly headerTextTheme: { readonly headlineSmall?: TextStyleSpec; readonly titleMedium?: TextStyleSpec };
  readonly iconTheme: IconStyle;
  readonly dividerTheme: DividerTheme;
}

const withColor = (style: TextStyleSpec | undefined, color: number): TextStyleSpec | undefined =>
  style ? { ...style, color } : undefined;

/** Configured styles win; a missing one falls back to the page theme's, recoloured for the drawer. */
export function resolveDrawerTheme(config: DrawerConfig, pageTheme: AppTheme): DrawerTheme {
  const scheme = config.colorScheme;
  const textTheme: Partial<Record<TextStyleName, TextStyleSpec>> = {};
  for (const name of DRAWER_TEXT_STYLES) {
    const style = config.textTheme[name] ?? withColor(pageTheme.textTheme[name], scheme.onBackground);
    if (style) textTheme[name] = style;
  }
  const onPrimary = onPrimaryOrOnSurfaceColor(scheme);
  const headerStyle = (name: 'headlineSmall' | 'titleMedium') =>
    config.textTheme[name] ?? withColor(pageTheme.primaryTextTheme[name], onPrimary);
  const headlineSmall = headerStyle('headlineSmall');
  const titleMedium = headerStyle('titleMedium');
  return {
    colorScheme: scheme,
    textTheme,
    headerTextTheme: { ...(headlineSmall ? { headlineSmall } : {}), ...(titleMedium ? { titleMedium } : {}) },
    iconTheme: config.iconStyle,
    dividerTheme: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}
