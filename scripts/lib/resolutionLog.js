// Metro's resolutions, written when MIRAVEL_RESOLUTION_LOG names a file (the test command sets it for
// the phone exports): one JSON line per import, [platform, importer, import, resolved file], where a
// left-out import has no resolved file and a fifth item, the file it would have resolved to.
// scripts/check-phone-bundles.mjs reads them.
const fs = require('fs');

const logFile = process.env.MIRAVEL_RESOLUTION_LOG;
let started = false;

function write(line) {
  if (!started) {
    fs.writeFileSync(logFile, '');
    started = true;
  }
  fs.appendFileSync(logFile, `${JSON.stringify(line)}\n`);
}

/** Records a resolution Metro made (a source file; assets and the like are not needed). */
function recordResolution(platform, originModulePath, moduleName, resolution) {
  if (!logFile || resolution?.type !== 'sourceFile') return;
  write([platform, originModulePath, moduleName, resolution.filePath]);
}

/** Records an import resolved to an empty module; `resolveNormally` answers what it would have been. */
function recordLeftOut(platform, originModulePath, moduleName, resolveNormally) {
  if (!logFile) return;
  let leftOut = null;
  try {
    const resolution = resolveNormally();
    if (resolution?.type === 'sourceFile') leftOut = resolution.filePath;
  } catch {
    // Unresolvable without the rule: the check reports it.
  }
  write([platform, originModulePath, moduleName, null, leftOut]);
}

module.exports = { recordLeftOut, recordResolution };
