/*
 * Defines the app's colours and derives its themes from one global colour scheme. Each scheme and
 * theme is computed on first call and then kept, so callers share the returned object and must
 * copy it before changing anything.
 */
import { argb, BLACK, WHITE } from '../color';
import { type AppTheme, type ColorScheme, themeFromColorScheme, typeScale2018 } from '../theme';
import { lazy } from './lazy';

export const CARD_COLOR = argb(0xffb5daea);
export const OUTLINE_COLOR = argb(0xff15473a);

export const configGlobalColorScheme = lazy(
  (): ColorScheme => ({
    brightness: 'light',
    primary: argb(0xff612c20),
    onPrimary: WHITE,
    primaryVariant: OUTLINE_COLOR,
    secondary: argb(0xff265795),
    onSecondary: BLACK,
    secondaryVariant: argb(0xff1e4478),
    error: argb(0xffb00020),
    onError: WHITE,
    background: argb(0xfff1f7f5),
    onBackground: BLACK,
    surface: CARD_COLOR,
    onSurface: BLACK,
  }),
);

/**
 * Copies the global scheme and replaces two roles; the rest follow the global scheme.
 */
export const configDrawerColorScheme = lazy(
  (): ColorScheme => ({ ...configGlobalColorScheme(), primary: argb(0xff215168), background: argb(0xfff7f3f1) }),
);

export const robotoLightScale = lazy(() => typeScale2018('Roboto', 300));

export const configGlobalTheme = lazy(
  (): AppTheme =>
    themeFromColorScheme(configGlobalColorScheme(), {
      textTheme: robotoLightScale(),
      iconSize: 20,
      cardTheme: { color: CARD_COLOR, cornerRadius: 5, borderColor: OUTLINE_COLOR },
    }),
);

/**
 * A per-activity theme: the global theme with its colour-derived settings set again from the
 * global scheme. With a light scheme it equals the global theme.
 */
export function buildActivityTheme(): AppTheme {
  const global = configGlobalTheme();
  // The text theme passed in is already coloured, but each colour is overwritten again from the
  // scheme, so the result matches the global one. No card theme is given, hence it is carried over
  // below.
  const derived = themeFromColorScheme(configGlobalColorScheme(), {
    textTheme: global.textTheme,
    iconSize: global.iconTheme.size,
  });
  return { ...global, ...derived, cardTheme: global.cardTheme };
}

/**
 * Each lazy has its own cache, so the activities get equal but separate theme objects.
 */
export const configSongsTheme = lazy(buildActivityTheme);
export const configAlbumsTheme = lazy(buildActivityTheme);
export const configWallpaperTheme = lazy(buildActivityTheme);
export const configOtherAppsTheme = lazy(buildActivityTheme);
export const configDashboardTheme = lazy(buildActivityTheme);
