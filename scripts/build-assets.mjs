#!/usr/bin/env node
// Copies assets/downloaded_assets into public/ (the web export serves it from there) and generates
// src/generated/assetManifest.ts; converts the app's fonts to WOFF2 for the web build (public/fonts/)
// and generates src/generated/webFonts.ts. The native asset folders are filled by
// plugins/withDownloadedAssets.js; the native apps embed the TrueType fonts (the font config plugin).
// Also generates the part of the icon font's name table the app can ask for (scripts/lib/iconGlyphs.js).
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import assetManifest from './lib/assetManifest.js';
import iconGlyphs from './lib/iconGlyphs.js';
import webFonts from './lib/webFonts.js';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const relative = (file) => path.relative(projectRoot, file);

try {
  const result = assetManifest.buildAssets(projectRoot);
  const fonts = await webFonts.buildWebFonts(projectRoot);
  const icons = iconGlyphs.writeIconGlyphSubset(projectRoot);
  if (!process.argv.includes('--quiet')) {
    console.log(
      `assets: ${result.paths.length} packaged files (${result.images.length} images) -> ` +
        `${relative(result.publicDir)}, ${relative(result.manifestFile)}`,
    );
    console.log(`assets: ${fonts.faces} WOFF2 fonts -> ${relative(fonts.outDir)}, ${relative(fonts.moduleFile)}`);
    console.log(`assets: ${icons.count} icon names -> ${relative(icons.file)}`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
