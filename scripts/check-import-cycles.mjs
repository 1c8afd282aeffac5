// Fails when modules under src/ import each other in a circle, on any platform's bundle, type-only
// imports included (see scripts/lib/importCycles.js); ESLint's import/no-cycle skips type imports.
import { createRequire } from 'module';

const { importCycles } = createRequire(import.meta.url)('./lib/importCycles.js');

const cycles = importCycles('src', { aliases: { '#/': 'src' }, root: '.' });
for (const { loop, platforms } of cycles) console.error(`import cycle (${platforms.join(', ')}): ${loop.join(' → ')}`);
process.exit(cycles.length === 0 ? 0 : 1);
