/*
 * Turns deployment settings into the complete configuration of the app. generateConfigValues first
 * creates one configuration per activity, then wraps each in an entry with the tiles it offers,
 * and builds the drawer, ad units and event service around them; buildAppConfig adds the app-wide
 * literals. Entries, tiles and drawer items are handed the same activity objects, so the
 * activities must exist before anything that refers to them. The dashboard, however, names its
 * tiles by owner route and placement key, and those strings have to match the entries' routes and
 * map keys. Each call makes new entries and tiles, while the themes are cached and shared between
 * calls.
 */
import { makeActivityConfig, type ActivityConfig, type GalleryPhoto, type IconGlyph } from '../activityConfig';
import type { BannerUnit, InterstitialUnit, NativeAdUnit } from '../adUnits';
import type { AppConfig } from '../AppConfig';
import { argb, BLACK } from '../color';
import type { DeploymentSettings } from '../deployment';
import type { DrawerConfig } from '../drawer';
import type { AboutActivityEntry, ActivityEntry, DashboardActivityEntry, GalleryActivityEntry, WebContentActivityEntry } from '../entries';
import type { CrashReportConfig, EventServiceConfig, PageFrameHookConfig } from '../services';
import { freshTileKey, type ActivityTile, type DashboardTile, type EdgeInsets, type NativeAdTile } from '../tiles';
import {
  CARD_COLOR,
  configDashboardTheme,
  configDrawerColorScheme,
  configGlobalTheme,
  configAlbumsTheme,
  configOtherAppsTheme,
  configSongsTheme,
  configWallpaperTheme,
  OUTLINE_COLOR,
  robotoLightScale,
} from './themes';

/**
 * Each route identifies an activity in the route table and in tile references, so the values must
 * stay distinct. The dashboard route doubles as the placement key of the tiles shown there. Asset
 * paths below repeat some of these strings as separate literals, so changing a route here does not
 * change the folder an activity reads from.
 */
export const ROUTES = {
  songs: '/htmlarchive_1690208672_5c683bf46b',
  albums: '/htmlarchive_1690217861_3d42d8ba14',
  wallpaper: '/photogallery_1690221341_144582952b',
  otherApps: '/website_1690226913_2770ad8d34',
  dashboard: '/dashboard_1655134568_6c2180858b',
  about: '/about',
} as const;

/**
 * Used both as the key in the dashboard entry's tile map and as the placementKey of the tile
 * reference; if the two differed, the ad card could not be found.
 */
export const NATIVE_AD_CARD_KEY = 'nativeadcard_1690260788_00e9a44068';

const FA5 = 'FontAwesome5_Solid';
const icon = (codePoint: number): IconGlyph => ({ codePoint, fontFamily: FA5 });

/**
 * Covers banners only. An activity that spreads this still sets its own interstitial fields, and
 * both the dashboard and OTHER APPS enable interstitials beside it.
 */
const NO_ADS = { bannerEnabled: false, bannerAdKinds: [] as string[] };

const STORE_DEVELOPER_PAGE = 'https://play.google.com/store/apps/dev';

const WALLPAPER_FOLDER = 'downloaded_assets/photogallery_1690221341_144582952b/';
/**
 * The order matters, because the titles are numbered from the position in this list. A file added
 * at the front takes the next higher number and leaves the others unchanged; one added at the end
 * shifts every existing title up by one.
 */
const WALLPAPER_FILES = [
  'file_1690675677151.jpg',
  'file_1690675676952.jpg',
  'file_1690675676687.jpeg',
  'file_1690675676564.jpg',
  'file_1690675676344.jpg',
  'file_1690675676208.jpg',
  'file_1690675675979.jpg',
  'file_1690675675846.jpg',
  'file_1690675675649.jpg',
  'file_1690675675432.jpg',
  'file_1690675675135.jpg',
];

/**
 * Numbers the photos downwards, from the length of the list to 1, and gives each a file name built
 * from its title. For index 2 the number is 11 - 2 = 9 and the extension ".jpeg", so the title is
 * "Wallpaper9" and the file name "Wallpaper9.jpeg".
 */
