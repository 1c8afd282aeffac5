// A unique marker value for every deployment setting (deploymentMarkers.json), so that a build made
// with them can be searched for each setting. Each value has the form its setting is checked for.
const fs = require('fs');
const path = require('path');

const { filesUnder } = require('./filesUnder');

const MARKERS = require('./deploymentMarkers.json');

/**
 * The settings among `names` whose marker is in a file under `root`, with the files that hold it.
 * @param {string} root
 * @param {readonly string[]} names
 * @returns {{ name: string, files: string[] }[]}
 */
function markersFound(root, names) {
  const files = filesUnder(root).map((file) => ({ file, text: fs.readFileSync(file, 'latin1') }));
  return names
    .map((name) => ({ name, files: files.filter(({ text }) => text.includes(MARKERS[name])).map(({ file }) => path.relative(root, file)) }))
    .filter(({ files: holding }) => holding.length > 0);
}

/** What the browser build leaves out (WEB_OMITTED_SETTING_NAMES of app.config.ts; a test keeps them equal). */
const WEB_OMITTED = ['FLURRY_ANDROID_KEY', 'FLURRY_IOS_KEY', 'SENTRY_DSN', 'EVENT_SERVICE_SIGNING_KEY', 'EVENT_SERVICE_BASE_URL', 'EVENT_SERVICE_APP_ID'];
/** Settings the browser build keeps whose markers show the build was made with the markers at all. */
const WEB_KEPT_WITNESSES = ['ABOUT_TEXT', 'HUB_LINK_ID'];

/**
 * The problems of a web export made with the markers: a left-out setting in a served file, or no
 * sign of the markers (the check would prove nothing).
 * @param {string} root
 * @returns {string[]}
 */
function webExportProblems(root) {
  const leaked = markersFound(root, WEB_OMITTED).map(({ name, files }) => `serves ${name} in ${files.join(', ')}`);
  const found = new Set(markersFound(root, WEB_KEPT_WITNESSES).map(({ name }) => name));
  const missing = WEB_KEPT_WITNESSES.filter((name) => !found.has(name));
  return [...leaked, ...(missing.length > 0 ? [`was not built with the marker settings (no ${missing.join(', ')})`] : [])];
}

module.exports = { MARKERS, WEB_OMITTED, markersFound, webExportProblems };
