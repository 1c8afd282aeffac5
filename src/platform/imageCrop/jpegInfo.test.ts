/*
 * Checks the JPEG header reader, the turn derived from it and the Base64 helpers. The first group
 * reads real photo files from the assets folder, so it depends on those files as well as on the
 * code; the other groups use small values made here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { base64ToBytes, bytesToBase64 } from './base64';
import { readJpegInfo, uprightTurn } from './jpegInfo';

const folder = path.join(__dirname, '../../../assets/downloaded_assets/photogallery_1690221341_144582952b');
const read = (name: string) => new Uint8Array(fs.readFileSync(path.join(folder, name)));

describe('the packaged photos', () => {
  it('one is stored on its side with the EXIF tag that turns it upright', () => {
    // Width and height are the stored ones: 642 by 362 is landscape, and orientation 6 asks for
    // the quarter turn to portrait.
    expect(readJpegInfo(read('file_1690675676344.jpg'))).toEqual({ width: 642, height: 362, orientation: 6 });
  });

  it('the others are stored upright, in portrait', () => {
    const photos = buildAppConfig({}).activities.flatMap((entry) => (entry.config.activityType === 'gallery_activity' ? entry.config.photos : []));
    const names = photos.map((photo) => path.basename(photo.image)).filter((name) => name !== 'file_1690675676344.jpg');
    // Without this, an empty list would skip the loop and pass with nothing checked.
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) {
      const info = readJpegInfo(read(name));
      // An unreadable photo fails here, before the non-null assertions below use info.
      expect(info?.orientation).toBe(1);
      expect(info!.height).toBeGreaterThan(info!.width);
    }
  });
});

describe('uprightTurn', () => {
  // Only the decoded size differs between the first two rows: 642x362 still needs 90 degrees,
  // while 362x642 shows the turn is done.
  const sideways = { width: 642, height: 362, orientation: 6 };
  it.each([
    ['a sideways photo its decoder left as stored', sideways, { width: 642, height: 362 }, 90],
    ['a sideways photo its decoder turned already', sideways, { width: 362, height: 642 }, 0],
    ['a photo tagged to turn the other way', { ...sideways, orientation: 8 }, { width: 642, height: 362 }, -90],
    ['an upright photo', { width: 360, height: 640, orientation: 1 }, { width: 360, height: 640 }, 0],
    ['data that is no JPEG', undefined, { width: 10, height: 20 }, 0],
  ])('%s: %i degrees', (_name, info, decoded, turn) => {
    expect(uprightTurn(info, decoded)).toBe(turn);
  });

  it('reads no JPEG in PNG data', () => {
    expect(readJpegInfo(new Uint8Array([0x89, 0x50, 0x4e, 0x47]))).toBeUndefined();
  });
});

describe('base64', () => {
  // The lengths 0, 1, 2, 3 and 5 cover the empty input, both padded endings and a full group.
  it.each([[[]], [[0]], [[1, 2]], [[255, 254, 253]], [[0, 1, 2, 3, 250]]])('round-trips %j', (values) => {
    const bytes = new Uint8Array(values);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
  it('matches the standard alphabet', () => {
    expect(bytesToBase64(new TextEncoder().encode('Miravel!'))).toBe('TWlyYXZlbCE=');
  });
});
