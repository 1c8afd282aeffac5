// Fails when two paths of the project's own files differ only by letter case (see scripts/lib/pathCase.js).
import { existsSync } from 'fs';
import { createRequire } from 'module';

const { caseClashes } = createRequire(import.meta.url)('./lib/pathCase.js');

// The folders the project writes itself (the generated and downloaded ones under them are checked too).
const FOLDERS = ['src', 'scripts', 'e2e', 'modules', 'plugins', 'assets', 'public', 'bench'];
const clashes = FOLDERS.filter((folder) => existsSync(folder)).flatMap((folder) => caseClashes(folder));
for (const paths of clashes) console.error(`module paths differ only by case: ${paths.join(', ')}`);
process.exit(clashes.length === 0 ? 0 : 1);
