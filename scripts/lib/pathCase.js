const { readdirSync } = require('fs');
const { join } = require('path');

// A module's path as an import names it: without the extension and the platform or declaration suffix.
const MODULE_SUFFIX = /(\.(native|web|android|ios|d))?\.(tsx?|jsx?|mjs|cjs|json)$/;

/** Every path under `folder` as a disk or an import sees it: modules without their suffixes, other files and folders as named. */
function modulePaths(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules') return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return [path, ...modulePaths(path)];
    return [path.replace(MODULE_SUFFIX, '')];
  });
}

/**
 * Groups of module, file or folder paths under `folder` that differ only by letter case. On a
 * case-insensitive disk (macOS, Windows) one of them can open the other, or only one is kept.
 */
function caseClashes(folder) {
  const byFoldedPath = new Map();
  for (const path of modulePaths(folder)) {
    const folded = path.toLowerCase();
    byFoldedPath.set(folded, new Set([...(byFoldedPath.get(folded) ?? []), path]));
  }
  return [...byFoldedPath.values()].filter((paths) => paths.size > 1).map((paths) => [...paths].sort());
}

module.exports = { caseClashes };
