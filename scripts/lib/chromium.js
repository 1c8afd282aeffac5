// How the browser tests and the benchmark start Chromium: the one named by CHROMIUM_PATH or found on
// PATH (scripts/ensure-chromium.sh installs Debian's when it can), with the flags that keep it quiet
// on a machine without network.
const fs = require('fs');
const path = require('path');

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

const isExecutableFile = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * Absolute path of the Chromium to drive; throws with directions when there is none.
 * @param {Record<string, string | undefined>} [env]
 */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutableFile(env.CHROMIUM_PATH)) return path.resolve(env.CHROMIUM_PATH);
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutableFile(candidate)) return path.resolve(candidate);
    }
  }
  throw new Error('no Chromium on PATH: run `bash scripts/ensure-chromium.sh`, or set CHROMIUM_PATH');
}

const isRoot = () => process.getuid?.() === 0;

/** Flags for a quiet, offline Chromium; the sandbox is switched off only for root, who cannot have it. */
function chromiumArgs(runningAsRoot = isRoot()) {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(runningAsRoot ? ['--no-sandbox'] : []),
  ];
}

/**
 * Playwright launch options for that Chromium.
 * @param {Record<string, string | undefined>} [env]
 */
function chromiumLaunchOptions(env = process.env) {
  return { executablePath: findChromium(env), args: chromiumArgs(), headless: true };
}

module.exports = { findChromium, chromiumArgs, chromiumLaunchOptions };
