import type { GalleryActivityConfig, GalleryPhoto } from '#/config/activityConfig';
import { defineUnnamedPage } from '#/navigation/unnamedPage';
import { PhotoViewerPage } from './PhotoViewerPage';

export interface PhotoViewerParams {
  readonly photos: readonly GalleryPhoto[];
  readonly initialIndex: number;
  readonly config: GalleryActivityConfig;
}

export const photoViewerPage = defineUnnamedPage<PhotoViewerParams>('PhotoViewer', PhotoViewerPage);
