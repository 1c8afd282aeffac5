/*
 * Builds the browser's ads platform: one that reports itself unavailable, or, when
 * EXPO_PUBLIC_TEST_ADS is '1', scripted interstitials shown through testInterstitialScreen. A load
 * answers in a microtask with an ad; its show passes the screen an id and two callbacks, which
 * become notices on the registered full-screen callbacks. Those must be set before the notices
 * come, because a notice without them is dropped.
 */
import type { DeploymentSettings } from '#/config/deployment';
import type { AdsPlatform, FullScreenCallbacks, InterstitialAd } from './AdsPlatform';
import { testInterstitialScreen } from './testInterstitialScreen';
import { unavailableAdsPlatform } from './unavailableAdsPlatform';

/** Set only for the browser suite's build: scripted ads that load at once. */
const TEST_ADS = process.env.EXPO_PUBLIC_TEST_ADS === '1';

export function createAdsPlatform(_settings: DeploymentSettings): AdsPlatform {
  if (!TEST_ADS) return unavailableAdsPlatform('the browser build has no ads SDK');
  return createTestAdsPlatform();
}

let testAdsMade = 0;

/** Scripted ads: no consent to ask, the SDK ready at once, every interstitial load succeeding. */
export function createTestAdsPlatform(): AdsPlatform {
  return {
    available: true,
    sdk: { initialize: async () => [{ name: 'TestAdapter', state: 'ready', description: 'Scripted test ads' }] },
    consent: {
      requestInfoUpdate: async () => ({ status: 'notRequired', formAvailable: false }),
      status: async () => 'notRequired',
      showForm: async () => {},
    },
    tracking: { request: async () => 'notSupported' },
    interstitials: {
      load: (unitId, callbacks) => {
        testAdsMade += 1;
        // Kept as a constant because the shared counter moves on with later loads: the first ad
        // stays 1 while the next becomes 2.
        const id = testAdsMade;
        let screen: FullScreenCallbacks | undefined;
        let done = false;
        let impressed = false;
        const ad: InterstitialAd = {
          description: `TestInterstitialAd#${id}(${unitId})`,
          adapterClassName: null,
          setFullScreenCallbacks: (next) => {
            screen = next;
          },
          show: () => {
            // The first show or a dispose spends the ad. Later shows return without a notice, even
            // if the first was refused.
            if (done) return;
            done = true;
            const onScreen = testInterstitialScreen.show({
              id,
              appeared: () => {
                // A view's effect may run twice (development); the impression counts once.
                if (impressed) return;
                impressed = true;
                screen?.onImpression(ad);
              },
              closed: () => screen?.onDismissed(ad),
            });
            if (!onScreen) queueMicrotask(() => screen?.onFailedToShow(ad, new Error('Another ad is on screen')));
          },
          dispose: () => {
            done = true;
            testInterstitialScreen.close(id);
          },
        };
        // Queued so that load has returned before onLoaded runs.
        queueMicrotask(() => callbacks.onLoaded(ad));
      },
    },
  };
}
