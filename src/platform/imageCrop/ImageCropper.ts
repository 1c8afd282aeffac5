/** A rectangle in the pixels of the upright photo. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

export interface ImageCropper {
  /** Turns the photo upright, crops `rect` out of it and answers the area PNG-encoded. */
  cropToPng(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array>;
}
