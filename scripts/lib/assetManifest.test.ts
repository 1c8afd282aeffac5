/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { buildAssets, collectManifest, renderManifest } from './assetManifest';

/**
 * Builds a throwaway project on disk from a map of root-relative paths to file contents, creating
 * parent folders as needed. The random suffix from mkdtempSync keeps test runs apart. The caller
 * owns the returned root and must remove it, which the afterEach hooks below do.
 */
function makeProject(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'asset-manifest-'));
  for (const [relative, content] of Object.entries(files)) {
    const file = path.join(root, relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, content);
  }
  return root;
}

/**
 * Nine files, of which seven belong in the manifest: .DS_Store covers a dotfile, and
 * .hidden/skip.jpg covers an ordinary image inside a dot folder. The keys are deliberately
 * unsorted (b.webp before a.jpeg), so a listing that kept creation order would not match.
 */
const SAMPLE = {
  'assets/downloaded_assets/header.jpg': 'jpg',
  'assets/downloaded_assets/archive_1/index.html': '<p>songs</p>',
  'assets/downloaded_assets/archive_1/file_2.png': 'png',
  'assets/downloaded_assets/gallery/b.webp': 'webp',
  'assets/downloaded_assets/gallery/a.jpeg': 'jpeg',
  'assets/downloaded_assets/gallery/anim.gif': 'gif',
  'assets/downloaded_assets/gallery/.DS_Store': 'junk',
  'assets/downloaded_assets/.hidden/skip.jpg': 'junk',
  'assets/downloaded_assets/style.css': 'p{}',
};

describe('collectManifest', () => {
  let root: string;
  beforeEach(() => {
    root = makeProject(SAMPLE);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('lists every packaged file sorted, skips dotfiles, and picks out the images', () => {
    const manifest = collectManifest(path.join(root, 'assets/downloaded_assets'));
    // Each path starts with the folder's own name, although collectManifest is given the full path
    // of that folder.
    expect(manifest.paths).toEqual([
      'downloaded_assets/archive_1/file_2.png',
      'downloaded_assets/archive_1/index.html',
      'downloaded_assets/gallery/a.jpeg',
      'downloaded_assets/gallery/anim.gif',
      'downloaded_assets/gallery/b.webp',
      'downloaded_assets/header.jpg',
      'downloaded_assets/style.css',
    ]);
    // Dropping index.html and style.css from the seven paths leaves five images, in the same order
    // as the path list.
    expect(manifest.images).toEqual(manifest.paths.filter((p) => !/\.(html|css)$/.test(p)));
  });

  it('counts an upper-case image extension as an image: the files are served as they are', () => {
    fs.writeFileSync(path.join(root, 'assets/downloaded_assets/LOUD.JPG'), 'jpg');
    expect(collectManifest(path.join(root, 'assets/downloaded_assets')).images).toContain('downloaded_assets/LOUD.JPG');
  });

  it('fails clearly when the folder is missing', () => {
    expect(() => collectManifest(path.join(root, 'nowhere'))).toThrow(/packaged-content folder .*nowhere does not exist/);
  });
});

describe('renderManifest', () => {
  it('writes the path list and the image list with escaped names, and bundles no file', () => {
    const source = renderManifest({
      paths: ['downloaded_assets/a "b".jpg', 'downloaded_assets/x.html'],
      images: ['downloaded_assets/a "b".jpg'],
    });
    // A quote in a file name must reach the generated module as \" or the string literal there
    // would end early; the backslash is doubled here only because this expectation is itself a
    // string literal.
    expect(source).toContain('PACKAGED_ASSET_PATHS: readonly string[] = [\n  "downloaded_assets/a \\"b\\".jpg",\n  "downloaded_assets/x.html",\n];');
    expect(source).toContain('PACKAGED_IMAGE_PATHS: readonly string[] = [\n  "downloaded_assets/a \\"b\\".jpg",\n];');
    expect(source).not.toContain('require(');
  });

  it('renders an empty folder as empty lists', () => {
    const source = renderManifest({ paths: [], images: [] });
    expect(source).toContain('PACKAGED_ASSET_PATHS: readonly string[] = [\n];');
    expect(source).not.toContain('require(');
  });
});

describe('buildAssets', () => {
  let root: string;
  beforeEach(() => {
    // stale.jpg exists only in public/, so the path comparison below fails if buildAssets copies
    // over the old folder without clearing what the source no longer holds.
    root = makeProject({ ...SAMPLE, 'public/downloaded_assets/stale.jpg': 'old' });
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  it('mirrors the folder into public/ and writes the manifest module', () => {
    const result = buildAssets(root);

    // Listing the copy with collectManifest gives comparable paths, because both folders end in
    // downloaded_assets and so produce the same prefix.
    const publicFiles = collectManifest(path.join(root, 'public/downloaded_assets')).paths;
    expect(publicFiles).toEqual(result.paths);
    expect(fs.readFileSync(path.join(root, 'public/downloaded_assets/archive_1/index.html'), 'utf8')).toBe('<p>songs</p>');

    const manifest = fs.readFileSync(path.join(root, 'src/generated/assetManifest.ts'), 'utf8');
    expect(manifest).toBe(renderManifest(result));
    expect(manifest).toContain('"downloaded_assets/header.jpg"');
  });

  it('leaves an unchanged manifest untouched', () => {
    const { manifestFile } = buildAssets(root);
    // Back-dating the file makes a rewrite visible, since any write would move its modification
    // time to now. Without it, two builds in quick succession could leave times too close to tell
    // apart.
    const past = new Date(2000, 0, 1);
    fs.utimesSync(manifestFile, past, past);
    buildAssets(root);
    expect(fs.statSync(manifestFile).mtime.getTime()).toBe(past.getTime());
  });
});
