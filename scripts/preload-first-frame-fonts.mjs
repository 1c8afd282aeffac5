#!/usr/bin/env node
// `node scripts/preload-first-frame-fonts.mjs <web export dir>`: the export's page announces the font
// files of the first frame as preloads (scripts/lib/firstFrameFonts.js). Part of every browser build
// (scripts/export-web.sh).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { firstFrameFontUrls, withFontPreloads } = require('./lib/firstFrameFonts.js');

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const exportDir = process.argv[2];
if (!exportDir) {
  console.error('usage: node scripts/preload-first-frame-fonts.mjs <web export dir>');
  process.exit(2);
}
const page = path.join(exportDir, 'index.html');
const urls = firstFrameFontUrls(projectRoot);
for (const url of urls) {
  if (!fs.existsSync(path.join(exportDir, url))) {
    console.error(`first-frame fonts: ${url} is not in ${exportDir}`);
    process.exit(1);
  }
}
fs.writeFileSync(page, withFontPreloads(fs.readFileSync(page, 'utf8'), urls));
console.log(`first-frame fonts: ${urls.length} preloads in ${path.relative(process.cwd(), page) || page}`);
