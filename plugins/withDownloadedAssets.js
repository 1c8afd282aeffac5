// Copies the packaged content (assets/downloaded_assets) into the native asset folders at prebuild,
// so the web view and the image loaders find the same paths on Android and iOS as on the web.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('@expo/config-plugins');

const SOURCE = path.join('assets', 'downloaded_assets');

function copyTree(from, to) {
  fs.mkdirSync(to, { recursive: true });
  for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
    const source = path.join(from, entry.name);
    const target = path.join(to, entry.name);
    if (entry.isDirectory()) copyTree(source, target);
    else fs.copyFileSync(source, target);
  }
}

const withAndroidAssets = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      const target = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets', 'downloaded_assets');
      copyTree(path.join(root, SOURCE), target);
      return modConfig;
    },
  ]);

const withIosAssets = (config) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const root = modConfig.modRequest.projectRoot;
      const target = path.join(modConfig.modRequest.platformProjectRoot, 'downloaded_assets');
      copyTree(path.join(root, SOURCE), target);
      return modConfig;
    },
  ]);

module.exports = (config) => withIosAssets(withAndroidAssets(config));
