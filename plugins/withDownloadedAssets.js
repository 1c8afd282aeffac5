// Copies the packaged content (assets/downloaded_assets) into the native projects at prebuild, so the
// web view and the image loaders find the same paths on Android and iOS as on the web: the Android
// app's assets folder, and a folder reference in the iOS app bundle.
const fs = require('fs');
const path = require('path');
const { IOSConfig, withAppBuildGradle, withDangerousMod, withXcodeProject } = require('@expo/config-plugins');

const FOLDER = 'downloaded_assets';
const SOURCE = path.join('assets', FOLDER);
// The builder's pages ("assets/<name>.html") are packaged under the same relative path.
const PAGES_FOLDER = 'assets';
const { listBuilderPages } = require('../scripts/lib/assetManifest.js');

function copyBuilderPages(projectRoot, to) {
  fs.rmSync(to, { recursive: true, force: true });
  fs.mkdirSync(to, { recursive: true });
  for (const name of listBuilderPages(path.join(projectRoot, PAGES_FOLDER))) {
    fs.copyFileSync(path.join(projectRoot, PAGES_FOLDER, name), path.join(to, name));
  }
}

function copyTree(from, to) {
  fs.rmSync(to, { recursive: true, force: true });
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
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const assetsDir = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets');
      copyTree(path.join(projectRoot, SOURCE), path.join(assetsDir, FOLDER));
      copyBuilderPages(projectRoot, path.join(assetsDir, PAGES_FOLDER));
      return modConfig;
    },
  ]);

const withIosAssetFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
      copyTree(path.join(projectRoot, SOURCE), path.join(platformProjectRoot, projectName, FOLDER));
      copyBuilderPages(projectRoot, path.join(platformProjectRoot, projectName, PAGES_FOLDER));
      return modConfig;
    },
  ]);

// The Android build leaves out of the APK's assets whatever its ignore pattern names; the default
// one also drops folders whose names start with "_" (generated documentation's _static/, _images/),
// so such an archive would lose its stylesheets and scripts on Android alone. This pattern names
// only version-control and system litter, which the packaged content never holds (the manifest
// skips dotfiles); scripts/check-native-projects.sh checks every packaged file against it.
const ASSETS_IGNORE_PATTERN = '!.svn:!.git:!.ds_store:!*.scc:!CVS:!thumbs.db:!picasa.ini:!*~';

function withAssetsIgnorePattern(buildGradle) {
  const line = `ignoreAssetsPattern '${ASSETS_IGNORE_PATTERN}'`;
  if (/ignoreAssetsPattern\s+['"][^'"]*['"]/.test(buildGradle)) {
    return buildGradle.replace(/ignoreAssetsPattern\s+['"][^'"]*['"]/, line);
  }
  return `${buildGradle}\nandroid {\n    androidResources {\n        ${line}\n    }\n}\n`;
}

const withAndroidAssetsPattern = (config) =>
  withAppBuildGradle(config, (modConfig) => {
    modConfig.modResults.contents = withAssetsIgnorePattern(modConfig.modResults.contents);
    return modConfig;
  });

// A folder reference keeps the folder's layout inside the bundle, so "downloaded_assets/<route>/<file>"
// resolves there as it does on Android.
const withIosAssetReference = (config) =>
  withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const { projectName } = modConfig.modRequest;
    for (const folder of [FOLDER, PAGES_FOLDER]) addFolderReference(project, `${projectName}/${folder}`, projectName);
    return modConfig;
  });

function addFolderReference(project, filepath, groupName) {
  if (project.hasFile(filepath)) return;
  IOSConfig.XcodeUtils.addResourceFileToGroup({ filepath, groupName, isBuildFile: true, project });
  const references = project.pbxFileReferenceSection();
  for (const key of Object.keys(references)) {
    const reference = references[key];
    if (reference && typeof reference === 'object' && IOSConfig.XcodeUtils.unquote(reference.path ?? '') === filepath) {
      reference.lastKnownFileType = 'folder';
      for (const field of ['fileEncoding', 'explicitFileType']) if (reference[field] === undefined) delete reference[field];
    }
  }
}

module.exports = (config) => withIosAssetReference(withIosAssetFiles(withAndroidAssetsPattern(withAndroidAssets(config))));
module.exports.ASSETS_IGNORE_PATTERN = ASSETS_IGNORE_PATTERN;
