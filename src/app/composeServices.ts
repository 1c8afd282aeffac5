import { createNavigationCoordinator } from '#/navigation/NavigationCoordinator';
import { createFlurryClient } from '#/platform/analytics/flurrySdk';
import { createCrashReporter } from '#/platform/crash/sentryCrashReporter';
import { readDeviceInfo } from '#/platform/device/readDeviceInfo';
import { createFirebase } from '#/platform/firebase/firebaseSdk';
import { createLaunchScreen } from '#/platform/launchScreen/splashLaunchScreen';
import { createLocaleService } from '#/platform/locale/localeService';
import { createLogger } from '#/platform/log/consoleLogger';
import { createOrientationService } from '#/platform/orientation/screenOrientationService';
import { createPreferencesStore } from '#/platform/preferences/preferencesStore';
import { createShareService } from '#/platform/share/systemShareService';
import { createAssetBytes } from '#/platform/assets/assetBytes';
import { createConnectivityService } from '#/platform/connectivity/netInfoConnectivity';
import { createTempFiles } from '#/platform/files/tempFiles';
import { createImageCropper } from '#/platform/imageCrop/expoImageCropper';
import { createWallpaperService } from '#/platform/wallpaper/wallpaperService';
import type { AppConfig } from '#/config/AppConfig';
import { createLogAnalyticsEvent } from '#/telemetry/analyticsEvents';
import type { Services } from './Services';

/** The composition root: every platform adapter and app-lifetime singleton, made once per run. */
export function composeServices(config: Pick<AppConfig, 'androidAnalyticsKey' | 'iosAnalyticsKey'>): Services {
  const logger = createLogger();
  const device = readDeviceInfo();
  const flurry = createFlurryClient(logger);
  const crashReporter = createCrashReporter(logger);
  const logAnalyticsEvent = createLogAnalyticsEvent({ flurry, device, config });
  return {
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
    coordinator: createNavigationCoordinator({
      logEvent: logAnalyticsEvent,
      captureException: (error, hint) => crashReporter.captureException(error, hint),
    }),
    logAnalyticsEvent,
  };
}
