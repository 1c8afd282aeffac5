#!/usr/bin/env node
// Copies assets/downloaded_assets into public/ (the web export serves it from there) and generates
// src/generated/assetManifest.ts. The native asset folders are filled by plugins/withDownloadedAssets.js.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import assetManifest from './lib/assetManifest.js';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

try {
  const result = assetManifest.buildAssets(projectRoot);
  if (!process.argv.includes('--quiet')) {
    console.log(
      `assets: ${result.paths.length} packaged files (${result.images.length} images) -> ` +
        `${path.relative(projectRoot, result.publicDir)}, ${path.relative(projectRoot, result.manifestFile)}`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
