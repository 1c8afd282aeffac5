/** What the crop step needs to know of a stored JPEG: its stored size and its EXIF orientation. */
export interface JpegInfo {
  readonly width: number;
  readonly height: number;
  /** 1 (as stored) to 8; 1 when the file has no tag. */
  readonly orientation: number;
}

const u16 = (b: Uint8Array, at: number, little = false) => (little ? b[at]! | (b[at + 1]! << 8) : (b[at]! << 8) | b[at + 1]!);

function exifOrientation(bytes: Uint8Array, start: number, end: number): number {
  // "Exif\0\0" then a TIFF header.
  if (String.fromCharCode(...bytes.subarray(start, start + 4)) !== 'Exif') return 1;
  const tiff = start + 6;
  const little = bytes[tiff] === 0x49;
  const u32 = (at: number) => (u16(bytes, little ? at + 2 : at, little) << 16) + u16(bytes, little ? at : at + 2, little);
  const ifd = tiff + u32(tiff + 4);
  if (ifd + 2 > end) return 1;
  const count = u16(bytes, ifd, little);
  for (let i = 0; i < count; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > end) break;
    if (u16(bytes, entry, little) === 0x0112) {
      const value = u16(bytes, entry + 8, little);
      return value >= 1 && value <= 8 ? value : 1;
    }
  }
  return 1;
}

/** Reads the size and orientation of a JPEG; undefined for anything else (PNG, damaged data). */
export function readJpegInfo(bytes: Uint8Array): JpegInfo | undefined {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let orientation = 1;
  let at = 2;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1]!;
    const length = u16(bytes, at + 2);
    if (marker === 0xe1) orientation = exifOrientation(bytes, at + 4, at + 2 + length);
    // Start-of-frame markers (not DHT 0xc4, JPG 0xc8, DAC 0xcc) hold the size.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: u16(bytes, at + 5), width: u16(bytes, at + 7), orientation };
    }
    at += 2 + length;
  }
  return undefined;
}

/**
 * The clockwise turn that makes a decoded photo upright. Decoders differ in whether they apply the
 * EXIF orientation themselves; a decoded size that is still the stored one for a sideways tag (6, 8)
 * shows that this one did not. A half turn (3) cannot be told apart by size and is left to the decoder.
 */
export function uprightTurn(info: JpegInfo | undefined, decoded: { width: number; height: number }): number {
  if (!info || (info.orientation !== 6 && info.orientation !== 8)) return 0;
  const stillStored = decoded.width === info.width && decoded.height === info.height && info.width !== info.height;
  if (!stillStored) return 0;
  return info.orientation === 6 ? 90 : -90;
}
