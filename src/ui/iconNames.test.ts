/*
 * Collects the icon names written in the source as text, pairs each with the font that would draw
 * it, and looks it up in that font's tables. sourceFiles finds the files, iconUses turns each into
 * a list of uses, and hasGlyph answers for one use. The tests share that list; further tests
 * compare the app's own glyph table and the bundled part of MaterialIcons with the full tables.
 */
import fs from 'fs';
import path from 'path';
import fontAwesome5Meta from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json';
import fontAwesome5Glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { FONT_AWESOME_5_SOLID_GLYPHS } from './fontAwesome5Solid';
import { materialIconNameFor } from './paperIcon';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { iconGlyphSubset } = require('../../scripts/lib/iconGlyphs') as { iconGlyphSubset: (projectRoot: string) => Record<string, number> };

// Every icon the app draws comes from a font: an icon name the font lacks draws a "?" box. This
// goes over the source of the app and checks each icon name written in it against the font that
// draws it.

const SRC = path.resolve(__dirname, '..');
/** Icon names the component library asks for itself (the Snackbar's close button among them). */
const LIBRARY_NAMES = ['arrow-left', 'magnify', 'dots-vertical', 'chevron-down', 'menu-down', 'checkbox-marked', 'close'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Test files are passed over, so a name made up for a test does not count as one the app
    // draws. The empty array drops out in flatMap.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * These texts are also printed in the failure message, after "is not in".
 */
type Font = 'MaterialIcons' | 'FontAwesome5 solid' | 'FontAwesome5 regular' | 'FontAwesome5 brands' | "the app's FontAwesome5 Solid glyphs";

interface IconUse {
  readonly name: string;
  readonly font: Font;
  readonly where: string;
}

/**
 * Matches a quoted name with or without braces, so "close", 'close' and {'close'} all give close
 * as group 1. String.raw keeps the backslashes for the RegExp constructor.
 */
const QUOTED = String.raw`\{?\s*['"]([^'"]+)['"]\s*\}?`;

/** The icon names written in one file, with the font each is drawn from. */
function iconUses(file: string): IconUse[] {
  const text = fs.readFileSync(file, 'utf8');
  const where = (index: number) => `${path.relative(SRC, file)}:${text.slice(0, index).split('\n').length}`;
  const uses: IconUse[] = [];
  // The icon components: <MaterialIcons name="...">, <FontAwesome5 name="..." solid> and the app's
  // own <FontAwesome5Solid name="...">.
  for (const match of text.matchAll(/<(MaterialIcons|FontAwesome5Solid|FontAwesome5)\b([^>]*)>/g)) {
    const name = new RegExp(String.raw`\bname=${QUOTED}`).exec(match[2]!)?.[1];
    // A name given as an expression, such as a variable, has no quoted text to check and is
    // skipped.
    if (!name) continue;
    const attributes = match[2]!;
    // For FontAwesome5 the style comes from the attributes: brand is looked for before solid, and
    // an element with neither counts as regular.
    const font: Font =
      match[1] === 'MaterialIcons'
        ? 'MaterialIcons'
        : match[1] === 'FontAwesome5Solid'
          ? "the app's FontAwesome5 Solid glyphs"
          : /\bbrand\b/.test(attributes)
          ? 'FontAwesome5 brands'
          : /\bsolid\b/.test(attributes)
            ? 'FontAwesome5 solid'
            : 'FontAwesome5 regular';
    uses.push({ name, font, where: where(match.index) });
  }
  // Icon names handed to the app's icon buttons and to the component library (icon="..." or
  // icon: '...'), which draws them from MaterialIcons.
  for (const match of text.matchAll(new RegExp(String.raw`\bicon(?:=|:\s*)${QUOTED}`, 'g'))) {
    // The name is kept as written, so that a failure shows what stands in the source; hasGlyph
    // maps it to the font's own name later.
    uses.push({ name: match[1]!, font: 'MaterialIcons', where: where(match.index) });
  }
  return uses;
}

/**
 * A MaterialIcons name passes when the name it is mapped to has a glyph. The FontAwesome5 styles
 * are looked up in a list for each style, because a glyph may exist in one style and not in
 * another. A font added to the union needs a case here.
 */
const hasGlyph = (use: IconUse): boolean => {
  switch (use.font) {
    case 'MaterialIcons':
      return materialIconNameFor(use.name) in materialGlyphs;
    case 'FontAwesome5 solid':
      return fontAwesome5Meta.solid.includes(use.name);
    case 'FontAwesome5 regular':
      return fontAwesome5Meta.regular.includes(use.name);
    case 'FontAwesome5 brands':
      return fontAwesome5Meta.brands.includes(use.name);
    case "the app's FontAwesome5 Solid glyphs":
      return use.name in FONT_AWESOME_5_SOLID_GLYPHS;
  }
};

describe('the icon names of the app', () => {
  // The source is read once, while the tests are being collected, and they only read the result.
  const uses = sourceFiles(SRC).flatMap(iconUses);

  it('are found in the source (the search itself works)', () => {
    // A prefix is enough because `where` ends in a colon and the line, which may move as the file
    // is edited.
    const found = (name: string, file: string) => uses.some((use) => use.name === name && use.where.startsWith(file));
    expect(found('smartphone', path.join('pages', 'gallery', 'wallpaper', 'WallpaperLocationDialog.tsx'))).toBe(true);
    expect(found('arrows-alt-v', path.join('pages', 'gallery', 'wallpaper', 'CropScreen.tsx'))).toBe(true);
    expect(found('close', path.join('pages', 'gallery', 'wallpaper', 'CropScreen.tsx'))).toBe(true);
    expect(found('zoom-out-map', path.join('pages', 'gallery', 'viewer', 'ViewerScaffold.tsx'))).toBe(true);
    // Guards the next test: with an empty list it would find no missing glyph and pass.
    expect(uses.length).toBeGreaterThan(15);
  });

  it('all exist in the icon font that draws them', () => {
    // Turning the misses into messages lets one failing run list them all with their places.
    expect(uses.filter((use) => !hasGlyph(use)).map((use) => `${use.where}: "${use.name}" is not in ${use.font}`)).toEqual([]);
  });

  it("that the app draws from its own FontAwesome 5 Solid glyphs are the font's solid glyphs of those names", () => {
    for (const [name, codePoint] of Object.entries(FONT_AWESOME_5_SOLID_GLYPHS)) {
      // The name stands on both sides so that a failure shows which glyph differs. For
      // arrows-alt-v, 0xf338 must equal the number in the font's table.
      expect({ name, solid: fontAwesome5Meta.solid.includes(name), codePoint }).toEqual({
        name,
        solid: true,
        codePoint: (fontAwesome5Glyphs as Record<string, number>)[name],
      });
    }
  });

  it('that the component library uses for its own icons are drawn from MaterialIcons', () => {
    for (const name of LIBRARY_NAMES) {
      expect(materialIconNameFor(name) in materialGlyphs).toBe(true);
    }
  });

  it("drawn from MaterialIcons are in the part of its name table that the bundles carry, with the font's code points", () => {
    const carried = iconGlyphSubset(path.resolve(SRC, '..'));
    // Both sources are mapped to the font's names first, since the carried table is looked up by
    // those.
    const wanted = [...uses.filter((use) => use.font === 'MaterialIcons').map((use) => materialIconNameFor(use.name)), ...LIBRARY_NAMES.map(materialIconNameFor)];
    expect(wanted.filter((name) => !(name in carried))).toEqual([]);
    // The carried table may hold more names than are wanted, but each one must have the code point
    // of the full table.
    for (const [name, codePoint] of Object.entries(carried)) expect([name, codePoint]).toEqual([name, (materialGlyphs as Record<string, number>)[name]]);
  });

  it('a name the font lacks is caught', () => {
    // Shows that hasGlyph can fail: this name has no glyph even after the mapping.
    const broken = { name: 'cellphone', font: 'MaterialIcons', where: 'example' } as const;
    expect(hasGlyph(broken)).toBe(false);
  });
});
