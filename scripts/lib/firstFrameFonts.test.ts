/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { firstFrameFaces } from '#/app/firstFrameFaces';
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import { WEB_ICON_FONTS, WEB_TEXT_FONTS } from '#/generated/webFonts';

import { firstFrameFontUrls, withFontPreloads } from './firstFrameFonts';

// The browser build's face names (Jest resolves the iOS table otherwise).
jest.mock('#/ui/text/fontFaces', () => jest.requireActual('../../src/ui/text/fontFaces.ts'));

const projectRoot = path.resolve(__dirname, '..', '..');

describe('the first frame font preloads', () => {
  // The two sides reach the faces differently: the test imports the app's modules through Jest,
  // while firstFrameFontUrls transpiles and runs the same sources itself. Order counts, text faces
  // before icon fonts.
  it('are the files of the faces the app waits for at run time, and the icon font', () => {
    const faces = firstFrameFaces(buildAppConfig({}));
    // An undefined result would make firstFrameFontUrls fall back to every text face, so the
    // comparison below needs a real list.
    expect(faces).toBeDefined();
    expect(firstFrameFontUrls(projectRoot)).toEqual([...faces!.map((face) => WEB_TEXT_FONTS[face]), ...Object.values(WEB_ICON_FONTS)]);
  });

  // The config module is loaded first and already throws, so these two files are enough and no
  // font table has to be written.
  it('refuse a face table that reaches a library, which the build cannot evaluate', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'first-frame-fonts-'));
    try {
      // Platform is returned as a value because TypeScript drops an import that is never used, and
      // then no require call would be left to refuse.
      for (const [file, text] of [
        ['src/config/generated/miravelLyrics.ts', "import { Platform } from 'react-native';\nexport const buildAppConfig = () => Platform;\n"],
        ['src/app/firstFrameFaces.ts', 'export const firstFrameFaces = () => undefined;\n'],
      ] as [string, string][]) {
        fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
        fs.writeFileSync(path.join(root, file), text);
      }
      expect(() => firstFrameFontUrls(root)).toThrow(/imports the library "react-native"/);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  const page = '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n  </head>\n  <body></body>\n</html>\n';

  // The second page is made by withFontPreloads itself, so its old link carries the attribute by
  // which a later run finds and removes it.
  it.each([
    ['a page without them', page],
    ['a page that has them from an earlier run', withFontPreloads(page, ['/fonts/Old.woff2'])],
  ])('go right after the character set in the head of %s, once each', (_case, html) => {
    const result = withFontPreloads(html, ['/fonts/A.woff2', '/fonts/B.woff2']);
    // This collects every link on the page, so a surviving Old.woff2 would make three entries
    // instead of two.
    const links = [...result.matchAll(/<link [^>]*>/g)].map((match) => match[0]);
    expect(links).toEqual([
      '<link rel="preload" href="/fonts/A.woff2" as="font" type="font/woff2" crossorigin data-first-frame-font />',
      '<link rel="preload" href="/fonts/B.woff2" as="font" type="font/woff2" crossorigin data-first-frame-font />',
    ]);
    expect(result.indexOf('<meta charset')).toBeLessThan(result.indexOf('/fonts/A.woff2'));
    expect(result.indexOf('/fonts/B.woff2')).toBeLessThan(result.indexOf('</head>'));
  });

  // Without a charset tag the insertion point falls back to the end of the opening head tag, hence
  // before the title.
  it('go at the top of the head of a page that declares no character set', () => {
    const result = withFontPreloads('<html><head><title>t</title></head></html>', ['/fonts/A.woff2']);
    expect(result.indexOf('/fonts/A.woff2')).toBeLessThan(result.indexOf('<title>'));
  });

  it('refuse a page without a head', () => {
    expect(() => withFontPreloads('<html><body></body></html>', ['/fonts/A.woff2'])).toThrow(/no <head>/);
  });
});
