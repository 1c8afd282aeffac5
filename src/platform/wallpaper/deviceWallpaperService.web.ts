import { WallpaperUnavailableError, type WallpaperService } from './WallpaperService';

/** A browser cannot set the device's wallpaper: every call fails, which the flow reports as its error. */
export function createWallpaperService(): WallpaperService {
  return {
    async setWallpaperFromFile() {
      throw new WallpaperUnavailableError('in a browser');
    },
  };
}
