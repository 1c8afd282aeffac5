/*
 * Declares the wallpaper factory's signature that callers compile against.
 */
import type { WallpaperService } from './WallpaperService';

export declare function createWallpaperService(): WallpaperService;
