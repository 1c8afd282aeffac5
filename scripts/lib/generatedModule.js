// Writes a module that the build generates under src/generated/.
const fs = require('fs');
const path = require('path');

/** Writes `source` to `file` unless it holds that already: rewriting an unchanged file would wake up every bundler watching it. */
function writeGeneratedModule(file, source) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== source) fs.writeFileSync(file, source);
}

module.exports = { writeGeneratedModule };
