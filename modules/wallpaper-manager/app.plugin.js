// Setting the wallpaper needs the SET_WALLPAPER permission in the app's manifest.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const PERMISSION = 'android.permission.SET_WALLPAPER';

module.exports = function withWallpaperPermission(config) {
  return withAndroidManifest(config, (modConfig) => {
    AndroidConfig.Permissions.ensurePermissions(modConfig.modResults, [PERMISSION]);
    return modConfig;
  });
};
