import type { ConfigContext, ExpoConfig } from 'expo/config';
import APP_FONTS from './scripts/lib/appFonts.json';

/**
 * Deployment values come from the environment (see .env.example); none is a literal here.
 * An absent value is passed on as undefined, and the feature that needs it switches itself off.
 */
const setting = (name: string): string | undefined => {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
};

/** The launch screen's background; the web build's index.html draws the same colour. */
export const LAUNCH_BACKGROUND_COLOR = '#F1F7F5';

export const DEPLOYMENT_SETTING_NAMES = [
  'FLURRY_ANDROID_KEY',
  'FLURRY_IOS_KEY',
  'SENTRY_DSN',
  'SENTRY_BUILD_ID',
  'BUILDER_PROJECT_ID',
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'ADMOB_INTERSTITIAL_UNIT_ID',
  'ADMOB_BANNER_UNIT_ID',
  'ADMOB_NATIVE_UNIT_ID',
  'EVENT_SERVICE_BASE_URL',
  'EVENT_SERVICE_APP_ID',
  'EVENT_SERVICE_SIGNING_KEY',
  'STORE_DEVELOPER_ID',
  'HUB_BASE_URL',
  'HUB_LINK_ID',
  'ABOUT_TEXT',
] as const;

/**
 * Settings the browser build leaves out. It runs no crash reports and no Flurry, so their keys would
 * only be published with the page; and a preview must not ping the builder's event service under the
 * publisher's app id. The browser suite's test-ads build keeps its own test event service.
 */
export const SECRET_SETTING_NAMES = ['FLURRY_ANDROID_KEY', 'FLURRY_IOS_KEY', 'SENTRY_DSN', 'EVENT_SERVICE_SIGNING_KEY'] as const;
export const WEB_OMITTED_SETTING_NAMES = [...SECRET_SETTING_NAMES, 'EVENT_SERVICE_BASE_URL', 'EVENT_SERVICE_APP_ID'] as const;
const EVENT_SERVICE_SETTING_NAMES: readonly string[] = ['EVENT_SERVICE_BASE_URL', 'EVENT_SERVICE_APP_ID', 'EVENT_SERVICE_SIGNING_KEY'];

/**
 * The settings a build carries. The web exports say so with MIRAVEL_BUILD_TARGET=web (package.json,
 * scripts/export-web-*.sh): the app config is read without knowing the platform it is bundled for.
 */
function deploymentSettingsFor(target: string | undefined): Record<string, string | undefined> {
  const keptForTestBuild = (name: string) => setting('EXPO_PUBLIC_TEST_ADS') === '1' && EVENT_SERVICE_SETTING_NAMES.includes(name);
  const omitted = (name: string) =>
    target === 'web' && (WEB_OMITTED_SETTING_NAMES as readonly string[]).includes(name) && !keptForTestBuild(name);
  return Object.fromEntries(DEPLOYMENT_SETTING_NAMES.filter((name) => !omitted(name)).map((name) => [name, setting(name)]));
}

const TRACKING_USAGE_TEXT = 'Your data is used to show you ads that fit you better.';

/**
 * The text faces the native apps embed at build time (the font config plugin), so that no face is
 * loaded at run time there; the browser build loads the same faces as WOFF2, converted from these files
 * (scripts/lib/webFonts.js). Android names each face after its file, iOS after the PostScript name in
 * it (src/ui/text/fontFaces*.ts).
 */
export const EMBEDDED_FONT_FILES: readonly string[] = APP_FONTS.textFaces;

/** The Firebase iOS pods, linked statically as their Expo set-up asks. */
export const FIREBASE_IOS_PODS = ['RNFBApp', 'RNFBAnalytics'];

export default ({ config }: ConfigContext): ExpoConfig => {
  const deployment = deploymentSettingsFor(setting('MIRAVEL_BUILD_TARGET'));
  const googleServicesFile = setting('GOOGLE_SERVICES_FILE');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  const firebaseConfigured = Boolean(googleServicesFile || googleServiceInfoPlist);
  // Without an app id the ads SDK stops the app at start, so it is neither configured nor linked
  // (react-native.config.js drops the native module for a platform without its id).
  const androidAppId = setting('ADMOB_ANDROID_APP_ID');
  const iosAppId = setting('ADMOB_IOS_APP_ID');
  const adsPlugins = androidAppId || iosAppId
    ? [
        ['react-native-google-mobile-ads', { ...(androidAppId ? { androidAppId } : {}), ...(iosAppId ? { iosAppId } : {}) }],
        ...(iosAppId ? [['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE_TEXT }]] : []),
      ]
    : [];

  return {
    ...config,
    name: 'Miravel Lyrics',
    slug: 'miravel-lyrics',
    version: '2.1.1',
    orientation: 'default',
    android: {
      package: 'com.quorvex.dev450912.app7203318',
      versionCode: 1004,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    ios: {
      bundleIdentifier: 'com.quorvex.dev450912.app7203318',
      buildNumber: '1004',
      requireFullScreen: false,
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Miravel Lyrics',
    },
    plugins: [
      // First, so that the linkage it sets is there before any other plugin reads the Podfile settings.
      ['expo-build-properties', { ios: { useFrameworks: 'static', forceStaticLinking: FIREBASE_IOS_PODS } }],
      ['expo-font', { fonts: EMBEDDED_FONT_FILES }],
      'expo-localization',
      'expo-screen-orientation',
      ['expo-splash-screen', { backgroundColor: LAUNCH_BACKGROUND_COLOR }],
      './plugins/withDownloadedAssets',
      './plugins/withLinkQueries',
      './plugins/withFirebaseIosLinkage',
      './modules/wallpaper-manager/app.plugin.js',
      ...(firebaseConfigured ? [['@react-native-firebase/app', { ios: { disableSPM: true } }] as [string, unknown]] : []),
      ...adsPlugins,
    ] as ExpoConfig['plugins'],
    extra: {
      deployment,
      firebaseConfigured,
      // The app does not use Expo Router, but Expo's CLI takes src/app (our composition root) for the
      // router's root whenever that folder exists and says so on every export. Naming the CLI's own
      // default, a folder that does not exist, keeps it quiet and keeps src/app out of its route handling.
      router: { root: 'app' },
    },
  };
};
