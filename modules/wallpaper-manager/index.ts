// The app reaches this module through requireOptionalNativeModule('WallpaperManager')
// (src/platform/wallpaper/wallpaperService.native.ts); nothing is exported from here.
export {};
