/*
 * Checks the exclusion table against the installed packages, so it needs node_modules in place.
 * One group reads each entry's source file and looks for the imports the entry names; the next
 * ones call the predicate with paths built under the same folder, varying platform, package and
 * the development flag. The last compares two feature flags with the settings their entries rely
 * on.
 */
import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EXCLUSIONS, isExcludedFromPhoneBundle } = require('./phoneBundleExclusions') as {
  EXCLUSIONS: { from: string; modules: string[]; production?: boolean; reachedOnlyWhen?: string; guards?: string[] }[];
  isExcludedFromPhoneBundle: (origin: string, moduleName: string, platform: string, dev?: boolean) => boolean;
};

const projectRoot = path.resolve(__dirname, '..', '..');
const nodeModules = path.join(projectRoot, 'node_modules');
const inNodeModules = (file: string) => path.join(nodeModules, file);

describe('the phone bundles’ exclusions', () => {
  it.each(EXCLUSIONS.map((entry) => [entry.from, entry]))('name imports that %s makes', (_from, entry) => {
    const source = fs.readFileSync(inNodeModules(entry.from), 'utf8');
    for (const moduleName of entry.modules) {
      // The quotes are part of the search, so './components/Text' is not found inside
      // './components/TextInput'. Comparing objects that carry moduleName makes a failure show
      // which import is gone.
      expect({ moduleName, imported: source.includes(`'${moduleName}'`) || source.includes(`"${moduleName}"`) }).toEqual({ moduleName, imported: true });
    }
    // A module that calls into what it leaves out says when that happens; a guard without that says nothing.
    if (entry.guards) expect(entry.reachedOnlyWhen).toBeDefined();
  });

  it.each([
    ['an Android release bundle', 'android', false, true],
    ['an iOS release bundle', 'ios', false, true],
    ['a browser bundle', 'web', false, false],
  ])('apply to %s', (_label, platform, dev, excluded) => {
    const index = inNodeModules('@sentry/browser/build/npm/esm/prod/index.js');
    expect(isExcludedFromPhoneBundle(index, './feedbackSync.js', platform, dev)).toBe(excluded);
    // The entry matches, but none of its modules lists this import, so it stays even on a phone.
    expect(isExcludedFromPhoneBundle(index, './tracing/request.js', platform, dev)).toBe(false);
    // Same file path and import under another package: the match needs the whole `from` right
    // after /node_modules/.
    expect(isExcludedFromPhoneBundle(inNodeModules('some-package/build/npm/esm/prod/index.js'), './feedbackSync.js', platform, dev)).toBe(false);
  });

  it('keep development-only code in development bundles', () => {
    // Takes the first production entry; with none left in the table, the next line throws.
    const versionCheck = EXCLUSIONS.find((entry) => entry.production)!;
    const origin = inNodeModules(versionCheck.from);
    expect(isExcludedFromPhoneBundle(origin, versionCheck.modules[0]!, 'android', false)).toBe(true);
    expect(isExcludedFromPhoneBundle(origin, versionCheck.modules[0]!, 'android', true)).toBe(false);
  });

  it.each(['EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS', 'ENABLE_SHARED_ELEMENT_TRANSITIONS'])(
    'leave out what the animation library does behind %s only while that feature flag is off',
    (flag) => {
      // The animation library's native build reads its defaults and the app's package.json overrides.
      const defaults = JSON.parse(fs.readFileSync(inNodeModules('react-native-reanimated/src/featureFlags/staticFlags.json'), 'utf8'));
      const app = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
      expect(defaults[flag]).toBe(false);
      // No override counts as off; an override of true fails here even though the library's
      // default is false.
      expect(app.reanimated?.staticFeatureFlags?.[flag] ?? false).toBe(false);
    },
  );
});
