import type { GalleryActivityConfig, GalleryPhoto } from '#/config/activityConfig';
import type { HeroOrigin } from './heroPlaces';

/** What the photo viewer is opened with. */
export interface PhotoViewerParams {
  readonly photos: readonly GalleryPhoto[];
  readonly initialIndex: number;
  readonly config: GalleryActivityConfig;
  /** The tapped tile's place on screen, from which the photo flies in. */
  readonly origin?: HeroOrigin;
  /** Where the tile of a photo (by its hero tag) stands now, so that the photo can fly back to it. */
  readonly heroPlace?: (tag: string) => HeroOrigin;
}
