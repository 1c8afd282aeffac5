// The part of the MaterialIcons name table that the app can ask for: the icon set's whole table (about
// 2,200 names, 44 KiB of every bundle) is replaced by it (metro.config.js). A name counts where a
// string literal of the app's source or of the component library spells it: the library asks the
// app's icon component for names of its own (src/ui/paperIcon.tsx maps some of them, passes the
// others on). A literal that only looks like an icon name costs a few bytes; a missing name would
// draw a "?" box, which src/ui/iconNames.test.ts guards against for the names the app writes.
const fs = require('fs');
const path = require('path');
const { filesUnder } = require('./filesUnder');
const { writeGeneratedModule } = require('./generatedModule');

const GLYPH_MAP = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
const SUBSET_FILE = path.join('src', 'generated', 'materialIconGlyphs.json');

/** The string literals of a source text that could be icon names. */
function iconNameLiterals(text) {
  return [...text.matchAll(/(['"`])([a-z0-9][a-z0-9_-]*)\1/g)].map((match) => match[2]);
}

/** The names (and code points) of the full table that the app's source or the component library spells. */
function iconGlyphSubset(projectRoot) {
  const all = JSON.parse(fs.readFileSync(require.resolve(GLYPH_MAP, { paths: [projectRoot] }), 'utf8'));
  const sources = [
    ...filesUnder(path.join(projectRoot, 'src'), (name) => /\.tsx?$/.test(name)),
    ...filesUnder(path.join(path.dirname(require.resolve('react-native-paper/package.json', { paths: [projectRoot] })), 'lib', 'module'), (name) => name.endsWith('.js')),
  ];
  const names = new Set();
  for (const file of sources) {
    for (const literal of iconNameLiterals(fs.readFileSync(file, 'utf8'))) if (Object.hasOwn(all, literal)) names.add(literal);
  }
  return Object.fromEntries([...names].sort().map((name) => [name, all[name]]));
}

/** Writes the subset to src/generated/materialIconGlyphs.json; answers the file and how many names it holds. */
function writeIconGlyphSubset(projectRoot) {
  const glyphs = iconGlyphSubset(projectRoot);
  const file = path.join(projectRoot, SUBSET_FILE);
  writeGeneratedModule(file, `${JSON.stringify(glyphs, null, 2)}\n`);
  return { file, count: Object.keys(glyphs).length };
}

module.exports = { SUBSET_FILE, iconGlyphSubset, writeIconGlyphSubset };
