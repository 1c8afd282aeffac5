import type { GalleryPhoto } from '#/config/activityConfig';

export interface PhotoBatch {
  readonly items: readonly GalleryPhoto[];
}

export interface PhotoSource {
  getPhotos(): Promise<PhotoBatch>;
}

/** The configured photos, in configuration order; they are packaged, so nothing is waited on. */
export class PhotoRepository implements PhotoSource {
  constructor(private readonly photos: readonly GalleryPhoto[]) {}

  async getPhotos(): Promise<PhotoBatch> {
    return { items: this.photos };
  }
}
