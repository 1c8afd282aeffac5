/**
 * @jest-environment node
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { TextDecoder as NodeTextDecoder } from 'util';

// The converter's glue code decodes UTF-16 when it loads; the runtime that the Jest preset installs
// decodes UTF-8 only, so it gets Node's decoder, as in the build script.
Object.defineProperty(globalThis, 'TextDecoder', { value: NodeTextDecoder, configurable: true, writable: true });
/* eslint-disable @typescript-eslint/no-require-imports -- loaded once the decoder is in place */
const { decompress } = require('wawoff2') as { decompress: (woff2: Uint8Array) => Promise<Uint8Array> };
const { APP_FONTS, buildWebFonts, woff2NameFor } = require('./webFonts') as typeof import('./webFonts');
/* eslint-enable @typescript-eslint/no-require-imports */

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** What tells one TrueType font from another: its table tags and its number of glyphs. */
function fontSummary(sfnt: Uint8Array): { tables: string[]; glyphs: number } {
  const view = Buffer.from(sfnt);
  const tables = Array.from({ length: view.readUInt16BE(4) }, (_, index) => ({
    tag: view.toString('latin1', 12 + index * 16, 16 + index * 16),
    offset: view.readUInt32BE(20 + index * 16),
  }));
  const maxp = tables.find((table) => table.tag === 'maxp');
  return { tables: tables.map((table) => table.tag).sort(), glyphs: maxp ? view.readUInt16BE(maxp.offset + 4) : -1 };
}

/** The address table that a build rendered, read back from its TypeScript source. */
function readTable(moduleFile: string, name: string): Record<string, string> {
  const source = fs.readFileSync(moduleFile, 'utf8');
  const body = new RegExp(String.raw`export const ${name}[^=]*= \{([^}]*)\}`).exec(source)?.[1] ?? '';
  return Object.fromEntries([...body.matchAll(/"([^"]+)": "([^"]+)"/g)].map((match) => [match[1]!, match[2]!]));
}

describe('buildWebFonts', () => {
  let out: string;
  let moduleFile: string;
  beforeAll(async () => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    moduleFile = path.join(out, 'webFonts.ts');
    fs.mkdirSync(path.join(out, 'fonts'));
    // A file of an earlier source, which the build must not keep.
    fs.writeFileSync(path.join(out, 'fonts', 'Lato_400Regular.0123456789abcdef0123.woff2'), 'old');
    await buildWebFonts(PROJECT_ROOT, { outDir: path.join(out, 'fonts'), moduleFile });
  }, 60_000);
  afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

  it('lists the icon font under the family name its icon components draw by', () => {
    expect(Object.keys(readTable(moduleFile, 'WEB_ICON_FONTS'))).toEqual(Object.keys(MaterialIcons.font));
  });

  it('writes each face as WOFF2 of its own source, under a name that changes with the source', async () => {
    const table = { ...readTable(moduleFile, 'WEB_TEXT_FONTS'), ...readTable(moduleFile, 'WEB_ICON_FONTS') };
    const sources = [...APP_FONTS.textFaces, ...Object.values(APP_FONTS.iconFonts)];
    expect(fs.readdirSync(path.join(out, 'fonts')).sort()).toEqual(Object.values(table).map((url) => path.basename(url)).sort());
    for (const source of sources) {
      const bytes = fs.readFileSync(path.join(PROJECT_ROOT, source));
      const name = woff2NameFor(source, bytes);
      expect(Object.values(table)).toContain(`/fonts/${name}`);
      const woff2 = fs.readFileSync(path.join(out, 'fonts', name));
      expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
      // Each file holds its own font: converting one face after another must not mix up their bytes.
      expect(fontSummary(await decompress(woff2))).toEqual(fontSummary(bytes));
      expect(woff2NameFor(source, Buffer.concat([bytes, Buffer.from([0])]))).not.toBe(name);
    }
  });
});
