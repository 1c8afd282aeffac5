import type { AppConfig } from '#/config/AppConfig';
import type { FlurryClient } from '#/platform/analytics/FlurryClient';
import type { DeviceInfo, PlatformOs } from '#/platform/device/DeviceInfo';

/** The analytics events of the app; the names are the wire names. */
export const AnalyticsEvent = {
  appLaunch: 'v3-app-launch',
  navigation: 'v3-navigation',
  bannerImpression: 'v3-imp-banner-ad',
  interstitialImpression: 'v3-imp-interstitial-ad',
  nativeAdImpression: 'v3-imp-native-ad',
} as const;
export type AnalyticsEventName = (typeof AnalyticsEvent)[keyof typeof AnalyticsEvent];

export type AnalyticsParameters = Readonly<Record<string, string>>;

/** Sends one analytics event; nobody waits for it or reads a result. */
export type LogAnalyticsEvent = (name: string, parameters: AnalyticsParameters) => void;

export type FlurryKeys = Pick<AppConfig, 'androidAnalyticsKey' | 'iosAnalyticsKey'>;

/** The Flurry API key of the running platform; none outside Android and iOS, or when the build has none. */
export function flurryApiKeyFor(keys: FlurryKeys, os: PlatformOs): string | undefined {
  switch (os) {
    case 'android':
      return keys.androidAnalyticsKey || undefined;
    case 'ios':
      return keys.iosAnalyticsKey || undefined;
    default:
      return undefined;
  }
}

export interface AnalyticsEventDeps {
  readonly flurry: FlurryClient;
  readonly device: DeviceInfo;
  readonly config: FlurryKeys;
}

/**
 * The event operation every part of the app sends through. Events reach Flurry on Android and iOS
 * when the build has that platform's key (without it Flurry is never started); elsewhere they are
 * dropped.
 */
export function createLogAnalyticsEvent({ flurry, device, config }: AnalyticsEventDeps): LogAnalyticsEvent {
  const enabled = flurryApiKeyFor(config, device.os) !== undefined;
  return (name, parameters) => {
    if (enabled) flurry.logEvent(name, parameters);
  };
}
