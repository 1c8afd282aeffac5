import { isOpaque } from '#/config/color';
import { type AppTheme, primaryOrSurfaceColor } from '#/config/theme';

/** The toolkit's standard app-bar elevation. */
export const STANDARD_APP_BAR_ELEVATION = 4;

/** undefined (standard elevation) for a fully opaque primary colour, else a flat bar. */
export function appBarElevationFor(theme: AppTheme): number | undefined {
  return isOpaque(primaryOrSurfaceColor(theme.colorScheme)) ? undefined : 0;
}

/** A shadow for an elevation, drawn the same way on every platform. */
export function elevationShadow(elevation: number) {
  if (elevation <= 0) return {};
  return {
    elevation,
    boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.26)`,
  } as const;
}
