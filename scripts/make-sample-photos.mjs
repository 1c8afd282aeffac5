#!/usr/bin/env node
// Draws the gallery's sample photos (our own content) into the packaged folder. One of them is stored
// on its side with an EXIF orientation tag, as phone cameras do, so the crop flow must turn it upright.
// Run once by hand: node scripts/make-sample-photos.mjs
import { createRequire } from 'node:module';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'assets/downloaded_assets/photogallery_1690221341_144582952b');
const files = [
  'file_1690675677151.jpg', 'file_1690675676952.jpg', 'file_1690675676687.jpeg', 'file_1690675676564.jpg',
  'file_1690675676344.jpg', 'file_1690675676208.jpg', 'file_1690675675979.jpg', 'file_1690675675846.jpg',
  'file_1690675675649.jpg', 'file_1690675675432.jpg', 'file_1690675675135.jpg',
];
/** The photo stored rotated; its EXIF tag (6: turn 90° clockwise) makes it upright. */
const SIDEWAYS = 'file_1690675676344.jpg';
const WIDTH = 360;
const HEIGHT = 640;

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => { const k = (n + h / 30) % 12; return l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)); };
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

function draw(index) {
  const hue = (index * 33) % 360;
  const image = new Jimp(WIDTH, HEIGHT);
  const cx = WIDTH * (0.3 + 0.4 * ((index * 7) % 5) / 4);
  const cy = HEIGHT * 0.35;
  image.scan(0, 0, WIDTH, HEIGHT, (x, y, offset) => {
    const t = y / HEIGHT;
    let [r, g, b] = hsl((hue + t * 60) % 360, 0.55, 0.25 + 0.45 * (1 - t));
    const d = Math.hypot(x - cx, y - cy);
    if (d < 70) [r, g, b] = hsl((hue + 180) % 360, 0.6, 0.8 - d / 400);
    // A bright band at the top marks which way is up.
    if (y < 40) [r, g, b] = [245, 245, 240];
    if (y > HEIGHT * 0.7 && ((x + y) >> 4) % 2 === 0) [r, g, b] = hsl((hue + 90) % 360, 0.5, 0.35);
    image.bitmap.data[offset] = r;
    image.bitmap.data[offset + 1] = g;
    image.bitmap.data[offset + 2] = b;
    image.bitmap.data[offset + 3] = 255;
  });
  return image;
}

/** An APP1 segment holding one IFD entry: Orientation (0x0112) = value. */
function exifOrientationSegment(value) {
  const tiff = Buffer.from([
    0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, // big-endian TIFF header, IFD at 8
    0x00, 0x01, // one entry
    0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, value, 0x00, 0x00, // SHORT, count 1
    0x00, 0x00, 0x00, 0x00, // no next IFD
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, 0xe1]), length, body]);
}

for (const [index, file] of files.entries()) {
  let image = draw(index);
  const sideways = file === SIDEWAYS;
  // Stored turned 90° counter-clockwise; the tag turns it back.
  if (sideways) image = image.rotate(90);
  let bytes = await image.quality(72).getBufferAsync(Jimp.MIME_JPEG);
  if (sideways) bytes = Buffer.concat([bytes.subarray(0, 2), exifOrientationSegment(6), bytes.subarray(2)]);
  fs.writeFileSync(path.join(folder, file), bytes);
  console.log(file, bytes.length, sideways ? '(EXIF orientation 6)' : '');
}
