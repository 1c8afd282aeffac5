import type { GalleryPhoto } from '#/config/activityConfig';
import type { AssetBytes } from '#/platform/assets/AssetBytes';
import { errorText } from '#/state/errorText';

/** The page nearest to the pager's position, halves away from zero; 0 when the pager has no position. */
export function sharedPhotoIndex(page: number | undefined, count: number): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  const nearest = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(nearest, 0), Math.max(count - 1, 0));
}

/** The last segment of the asset path: the shared copy's name. */
export function sharedFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

export interface SharePhotoDeps {
  readonly assetBytes: AssetBytes;
  readonly stillShown: () => boolean;
  readonly shareFiles: (bytes: Uint8Array, name: string) => Promise<void>;
  readonly logHook: (text: string) => void;
}

/** Copies the photo's packaged bytes and hands the copy to the share sheet; never fails. */
export async function sharePhoto(photo: GalleryPhoto, deps: SharePhotoDeps): Promise<void> {
  try {
    const bytes = await deps.assetBytes.load(photo.image);
    if (!deps.stillShown()) return;
    await deps.shareFiles(bytes, sharedFileName(photo.image));
  } catch (error) {
    deps.logHook(errorText(error));
  }
}
