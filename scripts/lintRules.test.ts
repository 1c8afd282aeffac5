/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { join, resolve } from 'path';
import { ESLint } from 'eslint';

const ROOT = resolve(__dirname, '..');

// The project's own configuration, handed over as a value: ESLint would load the file with a dynamic
// import, which Jest's module system does not run.
function projectLinter(): ESLint {
  // `requireActual` loads the configuration synchronously and bypasses any module mock.
  const projectConfig = jest.requireActual<NonNullable<ESLint.Options['overrideConfig']>>(join(ROOT, 'eslint.config.js'));
  // `overrideConfigFile: true` stops ESLint from looking up a configuration file, so
  // `overrideConfig` supplies the project's rules. `cwd` is the base for relative patterns.
  return new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: projectConfig });
}

/**
 * A message without a rule, such as a parse error, gives null. An empty list therefore also means
 * that the probe parsed.
 */
const ruleIds = (results: ESLint.LintResult[]) => results.flatMap((result) => result.messages.map((message) => message.ruleId));

/** Lints `files` (name → text) written to a temporary folder inside `layer`, removed after. */
async function lintIn(layer: string, files: Readonly<Record<string, string>>): Promise<(string | null)[]> {
  // The probe must lie inside the real layer folder, because the path rules judge an import by
  // where the importing file is. The layer folder has to exist already; `mkdtempSync` creates only
  // the last part.
  const folder = mkdtempSync(join(ROOT, 'src', layer, 'lint-probe-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    // The `await` matters: returning the bare promise would let `finally` delete the folder while
    // ESLint is still reading it.
    return ruleIds(await projectLinter().lintFiles(Object.keys(files).map((name) => join(folder, name))));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the layer rules of npm run lint', () => {
  // Columns are the case name, the folder under `src` that receives the probe, and the module it
  // imports.
  it.each([
    ['config', 'config', '#/state/StateHolder'],
    ['state', 'state', '#/platform/log/Logger'],
    ['ui', 'ui', '#/navigation/goBack'],
    ['navigation', 'navigation', '#/pages/search/SearchModel'],
    ['a feature', 'pages', '#/app/firstFrameFaces'],
    ['ads, from pages', 'ads', '#/pages/dashboard/TileCard'],
  ])('refuse an import from above %s', async (_case, layer, from) => {
    const ids = await lintIn(layer, { 'probe.ts': `import * as above from '${from}';\nexport const probe = above;\n` });
    expect(ids).toContain('import/no-restricted-paths');
  });

  // The `typeof import()` form is expected from a different rule than the other two, so each row
  // names its own.
  it.each([
    ['an import type declaration', "import type { SearchModel } from '#/pages/search/SearchModel';\nexport type Probe = SearchModel;\n", 'import/no-restricted-paths'],
    ['a dynamic import', "export const probe = () => import('#/pages/search/SearchModel');\n", 'import/no-restricted-paths'],
    ['a type written as typeof import()', "export type Probe = typeof import('#/pages/search/SearchModel');\n", 'no-restricted-syntax'],
  ])('refuse types and late loads from above, through %s', async (_case, text, rule) => {
    expect(await lintIn('ui', { 'probe.ts': text })).toContain(rule);
  });

  it('let a layer import from below', async () => {
    const ids = await lintIn('ui', { 'probe.ts': "import { argb } from '#/config/color';\nexport const probe = argb;\n" });
    // Compares the whole list, so a finding of any other rule fails this test too.
    expect(ids).toEqual([]);
  });

  it('refuse an import cycle', async () => {
    // Both files are written before linting starts, so the chain first → second → first can be
    // resolved on disk.
    const ids = await lintIn('state', {
      'first.ts': "import { second } from './second';\nexport const first = () => second();\n",
      'second.ts': "import { first } from './first';\nexport const second = (): unknown => first;\n",
    });
    expect(ids).toContain('import/no-cycle');
  });
});
