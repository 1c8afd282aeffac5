import type { CropRect, ImageCropper } from './ImageCropper';

export const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Answers a PNG signature followed by the source's length; records each request. */
export class FakeImageCropper implements ImageCropper {
  readonly requests: { bytes: Uint8Array; rect: CropRect }[] = [];
  failWith?: Error;
  /** When set, the crop never delivers. */
  hang = false;

  cropToPng(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array> {
    this.requests.push({ bytes, rect });
    if (this.hang) return new Promise(() => {});
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(new Uint8Array([...PNG_SIGNATURE, bytes.length & 0xff]));
  }
}
