// The ads SDK's native module is linked only for a platform whose AdMob app id the build gives:
// without one the SDK stops the app at start. Native builds run this file outside Expo's CLI, so
// the project's .env files are read here as app.config.ts reads them.
const { parseProjectEnv } = require('@expo/env');

const fromEnvFiles = parseProjectEnv(__dirname, { silent: true }).env;
const setting = (name) => (process.env[name] ?? fromEnvFiles[name] ?? '').trim();

const platforms = {};
if (!setting('ADMOB_ANDROID_APP_ID')) platforms.android = null;
if (!setting('ADMOB_IOS_APP_ID')) platforms.ios = null;

module.exports = {
  dependencies: Object.keys(platforms).length > 0 ? { 'react-native-google-mobile-ads': { platforms } } : {},
};
