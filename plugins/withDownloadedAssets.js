// Copies the packaged content (assets/downloaded_assets) into the native projects at prebuild, so the
// web view and the image loaders find the same paths on Android and iOS as on the web: the Android
// app's assets folder, and a folder reference in the iOS app bundle.
const fs = require('fs');
const path = require('path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('@expo/config-plugins');

const FOLDER = 'downloaded_assets';
const SOURCE = path.join('assets', FOLDER);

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
      copyTree(path.join(projectRoot, SOURCE), path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', FOLDER));
      return modConfig;
    },
  ]);

const withIosAssetFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    (modConfig) => {
      const { projectRoot, platformProjectRoot, projectName } = modConfig.modRequest;
      copyTree(path.join(projectRoot, SOURCE), path.join(platformProjectRoot, projectName, FOLDER));
      return modConfig;
    },
  ]);

// A folder reference keeps the folder's layout inside the bundle, so "downloaded_assets/<route>/<file>"
// resolves there as it does on Android.
const withIosAssetReference = (config) =>
  withXcodeProject(config, (modConfig) => {
    const project = modConfig.modResults;
    const { projectName } = modConfig.modRequest;
    const filepath = `${projectName}/${FOLDER}`;
    if (!project.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({ filepath, groupName: projectName, isBuildFile: true, project });
      const references = project.pbxFileReferenceSection();
      for (const key of Object.keys(references)) {
        const reference = references[key];
        if (reference && typeof reference === 'object' && IOSConfig.XcodeUtils.unquote(reference.path ?? '') === filepath) {
          reference.lastKnownFileType = 'folder';
          for (const field of ['fileEncoding', 'explicitFileType']) if (reference[field] === undefined) delete reference[field];
        }
      }
    }
    return modConfig;
  });

module.exports = (config) => withIosAssetReference(withIosAssetFiles(withAndroidAssets(config)));
