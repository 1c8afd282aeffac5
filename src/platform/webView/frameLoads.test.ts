import { unshowableInFrame } from './frameLoads';

const BASE = 'http://localhost:8081/';
const PACKAGED = new Set(['downloaded_assets/a/index.html', 'downloaded_assets/a/song one.html', 'assets/vireo_sys_quorvex_error_page.html']);

describe('unshowableInFrame', () => {
  it.each([
    ['a packaged page', '/downloaded_assets/a/index.html', false, undefined],
    ['a packaged page with an escaped blank', '/downloaded_assets/a/song%20one.html', false, undefined],
    ['the error page', '/assets/vireo_sys_quorvex_error_page.html', false, undefined],
    ['a packaged path the package lacks', '/downloaded_assets/a/missing.html', false, 'no such packaged file'],
    ['a malformed escape', '/downloaded_assets/a/bad%zz.html', false, 'not a URL'],
    ['a page of another site', 'https://store.example.com/dev?id=1', false, 'a page of another site cannot be shown in the web build'],
    ['a page of another site made to be framed', 'https://game.example.com/', true, undefined],
    ['an address outside the package on the app origin', '/index.html', false, undefined],
  ])('%s', (_name, url, allowCrossOrigin, reason) => {
    expect(unshowableInFrame(url, { base: BASE, allowCrossOrigin, isPackagedAsset: (path) => PACKAGED.has(path) })).toBe(reason);
  });
});
