import fs from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { EXCLUDED_FROM_INDEX, isExcludedFromPhoneBundle } = require('./phoneBundleExclusions') as {
  EXCLUDED_FROM_INDEX: { index: RegExp; modules: string[] }[];
  isExcludedFromPhoneBundle: (origin: string, moduleName: string, platform: string) => boolean;
};

const nodeModules = path.resolve(__dirname, '..', '..', 'node_modules');
const INDEXES = [
  '@sentry/browser/build/npm/esm/prod/index.js',
  '@sentry/browser/build/npm/cjs/prod/index.js',
  '@sentry/react/build/esm/index.js',
  '@sentry/react/build/cjs/index.js',
  '@sentry/core/build/esm/index.js',
  '@sentry/core/build/cjs/index.js',
].map((file) => path.join(nodeModules, file));

const modulesOf = (index: string) => EXCLUDED_FROM_INDEX.find((entry) => entry.index.test(index))?.modules ?? [];

describe('the phone bundles’ exclusions', () => {
  it.each(INDEXES)('name modules that %s imports, and no other module imports', (index) => {
    const source = fs.readFileSync(index, 'utf8');
    const packageRoot = path.resolve(path.dirname(index), index.includes('/npm/') ? '../../../..' : '../..');
    expect(modulesOf(index).length).toBeGreaterThan(0);
    for (const moduleName of modulesOf(index)) {
      expect(source).toContain(`'${moduleName}'`);
      if (!moduleName.startsWith('./')) continue;
      const target = path.join(path.dirname(index), moduleName);
      expect(fs.existsSync(target)).toBe(true);
      // No other file of the package's build imports it: only the index re-exports it.
      const buildDir = path.dirname(index);
      const importers = fs
        .readdirSync(buildDir, { recursive: true })
        .map((name) => path.join(buildDir, String(name)))
        .filter((file) => file.endsWith('.js') && file !== index)
        .filter((file) => {
          const text = fs.readFileSync(file, 'utf8');
          const relative = path.relative(path.dirname(file), target).replace(/\\/g, '/');
          const specifier = relative.startsWith('.') ? relative : `./${relative}`;
          return text.includes(`'${specifier}'`) || text.includes(`"${specifier}"`);
        })
        .filter((file) => !modulesOf(index).some((other) => path.join(buildDir, other) === file));
      expect({ moduleName, importers: importers.map((file) => path.relative(packageRoot, file)) }).toEqual({ moduleName, importers: [] });
    }
  });

  it('leave them out of the Android and iOS bundles only, and only where the index imports them', () => {
    const index = INDEXES[0]!;
    expect(isExcludedFromPhoneBundle(index, './feedbackSync.js', 'android')).toBe(true);
    expect(isExcludedFromPhoneBundle(index, './feedbackSync.js', 'ios')).toBe(true);
    expect(isExcludedFromPhoneBundle(index, './feedbackSync.js', 'web')).toBe(false);
    expect(isExcludedFromPhoneBundle(index, './tracing/request.js', 'android')).toBe(false);
    expect(isExcludedFromPhoneBundle(path.join(nodeModules, 'some-package/index.js'), './feedbackSync.js', 'android')).toBe(false);
  });
});
