import type { AppConfig } from '#/config/AppConfig';
import { createNavigationCoordinator } from '#/navigation/NavigationCoordinator';
import { FakeFlurryClient } from '#/platform/analytics/fake';
import { FakeCrashReporter } from '#/platform/crash/fake';
import type { DeviceInfo } from '#/platform/device/DeviceInfo';
import { FakeFirebase } from '#/platform/firebase/fake';
import { createFakeLaunchScreen } from '#/platform/launchScreen/fake';
import { createFakeLocaleService } from '#/platform/locale/fake';
import type { DeviceLocale } from '#/platform/locale/Locale';
import { FakeLogger } from '#/platform/log/fake';
import { FakeOrientationService } from '#/platform/orientation/fake';
import { FakePreferencesStore } from '#/platform/preferences/fake';
import { createFakeShareService } from '#/platform/share/fake';
import { FakeAssetBytes } from '#/platform/assets/fakeAssetBytes';
import { FakeConnectivityService } from '#/platform/connectivity/fake';
import { FakeTempFiles } from '#/platform/files/fake';
import { FakeImageCropper } from '#/platform/imageCrop/fake';
import { FakeWallpaperService } from '#/platform/wallpaper/fake';
import { createLogAnalyticsEvent } from '#/telemetry/analyticsEvents';
import type { Services } from '../Services';

/** The services record built from in-memory fakes, with the fakes at hand for scripting and reading. */
export function createFakeServices(
  config: Pick<AppConfig, 'androidAnalyticsKey' | 'iosAnalyticsKey'>,
  options: { device?: DeviceInfo; locales?: readonly DeviceLocale[]; preferences?: Record<string, unknown> } = {},
) {
  const fakes = {
    logger: new FakeLogger(),
    flurry: new FakeFlurryClient(),
    crashReporter: new FakeCrashReporter(),
    firebase: new FakeFirebase(),
    preferences: new FakePreferencesStore(options.preferences),
    orientation: new FakeOrientationService(),
    share: createFakeShareService(),
    launchScreen: createFakeLaunchScreen(),
    connectivity: new FakeConnectivityService(),
    tempFiles: new FakeTempFiles(),
    assetBytes: new FakeAssetBytes(),
    imageCropper: new FakeImageCropper(),
    wallpaper: new FakeWallpaperService(),
  };
  const device = options.device ?? { os: 'android', androidSdkLevel: 34 };
  const logAnalyticsEvent = createLogAnalyticsEvent({ flurry: fakes.flurry, device, config });
  const services: Services = {
    ...fakes,
    device,
    locale: createFakeLocaleService(options.locales),
    coordinator: createNavigationCoordinator({
      logEvent: logAnalyticsEvent,
      captureException: (error, hint) => fakes.crashReporter.captureException(error, hint),
    }),
    logAnalyticsEvent,
  };
  return { services, ...fakes };
}
