/*
 * Covers the two decisions around a native load: which URI to hand the view so that it really
 * loads, and whether a load the view is about to start goes on, is cancelled or counts as a pull
 * to refresh. Both functions are pure, so each row passes the whole state in and compares the
 * result.
 */
import { answerNativeLoad, sourceUriFor } from './nativeLoads';

const ERROR_PAGE = 'file:///android_asset/assets/vireo_sys_quorvex_error_page.html';

describe('sourceUriFor', () => {
  it.each([
    ['a new page', ERROR_PAGE, 'file:///android_asset/downloaded_assets/a/index.html', ERROR_PAGE],
    ['the page the prop already holds', ERROR_PAGE, ERROR_PAGE, `${ERROR_PAGE}#`],
    ['that page once more', ERROR_PAGE, `${ERROR_PAGE}#`, ERROR_PAGE],
    ['a site the prop already holds', 'https://store.example.com/dev?id=1', 'https://store.example.com/dev?id=1', 'https://store.example.com/dev?id=1#'],
  ])('%s', (_name, requested, current, expected) => {
    expect(sourceUriFor(requested, current)).toBe(expected);
  });

  it('gives a changed prop for every repeated load, so each one reaches the view', () => {
    let current = ERROR_PAGE;
    // The result is fed back as the current prop, so the URI alternates: with "#" after the first
    // load, plain after the second, with "#" again after the third.
    for (let load = 0; load < 3; load += 1) {
      const next = sourceUriFor(ERROR_PAGE, current);
      expect(next).not.toBe(current);
      expect(next).toContain('vireo_sys_quorvex_error_page');
      current = next;
    }
  });
});

describe('answerNativeLoad', () => {
  // Refuses tel: links alone, so a tel: request that still loads, as in the inner-frame row, shows
  // that the decision was not consulted.
  const decide = (url: string) => (url.startsWith('tel:') ? 'cancel' : 'allow') as 'allow' | 'cancel';
  // The two booleans are appReloadPending and pullToRefresh. The three reload rows share one
  // request and differ just in these: false with true is the pull, and either other pair lets the
  // reload load.
  it.each([
    ['a link goes to the decision', { url: 'tel:1', navigationType: 'click' }, false, true, { load: false, pulled: false }],
    ['an allowed link loads', { url: 'https://a.example/', navigationType: 'click' }, false, true, { load: true, pulled: false }],
    ['a frame inside the page loads as it is', { url: 'tel:1', isTopFrame: false }, false, true, { load: true, pulled: false }],
    ['a reload nobody asked for is the pull', { url: ERROR_PAGE, navigationType: 'reload' }, false, true, { load: false, pulled: true }],
    ['the reload the app asked for loads', { url: ERROR_PAGE, navigationType: 'reload' }, true, true, { load: true, pulled: false }],
    ['without pull-to-refresh a reload loads', { url: ERROR_PAGE, navigationType: 'reload' }, false, false, { load: true, pulled: false }],
  ])('%s', (_name, request, appReloadPending, pullToRefresh, expected) => {
    expect(answerNativeLoad(request, { appReloadPending, pullToRefresh, decide })).toEqual(expected);
  });
});