function wallpaperPhotos(): GalleryPhoto[] {
  return WALLPAPER_FILES.map((file, index) => {
    const number = WALLPAPER_FILES.length - index;
    // Cuts from the last dot, dot included, so .jpg and .jpeg both survive. Each listed file needs
    // a dot: without one lastIndexOf gives -1 and slice would return the last character.
    const extension = file.slice(file.lastIndexOf('.'));
    return { image: WALLPAPER_FOLDER + file, title: `Wallpaper${number}`, description: '', fileName: `Wallpaper${number}${extension}` };
  });
}

/**
 * Spread into each activity tile, which copies the references: all activity tiles share these
 * three style objects.
 */
const tileTextStyles = {
  titleStyle: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: BLACK },
  subtitleStyle: { fontFamily: 'Lato', fontSize: 15, fontWeight: 400, color: BLACK },
  iconStyle: { size: 20, color: BLACK },
} as const;

/**
 * Builds the tile that represents an activity. Title and subtitle are copied when the tile is
 * made, while the activity itself is kept by reference. The key is the route plus a running
 * number, so building the configuration twice gives tiles for the same activity different keys. An
 * activity without a subtitle yields a tile without that property, rather than one set to
 * undefined.
 */
function activityTile(activity: ActivityConfig, margin: EdgeInsets, backgroundImage: string, tileColor: number): ActivityTile {
  return {
    tileKind: 'ActivityTile',
    tileKey: freshTileKey(activity.route),
    span: { crossAxisCells: 2, mainAxisCells: 2.0 },
    margin,
    decoration: { cornerRadius: 10, borderColor: OUTLINE_COLOR, borderWidth: 1 },
    cardColor: CARD_COLOR,
    backgroundImage,
    title: activity.title,
    ...(activity.subtitle !== undefined ? { subtitle: activity.subtitle } : {}),
    ...tileTextStyles,
    tileColor: argb(tileColor),
    activity,
  };
}

/**
 * Used by the SONGS, ALBUMS and WALLPAPER tiles. Every tile spans two cells across and the
 * dashboard has two columns, so each tile takes up a full row.
 */
const TOP_ROW_MARGIN: EdgeInsets = { left: 5, top: 5, right: 5, bottom: 0 };
/**
 * Used by OTHER APPS, which follows the native ad card. That card brings a bottom margin of 6, so
 * the space between the two comes from the card alone.
 */
const FLUSH_MARGIN: EdgeInsets = { left: 5, top: 0, right: 5, bottom: 0 };

/**
 * Files a tile under the dashboard's route, the placementKey that tileRefs gives for each activity
 * tile.
 */
const onDashboard = (tile: DashboardTile): ReadonlyMap<string, DashboardTile> => new Map([[ROUTES.dashboard, tile]]);

