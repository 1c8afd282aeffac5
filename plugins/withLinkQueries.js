// Android 11 and later answer "cannot open" for every URL scheme the app does not declare that it
// asks about, so the schemes that web content and About open in other apps are declared here.
const { withAndroidManifest } = require('@expo/config-plugins');

const SCHEMES = ['sms', 'mailto', 'market', 'tel', 'https', 'http'];

function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const query = queries[0];
    const intents = (query.intent ??= []);
    for (const scheme of SCHEMES) {
      const known = intents.some((intent) => intent.data?.some((data) => data.$?.['android:scheme'] === scheme));
      if (!known) {
        intents.push({ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': scheme } }] });
      }
    }
    return modConfig;
  });
}

module.exports = withLinkQueries;
