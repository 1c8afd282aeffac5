import type { GalleryActivityConfig, GalleryPhoto } from '#/config/activityConfig';
import { defineUnnamedPage } from '#/navigation/unnamedPage';
import type { HeroOrigin } from './heroPlaces';
import { PhotoViewerScreen } from './photoViewerScreen';

export interface PhotoViewerParams {
  readonly photos: readonly GalleryPhoto[];
  readonly initialIndex: number;
  readonly config: GalleryActivityConfig;
  /** The tapped tile's place on screen, from which the photo flies in. */
  readonly origin?: HeroOrigin;
  /** Where the tile of a photo (by its hero tag) stands now, so that the photo can fly back to it. */
  readonly heroPlace?: (tag: string) => HeroOrigin;
}

// The gallery stays drawn under the viewer (a transparent page) and the viewer brings its own
// movement: the tapped photo flies in from its tile and back to it, while the rest fades in and out.
export const photoViewerPage = defineUnnamedPage<PhotoViewerParams>('PhotoViewer', PhotoViewerScreen, {
  animation: 'none',
  presentation: 'transparentModal',
});