/** The values the builder generated for this app, computed once from the deployment settings. */
export function generateConfigValues(settings: DeploymentSettings) {
  // The page is a packaged file, so contentUrl is an asset path and isLocalFile must be true;
  // OTHER APPS is the counterpart with a web address and false.
  const configSongsActivity = makeActivityConfig('web_view_activity', {
    route: ROUTES.songs,
    icon: icon(0xf1c6),
    title: 'SONGS',
    subtitle: 'Search Lyrics by Song!',
    keywords: [],
    navigationStyle: 'backButton',
    appBarActions: [],
    theme: configSongsTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    contentUrl: 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html',
    isLocalFile: true,
    zoomEnabled: true,
  });

  // Differs from SONGS in its ads: interstitials are enabled, but the list of kinds is empty, so
  // none is named for this activity.
  const configAlbumsActivity = makeActivityConfig('web_view_activity', {
    route: ROUTES.albums,
    icon: icon(0xf1c6),
    title: 'ALBUMS',
    subtitle: 'Search Lyrics by Album!',
    keywords: [],
    navigationStyle: 'backButton',
    appBarActions: [],
    theme: configAlbumsTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: [],
    contentUrl: 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/index.html',
    isLocalFile: true,
    zoomEnabled: true,
  });

  // Generated once and used twice, for the gallery and for its keywords, so the titles in both
  // agree. Each title goes into the keywords two times in a row, after the two fixed words; the
  // configuration test expects this repetition.
  const photos = wallpaperPhotos();
  const configWallpaperActivity = makeActivityConfig('gallery_activity', {
    route: ROUTES.wallpaper,
    icon: icon(0xf302),
    title: 'WALLPAPER',
    subtitle: 'Miravel Wallpaper is Here!',
    keywords: ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])],
    navigationStyle: 'backButton',
    appBarActions: [],
    theme: configWallpaperTheme(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdKinds: ['adMobBanner'],
    interstitialAdKinds: ['adMobInterstitial'],
    photos,
    columnCount: 3,
    tileStyle: 'imageOnly',
  });

  // Optional. Without it the link goes to the store page with no id parameter; with it the value
  // is percent-encoded, so "A B" becomes "?id=A%20B" and cannot break up the query.
  const developerId = settings.STORE_DEVELOPER_ID;
  const configOtherAppsActivity = makeActivityConfig('web_view_activity', {
    route: ROUTES.otherApps,
    icon: icon(0xf0ac),
    title: 'OTHER APPS',
    subtitle: 'Check Out Our Other Apps!',
    keywords: [],
    navigationStyle: 'backButton',
    appBarActions: [],
    theme: configOtherAppsTheme(),
    ...NO_ADS,
    interstitialEnabled: true,
    interstitialAdKinds: ['adMobInterstitial'],
    contentUrl: developerId ? `${STORE_DEVELOPER_PAGE}?id=${encodeURIComponent(developerId)}` : STORE_DEVELOPER_PAGE,
    isLocalFile: false,
    zoomEnabled: false,
  });

  // The home page, and the one activity that uses the drawer for navigation. tileRefs sets the
  // display order and names tiles by strings instead of objects, because the tiles do not exist
  // yet: the native ad tile needs this very configuration to be built. The ad card is the one tile
  // the dashboard owns itself.
  const configDashboardActivity = makeActivityConfig('dashboard_activity', {
    route: ROUTES.dashboard,
    icon: icon(0xf00a),
    title: 'Miravel Lyrics',
    keywords: [],
    navigationStyle: 'drawer',
    appBarActions: [],
    theme: configDashboardTheme(),
    ...NO_ADS,
    interstitialEnabled: true,
    interstitialAdKinds: ['adMobInterstitial'],
    nativeAdSettings: { nativeAdKinds: ['adMobNative', 'facebookNative', 'startioNative'] },
    tileRefs: [
      { ownerRoute: ROUTES.songs, placementKey: ROUTES.dashboard },
      { ownerRoute: ROUTES.albums, placementKey: ROUTES.dashboard },
      { ownerRoute: ROUTES.wallpaper, placementKey: ROUTES.dashboard },
      { ownerRoute: ROUTES.dashboard, placementKey: NATIVE_AD_CARD_KEY },
      { ownerRoute: ROUTES.otherApps, placementKey: ROUTES.dashboard },
    ],
    headerHeight: 56.0,
    columnCount: 2,
  });

  // Needs both settings; with either missing there is no link. All trailing slashes of the base
  // are removed first, so a base ending in "//" and the id "abc" still give a single slash before
  // "hub/abc/".
  const hubLink =
    settings.HUB_BASE_URL && settings.HUB_LINK_ID
      ? `${settings.HUB_BASE_URL.replace(/\/+$/, '')}/hub/${settings.HUB_LINK_ID}/`
      : undefined;
  // Sets no theme of its own, unlike the other activities. Its navigationStyle is the string
  // 'null', not the value null. The hubLink property is left out entirely when there is no link.
  const configAboutActivity = makeActivityConfig('about_activity', {
    route: ROUTES.about,
    icon: icon(0xf129),
    title: 'About',
    keywords: [],
    navigationStyle: 'null',
    appBarActions: [],
    ...NO_ADS,
    interstitialEnabled: false,
    interstitialAdKinds: [],
    aboutText: settings.ABOUT_TEXT ?? '',
    ...(hubLink ? { hubLink } : {}),
  });

  const configSongsEntry: WebContentActivityEntry = {
    entryKind: 'WebContentActivityEntry',
    config: configSongsActivity,
    tiles: onDashboard(
      activityTile(configSongsActivity, TOP_ROW_MARGIN, 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/file_1690675981805.jpg', 0xffc6dec2),
    ),
  };
  const configAlbumsEntry: WebContentActivityEntry = {
    entryKind: 'WebContentActivityEntry',
    config: configAlbumsActivity,
    tiles: onDashboard(
      activityTile(configAlbumsActivity, TOP_ROW_MARGIN, 'downloaded_assets/htmlarchive_1690217861_3d42d8ba14/file_1690676002093.jpg', 0xffc2dade),
    ),
  };
  // The tile's background lies in the gallery's folder but is not in WALLPAPER_FILES, so it does
  // not appear among the gallery photos.
  const configWallpaperEntry: GalleryActivityEntry = {
    entryKind: 'GalleryActivityEntry',
    config: configWallpaperActivity,
    tiles: onDashboard(
      activityTile(configWallpaperActivity, TOP_ROW_MARGIN, 'downloaded_assets/photogallery_1690221341_144582952b/file_1690676037425.jpg', 0xffd2c2de),
    ),
  };
  const configOtherAppsEntry: WebContentActivityEntry = {
    entryKind: 'WebContentActivityEntry',
    config: configOtherAppsActivity,
    tiles: onDashboard(
      activityTile(configOtherAppsActivity, FLUSH_MARGIN, 'downloaded_assets/website_1690226913_2770ad8d34/file_1690676052869.jpg', 0xffdec2c2),
    ),
  };
  // Holds the dashboard configuration itself, through which the tile's user can reach
  // nativeAdSettings. It must therefore be made after the dashboard activity and before the
  // dashboard entry.
  const nativeAdTile: NativeAdTile = {
    tileKind: 'NativeAdTile',
    tileKey: freshTileKey(NATIVE_AD_CARD_KEY),
    dashboard: configDashboardActivity,
    span: { crossAxisCells: 2, mainAxisCells: 2.0 },
    cardColor: CARD_COLOR,
    decoration: { cornerRadius: 5, borderColor: OUTLINE_COLOR, borderWidth: 1 },
    margin: { left: 6, top: 6, right: 6, bottom: 6 },
  };
  const configDashboardEntry: DashboardActivityEntry = {
    entryKind: 'DashboardActivityEntry',
    config: configDashboardActivity,
    tiles: new Map([[NATIVE_AD_CARD_KEY, nativeAdTile]]),
  };
  // Offers no tiles, and no drawer item names it either; the activity is present through its
  // route.
  const configAboutEntry: AboutActivityEntry = { entryKind: 'AboutActivityEntry', config: configAboutActivity, tiles: new Map() };

  // If a route occurred twice, the route table would keep the later entry while pageConfigFor
  // would take the first one's configuration, so this order matters as soon as routes are not
  // unique.
  const configActivityList: ActivityEntry[] = [
    configSongsEntry,
    configAlbumsEntry,
    configWallpaperEntry,
    configOtherAppsEntry,
    configDashboardEntry,
    configAboutEntry,
  ];

  // Items refer to the activity objects, so each one must also be in the activity list for its
  // route to resolve. The text theme is a black copy of the Roboto scale: every style is spread
  // into a new object, which leaves the cached scale uncoloured for its other users.
  const configDrawer: DrawerConfig = {
    items: [
      { itemKind: 'DrawerItem', activity: configSongsActivity },
      { itemKind: 'DrawerItem', activity: configAlbumsActivity },
      { itemKind: 'DrawerItem', activity: configWallpaperActivity },
      { itemKind: 'DrawerItem', activity: configOtherAppsActivity },
      { itemKind: 'DrawerDivider', height: 10.0, thickness: 1.0, indent: 15.0 },
    ],
    headerTitle: ' Miravel',
    headerSubtitle: 'Lyrics App',
    headerImage: 'downloaded_assets/file_1690675104360.jpg',
    colorScheme: configDrawerColorScheme(),
    textTheme: Object.fromEntries(
      Object.entries(robotoLightScale()).map(([name, style]) => [name, { ...style, color: BLACK }]),
    ),
    iconStyle: { size: 34, color: BLACK },
    scrollPosition: { offset: 0 },
  };

  // Gives a list of one unit, or an empty list when the id is missing, so each kind of ad can be
  // configured on its own. The type parameter keeps the literal kind, which the typed lists below
  // need.
  const unit = <K extends string>(unitKind: K, unitId: string | undefined) => (unitId ? [{ unitKind, unitId }] : []);
  const configInterstitialUnits: InterstitialUnit[] = unit('InterstitialUnit', settings.ADMOB_INTERSTITIAL_UNIT_ID);
  const configBannerUnits: BannerUnit[] = unit('BannerUnit', settings.ADMOB_BANNER_UNIT_ID);
  const configNativeAdUnits: NativeAdUnit[] = unit('NativeAdUnit', settings.ADMOB_NATIVE_UNIT_ID);

  // All or nothing: a base address and app id without a signing key give undefined, just as if
  // none were set. When the object exists, eventServiceEnabled is true.
  const configEventService: EventServiceConfig | undefined =
    settings.EVENT_SERVICE_BASE_URL && settings.EVENT_SERVICE_APP_ID && settings.EVENT_SERVICE_SIGNING_KEY
      ? {
          baseUrl: settings.EVENT_SERVICE_BASE_URL,
          eventAppId: settings.EVENT_SERVICE_APP_ID,
          signingKey: settings.EVENT_SERVICE_SIGNING_KEY,
          eventServiceEnabled: true,
        }
      : undefined;

  // The individual activities and entries are returned beside the list that contains them, so a
  // caller can reach one by name without searching.
  return {
    configSongsActivity,
    configAlbumsActivity,
    configWallpaperActivity,
    configOtherAppsActivity,
    configDashboardActivity,
    configAboutActivity,
    configSongsEntry,
    configAlbumsEntry,
    configWallpaperEntry,
    configOtherAppsEntry,
    configDashboardEntry,
    configAboutEntry,
    configActivityList,
    configDrawer,
    configGlobalTheme: configGlobalTheme(),
    configInterstitialUnits,
    configBannerUnits,
    configNativeAdUnits,
    configEventService,
  };
}

