// Metro, with the crash-report client's half of its Expo set-up (debug ids for source maps; its
// session-replay code stays out of every bundle: the browser build reports no crashes, and the
// phone apps never replay). The component library's default icon set is kept out too: the app draws
// MaterialIcons only and gives the library an icon component of that set (src/ui/paperIcon.tsx).
const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

const PAPER_DEFAULT_ICON = path.join('react-native-paper', 'lib', 'module', 'components', 'MaterialCommunityIcon.js');
const COMMUNITY_ICON_SETS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (COMMUNITY_ICON_SETS.has(moduleName) && context.originModulePath.endsWith(PAPER_DEFAULT_ICON)) {
    return { type: 'empty' };
  }
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
