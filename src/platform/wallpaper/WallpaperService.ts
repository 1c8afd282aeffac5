/** Location codes of the wallpaper service. */
export const HOME_SCREEN_CODE = 1;
export const LOCK_SCREEN_CODE = 2;
export type WallpaperLocationCode = typeof HOME_SCREEN_CODE | typeof LOCK_SCREEN_CODE;

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export interface WallpaperService {
  /**
   * Sets the wallpaper of one location from an image file; answers "Wallpaper set" or "There was an
   * error."; fails when the platform call itself fails.
   */
  setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<string>;
}

export class WallpaperUnavailableError extends Error {
  constructor(where: string) {
    super(`The wallpaper service is not available ${where}`);
    this.name = 'WallpaperUnavailableError';
  }
}
