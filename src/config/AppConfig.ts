import type { BannerUnitBase, InterstitialUnitBase, NativeAdUnitBase } from './adUnits';
import type { DrawerConfig } from './drawer';
import type { ActivityEntry } from './entries';
import type { CrashReportConfig, EventServiceConfig, PageFrameHookConfig } from './services';
import type { AppTheme } from './theme';

/** Settings of the shop's commerce backend; this app's configuration has none. */
export interface CommerceApiConfig {
  /** Which commerce backend the settings are for; the shop serves only the kinds it has clients for. */
  readonly kind: string;
  /** The page frames show the shop settings button in place of the title while this is true. */
  readonly showShopSettingsButton?: boolean;
}

/** The root configuration record, built once at start and provided to every page. */
export interface AppConfig {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly globalTheme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnitBase[];
  readonly bannerUnits: readonly BannerUnitBase[];
  readonly nativeAdUnits: readonly NativeAdUnitBase[];
  readonly interstitialIntervalMs: number;
  readonly homeRoute: string;
  /** Absent when the deployment does not configure the event service. */
  readonly eventServiceConfig?: EventServiceConfig;
  readonly androidAnalyticsKey?: string;
  readonly iosAnalyticsKey?: string;
  readonly pageFrameHookConfig: PageFrameHookConfig;
  readonly crashReport: CrashReportConfig;
  readonly environment: string;
  readonly projectId?: string;
  readonly shopApiConfig?: CommerceApiConfig;
}
