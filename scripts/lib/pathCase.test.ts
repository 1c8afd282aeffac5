/*
 * Checks caseClashes against real temporary folders, since it reads names from the disk. Each case
 * lays out its files, compares the groups found and removes the folder again, even after a
 * failure.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { caseClashes } from './pathCase';

function folderWith(files: readonly string[]): string {
  const folder = mkdtempSync(join(tmpdir(), 'path-case-'));
  for (const file of files) {
    mkdirSync(join(folder, file, '..'), { recursive: true });
    // The files stay empty because only their names are compared.
    writeFileSync(join(folder, file), '');
  }
  return folder;
}

describe('caseClashes', () => {
  // Suffixes are stripped before comparing: the store forms all become 'store', while
  // store.test.ts becomes 'store.test'. For the two folders only the folder paths clash, as 'a'
  // and 'b' differ.
  it.each([
    ['a contract and an implementation named alike', ['Wallpaper.ts', 'wallpaper.native.ts', 'wallpaper.web.ts'], [['Wallpaper', 'wallpaper']]],
    ['a component and its helpers', ['Flight.tsx', 'flight.ts'], [['Flight', 'flight']]],
    ['two folders', ['Viewer/a.ts', 'viewer/b.ts'], [['Viewer', 'viewer']]],
    ['one module with platform forms and a declaration', ['store.d.ts', 'store.native.ts', 'store.web.ts', 'store.test.ts'], []],
    ['two files of another kind', ['Error_page.html', 'error_page.html'], [['Error_page.html', 'error_page.html']]],
    ['a package’s own node_modules', ['node_modules/A.js', 'node_modules/a.js'], []],
    ['names that differ by more than case', ['Wallpaper.ts', 'systemWallpaper.native.ts'], []],
  ])('%s', (_case, files, clashes) => {
    const folder = folderWith(files);
    try {
      // Cuts the temporary folder and the separator after it, leaving paths like 'Viewer'.
      expect(caseClashes(folder).map((paths) => paths.map((path) => path.slice(folder.length + 1)))).toEqual(clashes);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
