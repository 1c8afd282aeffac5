// The app reaches this module through requireOptionalNativeModule('WallpaperManager')
// (src/platform/wallpaper/deviceWallpaperService.native.ts); nothing is exported from here.
export {};
