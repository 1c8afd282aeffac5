/*
 * Builds the app configuration once from empty settings and checks the parts that point at one
 * another by string: routes, placement keys, asset paths and titles. The tests share one pair of
 * values and config, where config is assembled from values, so a tile reference read from one can
 * be followed in the other. One test builds a second configuration with settings filled in, to see
 * optional features appear.
 */
import { onPrimaryOrOnSurfaceColor, primaryOrSurfaceColor } from '#/config/theme';
import { tileFor } from '#/config/entries';
import { isPackagedAsset } from '#/platform/assets/packagedAssets';
import { buildRouteTable } from '#/config/routeEntries';
import { resolvedTiles } from '#/pages/dashboard/resolvedTiles';
import { buildAppConfig, generateConfigValues } from './miravelLyrics';

const settings = {};
const values = generateConfigValues(settings);
/**
 * Passing values keeps config on the same objects; left out, buildAppConfig would generate a
 * second set with different tile keys.
 */
const config = buildAppConfig(settings, values);

describe('the generated configuration', () => {
  it('has unique routes and a home route in the route table', () => {
    const routes = config.activities.map((entry) => entry.config.route);
    // A Set drops repeats, so a smaller size means two entries share a route, and the route table
    // would then keep just the later one.
    expect(new Set(routes).size).toBe(routes.length);
    expect(buildRouteTable(config.activities).has(config.homeRoute)).toBe(true);
  });

  it('resolves every tile reference of the dashboard, in display order', () => {
    const dashboard = values.configDashboardActivity;
    for (const ref of dashboard.tileRefs) {
      const owner = config.activities.find((entry) => entry.config.route === ref.ownerRoute);
      expect(owner).toBeDefined();
      expect(() => tileFor(owner!, ref.placementKey)).not.toThrow();
    }
    const order = resolvedTiles(dashboard, config).map((tile) => (tile.tileKind === 'ActivityTile' ? tile.title : 'native ad card'));
    // This is the order of tileRefs, not of the activity list: the ad card comes fourth although
    // its owner, the dashboard, is listed after OTHER APPS.
    expect(order).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'native ad card', 'OTHER APPS']);
  });

  it('opens only routed activities from the drawer', () => {
    const routes = new Set(config.activities.map((entry) => entry.config.route));
    // The drawer also holds a divider, which has no activity; the empty array drops it and narrows
    // the type.
    const items = config.drawer.items.flatMap((item) => (item.itemKind === 'DrawerItem' ? [item.activity] : []));
    expect(items.map((activity) => activity.title)).toEqual(['SONGS', 'ALBUMS', 'WALLPAPER', 'OTHER APPS']);
    for (const activity of items) expect(routes.has(activity.route)).toBe(true);
  });

  it('packages every image the tiles and the drawer name', () => {
    const paths = [
      config.drawer.headerImage,
      ...resolvedTiles(values.configDashboardActivity, config).flatMap((tile) => (tile.tileKind === 'ActivityTile' ? [tile.backgroundImage] : [])),
    ];
    for (const path of paths) expect(isPackagedAsset(path)).toBe(true);
  });

  it('asks for ads only where the configuration says so', () => {
    const byTitle = Object.fromEntries(config.activities.map((entry) => [entry.config.title, entry.config]));
    // ALBUMS has interstitials enabled but names no kind, so the empty list is what this checks.
    expect(byTitle.ALBUMS).toMatchObject({ bannerEnabled: true, interstitialAdKinds: [] });
    expect(byTitle['OTHER APPS']).toMatchObject({ bannerEnabled: false, interstitialAdKinds: ['adMobInterstitial'] });
    expect(byTitle.About).toMatchObject({ bannerEnabled: false, interstitialEnabled: false });
  });

  it('lists the gallery keywords: two words, then each photo title twice', () => {
    const keywords = values.configWallpaperActivity.keywords;
    // 2 fixed words + 11 photos × 2 = 24; the first photo carries the highest number, 11.
    expect(keywords).toHaveLength(24);
    expect(keywords.slice(0, 4)).toEqual(['photo', 'gallery', 'Wallpaper11', 'Wallpaper11']);
  });

  it('switches deployment features off when their settings are missing, and on when given', () => {
    expect(config.eventServiceConfig).toBeUndefined();
    expect(config.interstitialUnits).toEqual([]);
    // No values are passed, so a new set is generated from these settings and the shared config
    // stays as it was.
    const full = buildAppConfig({
      EVENT_SERVICE_BASE_URL: 'https://events.example.invalid',
      EVENT_SERVICE_APP_ID: '00000000-0000-0000-0000-000000000000',
      EVENT_SERVICE_SIGNING_KEY: '00000000',
      ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-0000000000000000/0000000000',
      HUB_BASE_URL: 'https://builder.example.invalid/',
      HUB_LINK_ID: 'abc',
    });
    expect(full.eventServiceConfig?.eventServiceEnabled).toBe(true);
    expect(full.interstitialUnits).toHaveLength(1);
    const about = full.activities.find((entry) => entry.config.route === '/about')?.config;
    // The base address ends in a slash, so this also shows that the slash is not doubled before
    // "hub".
    expect(about).toMatchObject({ hubLink: 'https://builder.example.invalid/hub/abc/' });
  });
});

describe('themes', () => {
  it('gives every activity with a theme of its own the global theme in every colour and style', () => {
    for (const entry of config.activities) {
      // The about activity sets no theme and is skipped. The comparison is by content, because
      // each activity theme is an object of its own.
      if (entry.config.theme) expect(entry.config.theme).toEqual(config.globalTheme);
    }
    expect(config.globalTheme.primaryTextTheme.titleLarge).toEqual({ fontFamily: 'Roboto', fontSize: 20, fontWeight: 300, color: 0xffffffff });
    expect(config.globalTheme.textTheme.bodyMedium?.color).toBe(0xff000000);
  });

  it('picks surface colours from a dark scheme', () => {
    // Changing just the brightness of a copy shows that brightness alone decides which role is
    // picked.
    const scheme = { ...config.globalTheme.colorScheme, brightness: 'dark' as const };
    expect(primaryOrSurfaceColor(scheme)).toBe(scheme.surface);
    expect(onPrimaryOrOnSurfaceColor(scheme)).toBe(scheme.onSurface);
    expect(primaryOrSurfaceColor(config.globalTheme.colorScheme)).toBe(0xff612c20);
  });
});
