import type { ConfigContext, ExpoConfig } from 'expo/config';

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

export default ({ config }: ConfigContext): ExpoConfig => {
  const deployment = Object.fromEntries(DEPLOYMENT_SETTING_NAMES.map((name) => [name, setting(name)]));
  const googleServicesFile = setting('GOOGLE_SERVICES_FILE');
  const googleServiceInfoPlist = setting('GOOGLE_SERVICE_INFO_PLIST');
  const firebaseConfigured = Boolean(googleServicesFile || googleServiceInfoPlist);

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
      'expo-font',
      'expo-localization',
      'expo-screen-orientation',
      ['expo-splash-screen', { backgroundColor: LAUNCH_BACKGROUND_COLOR }],
      './plugins/withDownloadedAssets',
      './modules/wallpaper-manager/app.plugin.js',
      ...(firebaseConfigured ? ['@react-native-firebase/app'] : []),
    ],
    extra: {
      deployment,
      firebaseConfigured,
    },
  };
};
