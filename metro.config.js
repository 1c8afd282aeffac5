// Metro, with the crash-report client's half of its Expo set-up (debug ids for source maps; its
// session-replay code stays out of every bundle: the browser build reports no crashes, and the
// phone apps never replay). The component library's default icon set is kept out too: the app draws
// MaterialIcons only and gives the library an icon component of that set (src/ui/paperIcon.tsx).
// The icon set gets only the part of its name table that the app can ask for (scripts/lib/iconGlyphs.js).
// The phone bundles leave out what the libraries carry for browsers, servers and features the app
// does not use (scripts/lib/phoneBundleExclusions.js); the test command checks that nothing reaches it.
const crypto = require('crypto');
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');
const { isExcludedFromPhoneBundle } = require('./scripts/lib/phoneBundleExclusions');
const { SUBSET_FILE: ICON_GLYPHS } = require('./scripts/lib/iconGlyphs');
const { recordLeftOut, recordResolution } = require('./scripts/lib/resolutionLog');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

const PAPER_DEFAULT_ICON = path.join('react-native-paper', 'lib', 'module', 'components', 'MaterialCommunityIcon.js');
const COMMUNITY_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const MATERIAL_ICONS = path.join('@expo', 'vector-icons', 'build', 'MaterialIcons.js');
const MATERIAL_ICON_GLYPHS = '/glyphmaps/MaterialIcons.json';

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolveNormally = () =>
    resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  if (COMMUNITY_ICON_SETS.has(moduleName) && context.originModulePath.endsWith(PAPER_DEFAULT_ICON)) {
    return { type: 'empty' };
  }
  if (moduleName.endsWith(MATERIAL_ICON_GLYPHS) && context.originModulePath.endsWith(MATERIAL_ICONS)) {
    const glyphs = { type: 'sourceFile', filePath: path.join(__dirname, ICON_GLYPHS) };
    recordResolution(platform, context.originModulePath, moduleName, glyphs);
    return glyphs;
  }
  if (isExcludedFromPhoneBundle(context.originModulePath, moduleName, platform, context.dev)) {
    recordLeftOut(platform, context.originModulePath, moduleName, resolveNormally);
    return { type: 'empty' };
  }
  const resolution = resolveNormally();
  recordResolution(platform, context.originModulePath, moduleName, resolution);
  return resolution;
};

// Metro's transform cache does not see the values that are inlined at transform time: the
// EXPO_PUBLIC_* variables and the app manifest (with the deployment settings in its extra). They
// go into the cache version, so a build with other settings (such as the browser suite's test-ads
// build) never reuses another build's inlined values.
const inlinedSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => [name, process.env[name]]);
let manifest = '';
try {
  manifest = JSON.stringify(require('expo/config').getConfig(__dirname, { skipSDKVersionRequirement: true }).exp);
} catch {
  manifest = 'unreadable';
}
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify([config.cacheVersion ?? '', inlinedSettings, manifest]))
  .digest('hex')
  .slice(0, 16);

module.exports = config;
