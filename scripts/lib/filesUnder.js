// The one walk of a folder that the build scripts and the bench share.
const fs = require('fs');
const path = require('path');

/**
 * Every file under `dir`, depth first in directory order, that `keep` takes (by its name); symbolic
 * links are not followed. A folder that does not exist has none.
 * @param {string} dir
 * @param {(name: string) => boolean} [keep]
 * @returns {string[]}
 */
function filesUnder(dir, keep = () => true) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, keep);
    return entry.isFile() && keep(entry.name) ? [full] : [];
  });
}

module.exports = { filesUnder };
