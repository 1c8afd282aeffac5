/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import appConfig, { DEPLOYMENT_SETTING_NAMES, SECRET_SETTING_NAMES, WEB_OMITTED_SETTING_NAMES } from '../../app.config';
import { MARKERS, WEB_OMITTED, webExportProblems } from './deploymentMarkers';

/** The app config's `extra.deployment` with the markers (and `extra`) in the environment. */
function deploymentWith(extra: Record<string, string>): Record<string, unknown> {
  // The copy is taken before the markers go in, so the finally block can put the earlier variables
  // back even when the config throws; otherwise one case's build target would carry over into the
  // next.
  const saved = { ...process.env };
  // Later sources win in Object.assign, so a case's own variables override a marker of the same
  // name.
  Object.assign(process.env, MARKERS, extra);
  try {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    return (config.extra as { deployment: Record<string, unknown> }).deployment;
  } finally {
    process.env = saved;
  }
}

describe('deployment settings per build', () => {
  it('has one unique marker for every setting', () => {
    expect(Object.keys(MARKERS).sort()).toEqual([...DEPLOYMENT_SETTING_NAMES].sort());
    // Two settings sharing a marker would shrink the set below the number of names, and a marker
    // found in an export could then no longer tell which setting it came from.
    expect(new Set(Object.values(MARKERS)).size).toBe(DEPLOYMENT_SETTING_NAMES.length);
  });

  it('leaves the same settings out as the web export check looks for', () => {
    expect([...WEB_OMITTED].sort()).toEqual([...WEB_OMITTED_SETTING_NAMES].sort());
    // Whatever else the web build leaves out, each secret setting has to be among the names it
    // omits.
    expect(WEB_OMITTED_SETTING_NAMES).toEqual(expect.arrayContaining([...SECRET_SETTING_NAMES]));
  });

  // The third column lists the settings expected to be undefined. With test ads on, that list is
  // the secrets without EVENT_SERVICE_SIGNING_KEY, so a setting that the plain web export omits
  // without its being secret is expected back with its marker.
  it.each([
    ['an Android or iOS export', {}, []],
    ['the web export', { MIRAVEL_BUILD_TARGET: 'web' }, WEB_OMITTED_SETTING_NAMES],
    ['the test-ads web export keeps its own event service', { MIRAVEL_BUILD_TARGET: 'web', EXPO_PUBLIC_TEST_ADS: '1' }, SECRET_SETTING_NAMES.filter((name) => name !== 'EVENT_SERVICE_SIGNING_KEY')],
  ] as const)('%s', (_name, environment, left: readonly string[]) => {
    const deployment = deploymentWith(environment);
    for (const name of DEPLOYMENT_SETTING_NAMES) {
      // Comparing name and value as a pair makes a failure show which setting was wrong, not just
      // two differing values.
      expect([name, deployment[name]]).toEqual([name, left.includes(name) ? undefined : MARKERS[name as keyof typeof MARKERS]]);
    }
  });
});

describe('webExportProblems', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
    fs.mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<title>app</title>');
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // Each call overwrites the same script file, so a later call in one test removes the markers an
  // earlier one wrote.
  const bundle = (text: string) => fs.writeFileSync(path.join(root, '_expo/static/js/web/index-0a1b.js'), text);

  it('passes an export that holds the kept settings only', () => {
    bundle(`extra:{ABOUT_TEXT:${JSON.stringify(MARKERS.ABOUT_TEXT)},HUB_LINK_ID:"${MARKERS.HUB_LINK_ID}"}`);
    expect(webExportProblems(root)).toEqual([]);
  });

  it('names a left-out setting in any served file, and an export made without the markers', () => {
    bundle(`ABOUT_TEXT:${JSON.stringify(MARKERS.ABOUT_TEXT)},HUB_LINK_ID:"${MARKERS.HUB_LINK_ID}"`);
    // The key goes into a JSON file at the export's root, which shows that the check looks beyond
    // the script bundle.
    fs.writeFileSync(path.join(root, 'metadata.json'), `{"key":"${MARKERS.EVENT_SERVICE_SIGNING_KEY}"}`);
    expect(webExportProblems(root)).toEqual(['serves EVENT_SERVICE_SIGNING_KEY in metadata.json']);
    // This drops ABOUT_TEXT and HUB_LINK_ID while metadata.json stays, so both kinds of problem
    // are expected, the served setting first.
    bundle('nothing');
    expect(webExportProblems(root)).toEqual([
      'serves EVENT_SERVICE_SIGNING_KEY in metadata.json',
      'was not built with the marker settings (no ABOUT_TEXT, HUB_LINK_ID)',
    ]);
  });
});
