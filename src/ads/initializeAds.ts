import type { AppConfig } from '#/config/AppConfig';
import type { AdUnit } from '#/config/adUnits';
import type { FrameServices } from '#/navigation/services';
import type { AdServices } from './adServices';
import { logHook } from '#/platform/log/logHook';
import type { DeviceInfo } from '#/platform/device/DeviceInfo';
import { errorText } from '#/state/errorText';
import { runDetached } from '#/state/runDetached';
import { adNetworkOf } from './adNetworks';
import { ConsentManager } from './ConsentManager';
import { initEventService } from './eventService/EventService';

export const ADS_INIT_FAILURE_KEY = 'Exception in ads initialization: ';
/** The lowest Android SDK level on which ads run. */
export const MIN_ANDROID_SDK_LEVEL = 20;

export type AdsStartUpServices = Pick<
  FrameServices & AdServices,
  'device' | 'logger' | 'crashReporter' | 'coordinator' | 'ads' | 'interstitialManager' | 'eventService' | 'bannerManager' | 'nativeAdManager'
> & {
  /** The app's start check, which the consent flow waits for (the composition root owns it). */
  readonly startGateCheck: (caller: object) => Promise<boolean>;
};

/** The device's SDK level; a device that reports none counts as -1. */
async function readAndroidSdkLevel(device: DeviceInfo): Promise<number> {
  return device.androidSdkLevel ?? -1;
}

/**
 * The ads start-up; the first frame waits for it. Starts the event service, keeps ads off on old
 * Android devices and in builds without an ads SDK, asks iOS for tracking authorisation, starts the
 * consent flow, starts the ad network and hands each unit list to its manager. It always completes
 * normally: a failure is reported and the start-up goes on without the later steps.
 */
export async function initializeAds(config: AppConfig, services: AdsStartUpServices): Promise<void> {
  try {
    await runAdsStartUp(config, services);
  } catch (error) {
    // Started, not awaited; a crash client that throws at once must not undo the recovery either.
    runDetached(
      () => services.crashReporter.captureException(error, { map: { [ADS_INIT_FAILURE_KEY]: errorText(error) } }),
      'ads start-up report',
    );
    logHook(errorText(error));
  }
}

async function runAdsStartUp(config: AppConfig, services: AdsStartUpServices): Promise<void> {
  const { device, ads, interstitialManager } = services;
  initEventService(services.eventService);

  if (device.os === 'android' && (await readAndroidSdkLevel(device)) < MIN_ANDROID_SDK_LEVEL) return;

  const units: AdUnit[] = [...config.nativeAdUnits, ...config.bannerUnits, ...config.interstitialUnits];
  if (units.length > 0 && !ads.available) {
    services.logger.print(`Ads off: ${ads.unavailableReason ?? 'no ads SDK in this build'}`);
    return;
  }

  if (device.os === 'ios' && units.length > 0) await ads.tracking.request();

  const networkDeps = { sdk: ads.sdk, logger: services.logger };
  if (units.length > 0) {
    adNetworkOf(units[0]!, networkDeps).setUpNetwork();
    await new ConsentManager({ consent: ads.consent, startGateCheck: services.startGateCheck }).runConsentFlow();
  }

  for (const unit of units) {
    const network = adNetworkOf(unit, networkDeps);
    network.setUpNetwork();
    if (await network.initializeNetwork()) break;
  }

  for (const unit of config.nativeAdUnits) services.nativeAdManager.registerNativeAdUnit(unit);

  if (config.interstitialUnits.length > 0) {
    for (const unit of config.interstitialUnits) interstitialManager.registerInterstitialUnit(unit);
    services.coordinator.listeners.push(interstitialManager);
    // The interval was set from the configuration when the manager was made; a ping reply may have replaced it.
    interstitialManager.loadAllInterstitials();
  }

  if (config.bannerUnits.length > 0) {
    for (const unit of config.bannerUnits) services.bannerManager.registerBannerUnit(unit);
    for (const unit of services.bannerManager.units) services.bannerManager.setBannerUnitManager(unit);
  }
}
