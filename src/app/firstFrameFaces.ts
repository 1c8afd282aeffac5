import type { AppConfig } from '#/config/AppConfig';
import type { TextStyleSpec } from '#/config/theme';
import { resolvedTiles } from '#/pages/dashboard/resolvedTiles';
import { fontFace } from '#/ui/text/fontCatalogue';
import { buildRouteTable, pageConfigFor } from '#/config/routeEntries';

/**
 * The font faces the first page draws, so that the first frame waits for these only: for a dashboard,
 * its app-bar title and the texts of its tiles. Undefined (wait for every face) when the first page
 * is of another kind or its configuration cannot be read; the page itself then shows what is wrong.
 */
export function firstFrameFaces(config: AppConfig): readonly string[] | undefined {
  const entry = buildRouteTable(config.activities).get(config.homeRoute);
  if (entry?.entryKind !== 'DashboardActivityEntry') return undefined;
  try {
    const dashboard = pageConfigFor(entry, config.activities);
    const theme = dashboard.theme ?? config.globalTheme;
    const styles: (TextStyleSpec | undefined)[] = [theme.primaryTextTheme.titleLarge];
    for (const tile of resolvedTiles(dashboard, config)) {
      if (tile.tileKind === 'ActivityTile') styles.push(tile.titleStyle, tile.subtitleStyle);
    }
    const faces = styles.flatMap((style) => {
      const face = style ? fontFace(style.fontFamily, style.fontWeight) : undefined;
      return face ? [face] : [];
    });
    return [...new Set(faces)];
  } catch {
    return undefined;
  }
}
