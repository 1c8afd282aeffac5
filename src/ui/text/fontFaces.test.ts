/*
 * Keeps the font face tables in step with the embedded font files. The default and web names are
 * compared with the file names, and the iOS names with the PostScript name read from each file's
 * bytes.
 */
import fs from 'fs';
import path from 'path';
import { EMBEDDED_FONT_FILES } from '../../../app.config';

type FaceTable = Readonly<Record<string, Readonly<Record<number, string>>>>;
// Each platform's table on its own, whatever platform the test runner resolves to.
const byFileName: FaceTable = jest.requireActual('./fontFaces.ts').FONT_FACES;
const byPostScriptName: FaceTable = jest.requireActual('./fontFaces.ios.ts').FONT_FACES;
const webFaces: readonly string[] = jest.requireActual('../../platform/fonts/fontFiles.web.ts').PLATFORM_FONTS.textFaces;

const projectRoot = path.resolve(__dirname, '..', '..', '..');
const faceNames = (table: FaceTable) => Object.values(table).flatMap((faces) => Object.values(faces)).sort();

/** The PostScript name (name id 6) in a TrueType file's naming table, which iOS names the face by. */
function postScriptName(file: string): string {
  const data = fs.readFileSync(file);
  const tables = data.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    // The table directory starts at byte 12 with 16 bytes a record, so the second record is at 28.
    // Its tag comes first and the table's offset 8 bytes in.
    const record = 12 + 16 * index;
    if (data.toString('latin1', record, record + 4) !== 'name') continue;
    const table = data.readUInt32BE(record + 8);
    const count = data.readUInt16BE(table + 2);
    const strings = table + data.readUInt16BE(table + 4);
    for (let entry = 0; entry < count; entry += 1) {
      // Name records are 12 bytes each, after a 6-byte header. The name id is at +6, the length at
      // +8 and the offset, counted from the string storage, at +10.
      const at = table + 6 + 12 * entry;
      if (data.readUInt16BE(at + 6) !== 6) continue;
      const bytes = data.subarray(strings + data.readUInt16BE(at + 10), strings + data.readUInt16BE(at + 10) + data.readUInt16BE(at + 8));
      // Platform 1 (Macintosh) is read as single bytes, the others as big-endian UTF-16. Node
      // decodes only little-endian, hence the swap, which works in place and so is done on a copy.
      return data.readUInt16BE(at) === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le');
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

describe('the embedded font faces', () => {
  it('are the files the config plugin embeds, named after those files (Android) and loaded under those names (web)', () => {
    for (const file of EMBEDDED_FONT_FILES) expect(fs.existsSync(path.join(projectRoot, file))).toBe(true);
    // Sorting both sides makes the order irrelevant, but a missing, extra or repeated name still
    // fails.
    const fileNames = EMBEDDED_FONT_FILES.map((file) => path.basename(file, '.ttf')).sort();
    expect(faceNames(byFileName)).toEqual(fileNames);
    expect([...webFaces].sort()).toEqual(fileNames);
  });

  it('are named on iOS by the PostScript name inside each file, family by family and weight by weight', () => {
    const fileOf = (face: string) => EMBEDDED_FONT_FILES.find((file) => path.basename(file, '.ttf') === face)!;
    for (const [family, faces] of Object.entries(byFileName)) {
      for (const [weight, face] of Object.entries(faces)) {
        // Family and weight stand on both sides so that a failure shows which face differs.
        expect([family, weight, byPostScriptName[family]?.[Number(weight)]]).toEqual([
          family,
          weight,
          postScriptName(path.join(projectRoot, fileOf(face))),
        ]);
      }
    }
  });
});
