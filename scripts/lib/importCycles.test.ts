/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { importCycles } from './importCycles';

/** The cycles in a folder holding `files` (path → text), as "platforms: loop". */
function cyclesIn(files: Readonly<Record<string, string>>): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  try {
    for (const [file, text] of Object.entries(files)) {
      // Joining '..' to the file's path gives its parent folder: 'src/page/Page.tsx' leads to
      // 'src/page'.
      mkdirSync(join(folder, file, '..'), { recursive: true });
      writeFileSync(join(folder, file), text);
    }
    // With the temporary folder as root, the alias resolves to its 'src' and the loops come back
    // as 'src/a.ts', from which the prefix is cut.
    return importCycles(join(folder, 'src'), { aliases: { '#/': 'src' }, root: folder }).map(
      ({ platforms, loop }) => `${platforms.join(',')}: ${loop.map((path) => path.replace(/^src\//, '')).join(' > ')}`,
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * The platforms are joined in the order importCycles goes through them, so this string depends on
 * that order.
 */
const ALL = 'android,ios,web';

describe('importCycles', () => {
  // Expected loops start at the module that sorts first, which keeps them predictable. In the
  // platform file case './b' opens b.web.ts on web but b.native.ts on the phones, which imports
  // nothing. The Region case has no cycle because a type import opens the plain Region.tsx;
  // resolved for iOS it would find Region.ios.tsx itself. In the last case './impl' leads to
  // impl.d.ts, which is not among the scanned modules, so the path ends there.
  it.each<[string, Record<string, string>, string[]]>([
    ['values', { 'src/a.ts': "import { b } from './b';", 'src/b.ts': "import { a } from './a';" }, [`${ALL}: a.ts > b.ts > a.ts`]],
    [
      'types on one side (the bundle drops them, the meaning does not)',
      { 'src/page/Page.tsx': "import type { Params } from './route';", 'src/page/route.ts': "import { Page } from './Page';" },
      [`${ALL}: page/Page.tsx > page/route.ts > page/Page.tsx`],
    ],
    [
      'a dynamic import and the alias',
      { 'src/x/lazy.ts': "const load = () => import('#/x/view');", 'src/x/view.tsx': "export * from '../x/lazy';" },
      [`${ALL}: x/lazy.ts > x/view.tsx > x/lazy.ts`],
    ],
    [
      'a platform file, in its platform’s bundle only',
      { 'src/a.ts': "import { b } from './b';", 'src/b.web.ts': "import { a } from './a';", 'src/b.native.ts': 'export const b = 1;' },
      ['web: a.ts > b.web.ts > a.ts'],
    ],
    ['a chain', { 'src/a.ts': "import { b } from './b';", 'src/b.ts': "import { c } from '#/c';", 'src/c.ts': 'export const c = 1;' }, []],
    [
      'a platform file that reads the shared types of its plain form',
      { 'src/Region.tsx': 'export interface RegionProps {}', 'src/Region.ios.tsx': "import type { RegionProps } from './Region';" },
      [],
    ],
    [
      'types read through a declaration of the platform forms',
      {
        'src/contract.ts': "import type { make } from './impl';",
        'src/impl.d.ts': "import type { Contract } from './contract';",
        'src/impl.web.ts': "import type { Contract } from './contract';",
        'src/impl.native.ts': "import type { Contract } from './contract';",
      },
      [],
    ],
  ])('%s', (_case, files, cycles) => {
    expect(cyclesIn(files)).toEqual(cycles);
  });
});
