/*
 * Builds the one record of services that the app runs on. Shared pieces are made first as local
 * constants, because several services depend on the same instance; the independent ones are
 * created in place in the returned record. The analytics function goes to both the ad services and
 * the navigation coordinator, so their events take the same route.
 */
import { createAdServices } from '#/ads/adServices';
import { createNavigationCoordinator } from '#/navigation/NavigationCoordinator';
import { createAdsPlatform } from '#/platform/ads/deviceAdsPlatform';
import { createFlurryClient } from '#/platform/analytics/flurrySdk';
import { createCrashReporter } from '#/platform/crash/sentryCrashReporter';
import { readDeviceInfo } from '#/platform/device/readDeviceInfo';
import { createFirebase } from '#/platform/firebase/firebaseSdk';
import { HttpClient } from '#/platform/http/HttpClient';
import { createLaunchScreen } from '#/platform/launchScreen/splashLaunchScreen';
import { createAppLifecycle } from '#/platform/lifecycle/appStateLifecycle';
import { createLocaleService } from '#/platform/locale/localeService';
import { createLogger } from '#/platform/log/consoleLogger';
import { createOrientationService } from '#/platform/orientation/screenOrientationService';
import { createPreferencesStore } from '#/platform/preferences/preferencesStore';
import { createShareService } from '#/platform/share/systemShareService';
import { createUrlLauncher } from '#/platform/launcher/linkingUrlLauncher';
import { AppWebView } from '#/platform/webView/AppWebView';
import { createAssetBytes } from '#/platform/assets/deviceAssetBytes';
import { createConnectivityService } from '#/platform/connectivity/netInfoConnectivity';
import { createTempFiles } from '#/platform/files/deviceTempFiles';
import { createImageCropper } from '#/platform/imageCrop/expoImageCropper';
import { createWallpaperService } from '#/platform/wallpaper/deviceWallpaperService';
import type { AppConfig } from '#/config/AppConfig';
import type { DeploymentSettings } from '#/config/deployment';
import { createLogAnalyticsEvent } from '#/platform/analytics/analyticsEvents';
import type { Services } from './Services';

/** The composition root: every platform adapter and app-lifetime singleton, made once per run. */
export function composeServices(
  config: Pick<AppConfig, 'androidAnalyticsKey' | 'iosAnalyticsKey' | 'interstitialIntervalMs' | 'eventServiceConfig'>,
  settings: DeploymentSettings,
): Services {
  // The order follows the dependencies: the logger goes into the analytics client and the crash
  // reporter, and the event function needs the client, the device facts and the analytics settings
  // of the config.
  const logger = createLogger();
  const device = readDeviceInfo();
  const flurry = createFlurryClient(logger);
  const crashReporter = createCrashReporter(logger);
  const logAnalyticsEvent = createLogAnalyticsEvent({ flurry, device, config });
  // The one adapter here that is built from the deployment settings; the others take the config,
  // shared instances or nothing.
  const ads = createAdsPlatform(settings);
  const http = new HttpClient();
  const appLifecycle = createAppLifecycle();
  // The ad services are spread first, so a key listed below wins if both define it. They receive
  // the same `ads`, `http`, lifecycle and logger instances that the record exposes; making new
  // ones here would split their state between ads and the rest of the app.
  return {
    ...createAdServices(config, { ads, http, lifecycle: appLifecycle, logger, logAnalyticsEvent }),
    ads,
    http,
    appLifecycle,
    device,
    logger,
    preferences: createPreferencesStore(),
    crashReporter,
    flurry,
    firebase: createFirebase(),
    orientation: createOrientationService(),
    locale: createLocaleService(),
    share: createShareService(),
    connectivity: createConnectivityService(),
    tempFiles: createTempFiles(),
    assetBytes: createAssetBytes(),
    imageCropper: createImageCropper(),
    wallpaper: createWallpaperService(),
    launchScreen: createLaunchScreen(),
    launcher: createUrlLauncher(),
    WebView: AppWebView,
    coordinator: createNavigationCoordinator({
      logEvent: logAnalyticsEvent,
      // Wrapped in a function so that the reporter is called as a method and keeps its `this`.
      captureException: (error, hint) => crashReporter.captureException(error, hint),
    }),
    logAnalyticsEvent,
  };
}
