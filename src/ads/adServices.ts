import type { AppConfig } from '#/config/AppConfig';
import type { AdsPlatform } from '#/platform/ads/AdsPlatform';
import type { HttpClient } from '#/platform/http/HttpClient';
import type { AppLifecycle } from '#/platform/lifecycle/AppLifecycle';
import type { Logger } from '#/platform/log/Logger';
import type { LogAnalyticsEvent } from '#/platform/analytics/analyticsEvents';
import { BannerManager } from './BannerManager';
import { EventService } from './eventService/EventService';
import { InterstitialManager } from './interstitial/InterstitialManager';
import { NativeAdManager } from './NativeAdManager';

export interface AdServices {
  readonly interstitialManager: InterstitialManager;
  readonly eventService: EventService;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
}

export interface AdServicesDeps {
  readonly ads: AdsPlatform;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly logger: Logger;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly now?: () => number;
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (handle: unknown) => void;
}

/**
 * The ads singletons, made once with the services. The interstitial interval starts from the
 * configuration, before any ping reply can set it, so a reply's value always wins.
 */
export function createAdServices(
  config: Pick<AppConfig, 'interstitialIntervalMs' | 'eventServiceConfig'>,
  deps: AdServicesDeps,
): AdServices {
  const interstitialManager = new InterstitialManager(
    {
      interstitials: deps.ads.interstitials,
      logAnalyticsEvent: deps.logAnalyticsEvent,
      developerLog: (line) => deps.logger.developer(line),
      ...(deps.now ? { now: deps.now } : {}),
    },
    config.interstitialIntervalMs,
  );
  const eventService = new EventService(
    {
      http: deps.http,
      lifecycle: deps.lifecycle,
      print: (line) => deps.logger.print(line),
      ...(deps.now ? { now: deps.now } : {}),
      ...(deps.setTimer && deps.clearTimer ? { setTimer: deps.setTimer, clearTimer: deps.clearTimer } : {}),
    },
    interstitialManager,
    config.eventServiceConfig,
  );
  interstitialManager.eventService = eventService;
  return { interstitialManager, eventService, bannerManager: new BannerManager(), nativeAdManager: new NativeAdManager() };
}
