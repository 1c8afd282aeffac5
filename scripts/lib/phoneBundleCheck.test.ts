// eslint-disable-next-line @typescript-eslint/no-require-imports
const { checkPhoneBundle } = require('./phoneBundleCheck') as {
  /**
   * The cast is written by hand because `require` gives back an untyped value, so the compiler
   * does not compare it with the module. A change to the input or result there has to be repeated
   * here.
   */
  checkPhoneBundle: (input: {
    records: Resolution[];
    platform: string;
    exclusions: object[];
    kept?: string[];
    readSource: (file: string) => string;
  }) => { problems: string[]; leftOut: { module: string; names: string[] }[] };
};

/**
 * One import as the bundler resolved it, with `name` as the import gives it and absolute paths
 * elsewhere. In these fixtures exactly one of `to` and `leftOut` is a path: `to` for a module in
 * the bundle, `leftOut` for the file that was dropped.
 */
type Resolution = { platform: string; from: string; name: string; to: string | null; leftOut: string | null };

// A library whose index re-exports two modules the phone bundle leaves out, and an app that imports it.
const LIB = '/p/node_modules/lib';
/**
 * The index passes on its two left-out modules in different ways. `export *` names nothing, so
 * `extra` and `other` can be learned only from extra.js, while `Widget` is imported first and then
 * exported by name. `core` stays in the bundle as the contrast.
 */
const LIBRARY: Record<string, string> = {
  [`${LIB}/index.js`]: "export * from './extra';\nexport { core } from './core';\nimport { Widget } from './widget';\nexport { Widget };\n",
  [`${LIB}/extra.js`]: 'export function extra() {}\nexport const other = 1;\n',
  [`${LIB}/widget.js`]: 'export class Widget {}\n',
  [`${LIB}/core.js`]: 'export const core = 1;\n',
};
/**
 * `from` starts at the package folder, unlike the absolute paths in the records, and `modules`
 * repeats the specifiers exactly as index.js writes them.
 */
const EXCLUSION = { from: 'lib/index.js', modules: ['./extra', './widget'] };

const resolved = (from: string, name: string, to: string): Resolution => ({ platform: 'android', from, name, to, leftOut: null });
const leftOut = (from: string, name: string, file: string): Resolution => ({ platform: 'android', from, name, to: null, leftOut: file });
/**
 * These links go into every run: index.ts to a.ts, a.ts to the library, and the library to its
 * three modules. A test whose app imports `lib` therefore needs no record for that.
 */
const BASE_RECORDS = [
  resolved('/p/index.ts', './src/a', '/p/src/a.ts'),
  resolved('/p/src/a.ts', 'lib', `${LIB}/index.js`),
  leftOut(`${LIB}/index.js`, './extra', `${LIB}/extra.js`),
  leftOut(`${LIB}/index.js`, './widget', `${LIB}/widget.js`),
  resolved(`${LIB}/index.js`, './core', `${LIB}/core.js`),
];

/**
 * Runs the check over the fixtures, with `app` as the source of /p/src/a.ts. Extra records are
 * added to the base ones and cannot replace them, whereas `files` is spread last, so a test can
 * swap a library file for its own version.
 */
function check({ app, files = {}, records = [], exclusion = EXCLUSION, kept }: { app: string; files?: Record<string, string>; records?: Resolution[]; exclusion?: object; kept?: string[] }) {
  const sources: Record<string, string> = { ...LIBRARY, '/p/index.ts': "import './src/a';\n", '/p/src/a.ts': app, ...files };
  return checkPhoneBundle({
    records: [...BASE_RECORDS, ...records],
    platform: 'android',
    exclusions: [exclusion],
    kept,
    readSource: (file) => {
      // Testing the key rather than the value lets an empty source count as present, and the error
      // names the path that lacks a fixture.
      if (!(file in sources)) throw new Error(`no fixture ${file}`);
      return sources[file]!;
    },
  });
}

