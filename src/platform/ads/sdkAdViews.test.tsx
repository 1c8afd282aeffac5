/*
 * Checks how loadSdkNativeAd turns the SDK's promise of a native ad into callbacks, and who
 * destroys the ad. stubLibrary leaves each SDK request pending until a test resolves or rejects
 * it, which lets a dispose come before or after the answer. recorder writes the callbacks down as
 * text, and settle lets the promise reactions run before the checks.
 */
import type { NativeAdCallbacks } from './AdsPlatform';
import { type AdsLibrary, loadSdkNativeAd } from './sdkAdViews';
import { Deferred } from './fake';

/** The SDK's native ads as the adapter sees them: a load that the test answers, listeners, destroy. */
class StubNativeAd {
  /**
   * A count, not a flag, so that a second destroy would show up.
   */
  destroyed = 0;
  readonly listeners = new Map<string, () => void>();
  readonly responseInfo = { adapterClassName: 'StubAdapter' };
  addAdEventListener(type: string, listener: () => void) {
    this.listeners.set(type, listener);
    // Removing does nothing, so a test can still fire the listener after dispose and see whether
    // the adapter itself drops the event.
    return { remove: () => {} };
  }
  destroy() {
    this.destroyed += 1;
  }
}

function stubLibrary() {
  const loads: { unitId: string; answer: Deferred<StubNativeAd> }[] = [];
  const ads = {
    NativeAd: {
      createForAdRequest: (unitId: string) => {
        const answer = new Deferred<StubNativeAd>();
        // One entry per SDK request, so an empty list proves that the SDK was never asked.
        loads.push({ unitId, answer });
        return answer.promise;
      },
    },
    NativeAdEventType: { IMPRESSION: 'impression' },
  } as unknown as AdsLibrary;
  return { ads, loads };
}

function recorder() {
  const notices: string[] = [];
  const callbacks: NativeAdCallbacks = {
    onLoaded: (ad) => notices.push(`loaded ${ad.description} ${ad.adapterClassName}`),
    onFailedToLoad: (error) => notices.push(`failed ${error.message}`),
    onImpression: (ad) => notices.push(`impression ${ad.description}`),
  };
  return { notices, callbacks };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Left empty because these tests only load ads and never render one.
 */
const OPTIONS = {} as Parameters<typeof loadSdkNativeAd>[3];

describe('native ads on the device', () => {
  it('hands a loaded ad over with its impressions, and destroys it once when disposed', async () => {
    const { ads, loads } = stubLibrary();
    const { notices, callbacks } = recorder();
    const request = loadSdkNativeAd(ads, 'unit-1', 'quorvexNativeAd', OPTIONS, callbacks);
    const ad = new StubNativeAd();
    loads[0]!.answer.resolve(ad);
    await settle();
    ad.listeners.get('impression')!();
    request.dispose();
    // The repeated dispose must not destroy the ad again, and the impression fired after it must
    // add no notice.
    request.dispose();
    ad.listeners.get('impression')!();
    // The number in the description is left open, so the check does not depend on how many ads
    // were made before.
    expect(notices).toEqual([expect.stringMatching(/^loaded NativeAd#\d+\(unit-1\) StubAdapter$/), expect.stringMatching(/^impression NativeAd#\d+\(unit-1\)$/)]);
    expect(ad.destroyed).toBe(1);
  });

  // An ad that comes too late still has to be released, hence 1; a rejection brings no ad, hence
  // 0.
  it.each([
    { name: 'an ad', answer: (deferred: Deferred<StubNativeAd>, ad: StubNativeAd) => deferred.resolve(ad), destroyed: 1 },
    { name: 'a failure', answer: (deferred: Deferred<StubNativeAd>) => deferred.reject(new Error('No fill')), destroyed: 0 },
  ])('drops $name that arrives after the request was disposed; an ad is destroyed at once', async ({ answer, destroyed }) => {
    const { ads, loads } = stubLibrary();
    const { notices, callbacks } = recorder();
    // Disposed while the SDK's promise is still pending, so the answer below arrives late.
    loadSdkNativeAd(ads, 'unit-1', 'quorvexNativeAd', OPTIONS, callbacks).dispose();
    const ad = new StubNativeAd();
    answer(loads[0]!.answer, ad);
    await settle();
    expect(notices).toEqual([]);
    expect(ad.destroyed).toBe(destroyed);
  });

  it('fails a request for a layout that is not registered, without asking the SDK', async () => {
    const { ads, loads } = stubLibrary();
    const { notices, callbacks } = recorder();
    loadSdkNativeAd(ads, 'unit-1', 'otherFactory', OPTIONS, callbacks);
    // The failure is awaited here because it need not arrive before the load call returns.
    await settle();
    expect(loads).toEqual([]);
    expect(notices).toEqual(['failed No native ad layout is registered as "otherFactory"']);
  });
});
