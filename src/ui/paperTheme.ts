/*
 * Maps an app theme onto the component library's Material 2 theme. Colours and fonts set here
 * replace those of the light or dark base, and everything else is inherited from it.
 */
import { MD2LightTheme, MD2DarkTheme, type MD2Theme } from 'react-native-paper';
import { argbToCss } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import { fontFace } from './text/fontCatalogue';

/** The component library's theme for dialogs, menus and snack bars, derived from an app theme. */
export function toPaperTheme(theme: AppTheme): MD2Theme {
  const base = theme.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const scheme = theme.colorScheme;
  // The face name already carries the weight, so `fontWeight` stays normal. `System` is used only
  // if the catalogue has no Roboto.
  const face = (weight: number) => ({ fontFamily: fontFace('Roboto', weight) ?? 'System', fontWeight: 'normal' as const });
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: argbToCss(scheme.primary),
      accent: argbToCss(scheme.secondary),
      background: argbToCss(scheme.background),
      surface: argbToCss(scheme.surface),
      error: argbToCss(scheme.error),
      text: argbToCss(scheme.onSurface),
      onSurface: argbToCss(scheme.onSurface),
    },
    fonts: { regular: face(400), medium: face(500), light: face(300), thin: face(300) },
  };
}
