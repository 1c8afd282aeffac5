import type { AssetBytes } from '#/platform/assets/AssetBytes';
import type { TempFiles } from '#/platform/files/TempFiles';
import type { CropRect, ImageCropper } from '#/platform/imageCrop/ImageCropper';
import {
  HOME_SCREEN_CODE,
  LOCK_SCREEN_CODE,
  WALLPAPER_ERROR,
  type WallpaperLocationCode,
  type WallpaperService,
} from '#/platform/wallpaper/WallpaperService';
import { errorText } from '#/state/errorText';
import { SocketError } from '#/state/failures';
import { StateHolder } from '#/state/StateHolder';

export type WallpaperFlowState =
  | { readonly kind: 'WallpaperIdle' }
  | { readonly kind: 'WallpaperBusy' }
  | { readonly kind: 'WallpaperCropping'; readonly bytes: Uint8Array }
  | { readonly kind: 'WallpaperCropped'; readonly file: string }
  | { readonly kind: 'WallpaperFailed'; readonly message: string };

export type WallpaperSetStatus =
  | { readonly kind: 'WallpaperSetIdle' }
  | { readonly kind: 'WallpaperSetting' }
  | { readonly kind: 'WallpaperSetDone'; readonly text: string }
  | { readonly kind: 'WallpaperSetFailed'; readonly text: string };

export type WallpaperLocation = 'homeScreen' | 'lockScreen' | 'both';
export const wallpaperLocationText = (location: WallpaperLocation): string => `WallpaperLocation.${location}`;

export const DOWNLOAD_SOCKET_MESSAGE = 'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_FAILURE_MESSAGE = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = '/cropped_image.jpg';
/** How long a crop may take before the flow gives up on it. */
export const CROP_TIME_LIMIT_MS = 30_000;

export interface WallpaperDeps {
  readonly assetBytes: AssetBytes;
  readonly imageCropper: ImageCropper;
  readonly tempFiles: TempFiles;
  readonly wallpaper: WallpaperService;
  readonly logHook: (text: string) => void;
}

/** The flow's states are plain records: equal kinds with equal fields are the same state. */
const PLAIN_STATES = { plainObjectsByContent: true } as const;

/** Loading, cropping and saving of the photo that becomes the wallpaper. */
export class WallpaperCropModel extends StateHolder<WallpaperFlowState> {
  constructor(
    private readonly deps: WallpaperDeps,
    private readonly cropTimeLimitMs = CROP_TIME_LIMIT_MS,
  ) {
    super({ kind: 'WallpaperIdle' }, 'WallpaperCropModel', PLAIN_STATES);
  }

  busy(): void {
    this.emit({ kind: 'WallpaperBusy' });
  }

  cancel(): void {
    this.emit({ kind: 'WallpaperIdle' });
  }

  async downloadForCrop(imagePath: string): Promise<void> {
    this.emit({ kind: 'WallpaperBusy' });
    try {
      const bytes = await this.deps.assetBytes.load(imagePath);
      this.emit({ kind: 'WallpaperCropping', bytes });
    } catch (error) {
      this.emit({ kind: 'WallpaperFailed', message: error instanceof SocketError ? DOWNLOAD_SOCKET_MESSAGE : WALLPAPER_FAILURE_MESSAGE });
      this.deps.logHook(errorText(error));
    }
  }

  /**
   * Crops the photo being cropped and saves the area as the cropped file. A crop that fails or never
   * delivers, or a file that cannot be written, ends the busy state with the flow's error message.
   */
  async cropAndSave(bytes: Uint8Array, rect: CropRect): Promise<void> {
    this.emit({ kind: 'WallpaperBusy' });
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const png = await Promise.race([
        this.deps.imageCropper.cropToPng(bytes, rect),
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('The crop did not deliver in time')), this.cropTimeLimitMs);
        }),
      ]);
      await this.saveCroppedImage(png);
    } catch (error) {
      this.deps.logHook(errorText(error));
      this.emit({ kind: 'WallpaperFailed', message: WALLPAPER_FAILURE_MESSAGE });
    } finally {
      clearTimeout(timer);
    }
  }

  async saveCroppedImage(png: Uint8Array): Promise<void> {
    const path = this.deps.tempFiles.folderPath() + CROPPED_FILE_NAME;
    await this.deps.tempFiles.writeFile(path, png);
    this.emit({ kind: 'WallpaperCropped', file: path });
  }
}

/** Setting the wallpaper from the cropped file. */
export class WallpaperSetModel extends StateHolder<WallpaperSetStatus> {
  constructor(private readonly deps: Pick<WallpaperDeps, 'wallpaper' | 'logHook'>) {
    super({ kind: 'WallpaperSetIdle' }, 'WallpaperSetModel', PLAIN_STATES);
  }

  async setWallpaper(file: string, location: WallpaperLocation): Promise<void> {
    this.emit({ kind: 'WallpaperSetting' });
    const text = await setWallpaperFromFile(this.deps, file, location);
    if (text === WALLPAPER_ERROR) this.emit({ kind: 'WallpaperSetFailed', text: WALLPAPER_ERROR });
    else this.emit({ kind: 'WallpaperSetDone', text });
  }
}

/** Never fails: any failure's text goes to the log hook and the answer is the error text. */
export async function setWallpaperFromFile(
  deps: Pick<WallpaperDeps, 'wallpaper' | 'logHook'>,
  path: string,
  location: WallpaperLocation,
): Promise<string> {
  try {
    return await applyWallpaperLocation(location, path, (file, code) => deps.wallpaper.setWallpaperFromFile(file, code));
  } catch (error) {
    deps.logHook(errorText(error));
    return WALLPAPER_ERROR;
  }
}

/** "Both" sets the home screen, then the lock screen; it reports success only when both succeeded. */
export async function applyWallpaperLocation(
  location: WallpaperLocation,
  path: string,
  set: (path: string, code: WallpaperLocationCode) => Promise<string>,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return set(path, HOME_SCREEN_CODE);
    case 'lockScreen':
      return set(path, LOCK_SCREEN_CODE);
    case 'both': {
      const home = await set(path, HOME_SCREEN_CODE);
      const lock = await set(path, LOCK_SCREEN_CODE);
      return home === WALLPAPER_ERROR ? WALLPAPER_ERROR : lock;
    }
  }
}