describe('the phone bundle check', () => {
  it('passes a bundle that reads none of what it leaves out, and lists what that is', () => {
    const result = check({ app: "import { core } from 'lib';\nexport const value: typeof core = core;\n" });
    expect(result.problems).toEqual([]);
    // The modules come in the order of the entry, and the names are those each file exports, even
    // though nothing reads them.
    expect(result.leftOut.map((item) => [item.module, item.names])).toEqual([
      ['./extra', ['extra', 'other']],
      ['./widget', ['Widget']],
    ]);
  });

  // Each row expects exactly one problem, so a name that is both imported and called must not be
  // reported twice. In the third row `other` is a bare name with no link to `lib`; it counts
  // because the whole namespace went to `register`.
  it.each([
    ['a named import', "import { extra } from 'lib';\nextra();\n", 'extra, left out with ./extra of lib/index.js, is read by /p/src/a.ts'],
    ['a member of a namespace', "import * as lib from 'lib';\nnew lib.Widget();\n", 'Widget, left out with ./widget of lib/index.js, is read by /p/src/a.ts'],
    ['a namespace handed on, by its names', "import * as lib from 'lib';\nregister(lib);\nconsole.log(other);\n", 'other, left out with ./extra of lib/index.js, is read by /p/src/a.ts'],
    ['a destructured require', "const { other } = require('lib');\n", 'other, left out with ./extra of lib/index.js, is read by /p/src/a.ts'],
    ['a dynamic import', "export async function load() {\n  const { extra } = await import('lib');\n  extra();\n}\n", 'extra, left out with ./extra of lib/index.js, is read by /p/src/a.ts'],
  ])('finds a left-out export read through %s', (_how, app, problem) => {
    expect(check({ app }).problems).toEqual([problem]);
  });

  it.each([
    ['an element', "import { Widget } from 'lib';\nexport const view = <Widget />;\n"],
    ['an element of a namespace', "import * as lib from 'lib';\nexport const view = <lib.Widget />;\n"],
  ])('finds a left-out component drawn as %s', (_how, view) => {
    // The JSX sits in a .tsx module of its own, so the extra records must link a.ts to the view
    // and the view to the library. The problem then names view.tsx, not a.ts.
    const result = check({
      app: "import './view';\n",
      files: { '/p/src/view.tsx': view },
      records: [resolved('/p/src/a.ts', './view', '/p/src/view.tsx'), resolved('/p/src/view.tsx', 'lib', `${LIB}/index.js`)],
    });
    expect(result.problems).toEqual(['Widget, left out with ./widget of lib/index.js, is read by /p/src/view.tsx']);
  });

  // The source says 'kit' while the records for a.ts say 'lib' and 'kit/lib', so no import in the
  // text can be matched to the library. The mention in `lib.other` is what remains to go by.
  it('counts every name that a module mentions when its import was rewritten before bundling', () => {
    // As the component library's Babel plugin does: `import { lib } from 'kit'` becomes an import of lib's file.
    const result = check({ app: "import { lib } from 'kit';\nconsole.log(lib.other);\n", records: [resolved('/p/src/a.ts', 'kit/lib', `${LIB}/index.js`)] });
    expect(result.problems).toEqual(['other, left out with ./extra of lib/index.js, is read by /p/src/a.ts']);
  });

  // `Extra` is a property of the default export rather than an export of its own, so the entry
  // lists it in `defaultMembers`. The message speaks of the default export because `Kit` is merely
  // the importer's local name.
  it.each([
    ['drawn as an element', '<Kit.Extra />', ['Extra of the default export of lib/index.js, which it leaves out, is read by /p/src/view.tsx']],
    ['left alone when only the component is drawn', '<Kit />', []],
  ])('finds a member of a default export that a left-out module fills, %s', (_how, element, problems) => {
    const result = check({
      app: "import './view';\n",
      files: {
        [`${LIB}/index.js`]: "import Base from './core';\nimport Extra from './extra';\nexport default Object.assign(Base, { Extra });\n",
        '/p/src/view.tsx': `import Kit from 'lib';\nexport const view = ${element};\n`,
      },
      records: [leftOut(`${LIB}/index.js`, './extra', `${LIB}/extra.js`), resolved('/p/src/a.ts', './view', '/p/src/view.tsx'), resolved('/p/src/view.tsx', 'lib', `${LIB}/index.js`)],
      exclusion: { from: 'lib/index.js', modules: ['./extra'], reachedOnlyWhen: 'Kit.Extra is drawn', defaultMembers: ['Extra'] },
    });
    expect(result.problems).toEqual(problems);
  });

  // a.ts passes `other` along without using it, so the blame falls on b.ts, which imports it by
  // name.
  it('follows re-exports to the modules that read them', () => {
    const result = check({
      app: "export * from 'lib';\n",
      files: { '/p/src/b.ts': "import { other } from './a';\nexport default other;\n" },
      records: [resolved('/p/index.ts', './src/b', '/p/src/b.ts'), resolved('/p/src/b.ts', './a', '/p/src/a.ts')],
    });
    expect(result.problems).toEqual(['other, left out with ./extra of lib/index.js, is read by /p/src/b.ts']);
  });

  // b.ts has no import of the library at all; it is reported because it reads a property called
  // `Widget` while the namespace is loose as a value.
  it('follows a namespace handed on as a value to any module that reads such a property', () => {
    const result = check({
      app: "import * as lib from 'lib';\nimport { draw } from './b';\ndraw(lib);\n",
      files: { '/p/src/b.ts': 'export const draw = (library: { Widget: new () => object }) => new library.Widget();\n' },
      records: [resolved('/p/src/a.ts', './b', '/p/src/b.ts')],
    });
    expect(result.problems).toEqual(['Widget, left out with ./widget of lib/index.js, is read by /p/src/b.ts']);
  });

  it('follows a namespace made a default export to what its importers read off their default import', () => {
    const result = check({
      app: "import * as lib from 'lib';\nexport default lib;\n",
      files: { '/p/src/b.ts': "import kit from './a';\nexport const made = new kit.Widget();\n" },
      records: [resolved('/p/index.ts', './src/b', '/p/src/b.ts'), resolved('/p/src/b.ts', './a', '/p/src/a.ts')],
    });
    expect(result.problems).toEqual(['Widget, left out with ./widget of lib/index.js, is read by /p/src/b.ts']);
  });

  // `readOnlyWhen` is keyed by the absolute path of the reading module, and its value is a plain
  // sentence, not code. Without it, this same import of `extra` would be a problem, as in the
  // named import case above.
  it('accepts a read that its entry says runs only behind a condition', () => {
    const exclusion = { ...EXCLUSION, readOnlyWhen: { '/p/src/a.ts': 'a flag the app leaves off' } };
    expect(check({ app: "import { extra } from 'lib';\nif (flag) extra();\n", exclusion }).problems).toEqual([]);
  });

  it('finds a left-out module that another import keeps in the bundle, or that a module of the same folder imports', () => {
    // The record from /p/other.ts has no fixture source, so its `to` path alone shows that
    // extra.js is still bundled. The sibling is the reverse: no record covers its import of
    // ./extra, which appears only in its source.
    const result = check({
      app: "import { core } from 'lib';\nimport '../node_modules/lib/sibling';\n",
      files: { [`${LIB}/sibling.js`]: "import { extra } from './extra';\nextra();\n" },
      records: [resolved('/p/src/a.ts', '../node_modules/lib/sibling', `${LIB}/sibling.js`), resolved('/p/other.ts', './node_modules/lib/extra', `${LIB}/extra.js`)],
    });
    expect(result.problems).toEqual(['lib/extra.js is still in the android bundle through another import', 'lib/sibling.js imports ./extra too, and would share the empty module of lib/index.js']);
  });

  // Here index.js is replaced by one that uses `extra` inside its own function, and the first app
  // reads no names, so the sole problem is the unexplained call.
  it('asks when a module calls into what it leaves out, and finds its guards read elsewhere', () => {
    const files = { [`${LIB}/index.js`]: "import { extra } from './extra';\nexport function openExtra() { extra(); }\n" };
    const records = [leftOut(`${LIB}/index.js`, './extra', `${LIB}/extra.js`)];
    const unexplained = { from: 'lib/index.js', modules: ['./extra'] };
    expect(check({ app: "import 'lib';\n", files, records, exclusion: unexplained }).problems).toEqual([
      'lib/index.js calls into ./extra itself: say when that code runs (reachedOnlyWhen)',
    ]);
    // Giving `reachedOnlyWhen` silences the first problem. Naming `openExtra` as a guard then
    // makes a read of it count, although it is not itself an export of a left-out module.
    const guarded = { ...unexplained, reachedOnlyWhen: 'openExtra() is called', guards: ['openExtra'] };
    expect(check({ app: "import * as lib from 'lib';\nlib.openExtra();\n", files, records, exclusion: guarded }).problems).toEqual([
      'openExtra, which leads to what lib/index.js leaves out, is read by /p/src/a.ts',
    ]);
  });

  it('finds a needed module missing and an entry whose import is gone', () => {
    // No base record has index.js importing ./gone, and none resolves to needed.js, so each yields
    // a problem. core.js is in the records as resolved and passes.
    const result = check({ app: "import { core } from 'lib';\n", exclusion: { from: 'lib/index.js', modules: ['./extra', './gone'] }, kept: ['lib/core.js', 'lib/needed.js'] });
    expect(result.problems).toEqual(['lib/index.js does not import ./gone in the android bundle: drop it from the entry', 'lib/needed.js is missing from the android bundle']);
  });
});
