// Metro's transform cache does not see the values that are inlined at transform time: the
// EXPO_PUBLIC_* variables and the app manifest (with the deployment settings in its extra). They
// go into the cache version, so a build with other settings (such as the browser suite's test-ads
// build) never reuses another build's inlined values.
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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