/**
 * Follows the object returned above, so renaming a property there shows up as a type error where
 * buildAppConfig reads it.
 */
export type GeneratedConfigValues = ReturnType<typeof generateConfigValues>;

/** Builds the AppConfig from the generated values and this app's literal values. */
export function buildAppConfig(settings: DeploymentSettings, values = generateConfigValues(settings)): AppConfig {
  // Used for the app and for the page frame hook, so both carry the same name.
  const packageName = 'com.quorvex.dev450912.app7203318';
  const pageFrameHookConfig: PageFrameHookConfig = { flag: false, first: 0, second: 0, packageName, text: '' };
  // Settings that are missing leave their property out; with neither given this is an empty
  // object.
  const crashReport: CrashReportConfig = {
    ...(settings.SENTRY_BUILD_ID ? { buildId: settings.SENTRY_BUILD_ID } : {}),
    ...(settings.SENTRY_DSN ? { serviceDsn: settings.SENTRY_DSN } : {}),
  };
  // Ad units, event service and activities come from values, while analytics keys, crash reports
  // and the project id come from settings. A caller that passes both should have generated values
  // from the same settings, or the result mixes two deployments. The interstitial interval of
  // 120000 ms is two minutes.
  return {
    title: 'Miravel Lyrics',
    versionName: '2.1.1',
    versionCode: 1004,
    packageName,
    builderVersion: '2.64.3',
    activities: values.configActivityList,
    globalTheme: values.configGlobalTheme,
    drawer: values.configDrawer,
    interstitialUnits: values.configInterstitialUnits,
    bannerUnits: values.configBannerUnits,
    nativeAdUnits: values.configNativeAdUnits,
    interstitialIntervalMs: 120000,
    homeRoute: ROUTES.dashboard,
    ...(values.configEventService ? { eventServiceConfig: values.configEventService } : {}),
    ...(settings.FLURRY_ANDROID_KEY ? { androidAnalyticsKey: settings.FLURRY_ANDROID_KEY } : {}),
    ...(settings.FLURRY_IOS_KEY ? { iosAnalyticsKey: settings.FLURRY_IOS_KEY } : {}),
    pageFrameHookConfig,
    crashReport,
    environment: 'production',
    ...(settings.BUILDER_PROJECT_ID ? { projectId: settings.BUILDER_PROJECT_ID } : {}),
  };
}
