import { requireOptionalNativeModule } from 'expo';
import { WallpaperUnavailableError, type WallpaperService } from './WallpaperService';

interface WallpaperManagerModule {
  /** The platform's answer: a wallpaper id (> 0) on success, 0 or less on failure, null when it gives none. */
  setWallpaperFromFile(path: string, location: number): Promise<number | null>;
}

/** Reads the service's answer as the app reports it. */
export function wallpaperAnswer(result: number | null | undefined): string {
  return result === null || result === undefined || result > 0 ? 'Wallpaper set' : 'There was an error.';
}

/** The local "WallpaperManager" module (modules/wallpaper-manager); it exists on Android only. */
export function createWallpaperService(): WallpaperService {
  const native = requireOptionalNativeModule<WallpaperManagerModule>('WallpaperManager');
  return {
    async setWallpaperFromFile(path, location) {
      if (!native) throw new WallpaperUnavailableError('on this device');
      return wallpaperAnswer(await native.setWallpaperFromFile(path, location));
    },
  };
}
