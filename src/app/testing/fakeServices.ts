/*
 * Builds a full Services record for tests by putting the ad services, HTTP client, analytics
 * logging and navigation coordinator on top of fake platform parts. Each call makes its own set of
 * fakes, apart from an ads fake passed in by the caller. The same objects go into the services and
 * back to the caller, so a test can script a fake and read what the app did with it.
 */
import { createAdServices } from '#/ads/adServices';
import type { AppConfig } from '#/config/AppConfig';
import { ManualTimers } from '#/platform/timers/fake';
import { createNavigationCoordinator } from '#/navigation/NavigationCoordinator';
import { FakeAdsPlatform } from '#/platform/ads/fake';
import { FakeFlurryClient } from '#/platform/analytics/fake';
import { FakeCrashReporter } from '#/platform/crash/fake';
import type { DeviceInfo } from '#/platform/device/DeviceInfo';
import { FakeFirebase } from '#/platform/firebase/fake';
import { FakeHttpTransport } from '#/platform/http/fake';
import { HttpClient } from '#/platform/http/HttpClient';
import { createFakeLaunchScreen } from '#/platform/launchScreen/fake';
import { FakeAppLifecycle } from '#/platform/lifecycle/fake';
import { createFakeLocaleService } from '#/platform/locale/fake';
import type { DeviceLocale } from '#/platform/locale/Locale';
import { FakeLogger } from '#/platform/log/fake';
import { FakeOrientationService } from '#/platform/orientation/fake';
import { FakePreferencesStore } from '#/platform/preferences/fake';
import { createFakeShareService } from '#/platform/share/fake';
import { createFakeUrlLauncher } from '#/platform/launcher/fake';
import { createFakeWebView } from '#/platform/webView/fake';
import { FakeAssetBytes } from '#/platform/assets/fakeAssetBytes';
import { FakeConnectivityService } from '#/platform/connectivity/fake';
import { FakeTempFiles } from '#/platform/files/fake';
import { FakeImageCropper } from '#/platform/imageCrop/fake';
import { FakeWallpaperService } from '#/platform/wallpaper/fake';
import { createLogAnalyticsEvent } from '#/platform/analytics/analyticsEvents';
import type { Services } from '../Services';

/** The services record built from in-memory fakes, with the fakes at hand for scripting and reading. */
export function createFakeServices(
  config: Pick<AppConfig, 'androidAnalyticsKey' | 'iosAnalyticsKey'> & Partial<Pick<AppConfig, 'interstitialIntervalMs' | 'eventServiceConfig'>>,
  options: {
    device?: DeviceInfo;
    locales?: readonly DeviceLocale[];
    preferences?: Record<string, unknown>;
    /**
     * When this is left out, ads are reported as unavailable; a test about ads passes its own
     * fake.
     */
    ads?: FakeAdsPlatform;
    now?: () => number;
  } = {},
) {
  // Kept under their inferred types, so callers can reach the scripting members that the Services
  // type need not declare.
  const fakes = {
    logger: new FakeLogger(),
    flurry: new FakeFlurryClient(),
    crashReporter: new FakeCrashReporter(),
    firebase: new FakeFirebase(),
    preferences: new FakePreferencesStore(options.preferences),
    orientation: new FakeOrientationService(),
    share: createFakeShareService(),
    launchScreen: createFakeLaunchScreen(),
    ads: options.ads ?? new FakeAdsPlatform({ available: false }),
    httpTransport: new FakeHttpTransport(),
    appLifecycle: new FakeAppLifecycle(),
    timers: new ManualTimers(),
    launcher: createFakeUrlLauncher(),
    connectivity: new FakeConnectivityService(),
    tempFiles: new FakeTempFiles(),
    assetBytes: new FakeAssetBytes(),
    imageCropper: new FakeImageCropper(),
    wallpaper: new FakeWallpaperService(),
  };
  // Kept apart from the other fakes because the services take only its WebView component, while
  // the caller gets the whole object.
  const webViews = createFakeWebView();
  const device = options.device ?? { os: 'android', androidSdkLevel: 34 };
  // Created before the ad services and the coordinator because both receive this one function;
  // their events therefore end up in the same Flurry fake.
  const logAnalyticsEvent = createLogAnalyticsEvent({ flurry: fakes.flurry, device, config });
  const http = new HttpClient(fakes.httpTransport.transport);
  // The interval falls back to 120000 only when it is absent, so a configured 0 stays 0. Timers
  // come from fakes.timers, and "now" is passed only if the caller gave one; otherwise the key is
  // left out entirely.
  const adServices = createAdServices(
    { interstitialIntervalMs: config.interstitialIntervalMs ?? 120000, eventServiceConfig: config.eventServiceConfig },
    { ads: fakes.ads, http, lifecycle: fakes.appLifecycle, logger: fakes.logger, logAnalyticsEvent, setTimer: fakes.timers.setTimer, clearTimer: fakes.timers.clearTimer, ...(options.now ? { now: options.now } : {}) },
  );
  const services: Services = {
    ...fakes,
    ...adServices,
    http,
    device,
    locale: createFakeLocaleService(options.locales),
    WebView: webViews.WebView,
    coordinator: createNavigationCoordinator({
      logEvent: logAnalyticsEvent,
      // The arrow function keeps the reporter as "this" and looks the method up at each call, so a
      // spy installed later is still reached.
      captureException: (error, hint) => fakes.crashReporter.captureException(error, hint),
    }),
    logAnalyticsEvent,
  };
  // Spreading copies references, not fakes: changing one through this result changes what the
  // services see.
  return { services, ...fakes, ...adServices, webViews };
}
