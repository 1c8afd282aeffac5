// Fails when two module paths under src/ differ only by letter case (see scripts/lib/pathCase.js).
import { createRequire } from 'module';

const { caseClashes } = createRequire(import.meta.url)('./lib/pathCase.js');

const clashes = caseClashes('src');
for (const paths of clashes) console.error(`module paths differ only by case: ${paths.join(', ')}`);
process.exit(clashes.length === 0 ? 0 : 1);
