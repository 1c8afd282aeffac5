import type { GalleryActivityConfig, GalleryPhoto } from '#/config/activityConfig';
import { defineUnnamedPage } from '#/navigation/unnamedPage';
import type { HeroOrigin } from './heroFlight';
import { PhotoViewerPage } from './PhotoViewerPage';

export interface PhotoViewerParams {
  readonly photos: readonly GalleryPhoto[];
  readonly initialIndex: number;
  readonly config: GalleryActivityConfig;
  /** The tapped tile's place on screen, from which the photo flies in. */
  readonly origin?: HeroOrigin;
}

// The viewer fades in: the tapped photo's own flight from its tile is the movement.
export const photoViewerPage = defineUnnamedPage<PhotoViewerParams>('PhotoViewer', PhotoViewerPage, { animation: 'fade' });
