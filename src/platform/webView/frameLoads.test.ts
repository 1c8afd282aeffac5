/*
 * Checks which addresses the web build's frame refuses, and with which reason text. Each row is
 * resolved against one localhost base, with a small set as the package's file list and, in some
 * rows, the origin of a framed site. An expected undefined means the frame may show the page.
 */
import { unshowableInFrame } from './frameLoads';

const BASE = 'http://localhost:8081/';
/**
 * Kept decoded and without a leading slash, the form in which the path reaches isPackagedAsset:
 * "/downloaded_assets/a/song%20one.html" is looked up as "downloaded_assets/a/song one.html".
 */
const PACKAGED = new Set(['downloaded_assets/a/index.html', 'downloaded_assets/a/song one.html', 'assets/vireo_sys_quorvex_error_page.html']);

describe('unshowableInFrame', () => {
  // The app's own origin is compared first, so in the last row naming it as the framed site
  // changes nothing: "/metadata.json" still goes through the package lookup.
  it.each([
    ['a packaged page', '/downloaded_assets/a/index.html', undefined, undefined],
    ['a packaged page with an anchor', '/downloaded_assets/a/index.html#verse-2', undefined, undefined],
    ['a packaged page with an escaped blank', '/downloaded_assets/a/song%20one.html', undefined, undefined],
    ['the error page', '/assets/vireo_sys_quorvex_error_page.html', undefined, undefined],
    ['a packaged path the package lacks', '/downloaded_assets/a/missing.html', undefined, 'no such packaged file'],
    ['a malformed escape', '/downloaded_assets/a/bad%zz.html', undefined, 'not a URL'],
    ['the app itself', '/', undefined, 'not packaged content'],
    ['the app page', '/index.html', undefined, 'not packaged content'],
    ['build data of the export', '/metadata.json', undefined, 'not packaged content'],
    ['a page of another site', 'https://store.example.com/dev?id=1', undefined, 'a page of another site cannot be shown in the web build'],
    ['the configured site', 'https://game.example.com/play', 'https://game.example.com', undefined],
    ['a site other than the configured one', 'https://other.example.com/', 'https://game.example.com', 'a page of another site cannot be shown in the web build'],
    ['the app origin is not a configured site', '/metadata.json', 'http://localhost:8081', 'not packaged content'],
  ])('%s', (_name, url, framedSiteOrigin, reason) => {
    expect(unshowableInFrame(url, { base: BASE, framedSiteOrigin, isPackagedAsset: (path) => PACKAGED.has(path) })).toBe(reason);
  });
});
