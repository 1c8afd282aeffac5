import type { AppConfig } from '#/config/AppConfig';
import type { AdsPlatform } from '#/platform/ads/AdsPlatform';
import type { LogAnalyticsEvent } from '#/platform/analytics/analyticsEvents';
import type { FlurryClient } from '#/platform/analytics/FlurryClient';
import type { AssetBytes } from '#/platform/assets/AssetBytes';
import type { ConnectivityService } from '#/platform/connectivity/Connectivity';
import type { CrashReporter } from '#/platform/crash/CrashReporter';
import type { DeviceInfo } from '#/platform/device/DeviceInfo';
import type { TempFiles } from '#/platform/files/TempFiles';
import type { Firebase } from '#/platform/firebase/Firebase';
import type { HttpClient } from '#/platform/http/HttpClient';
import type { ImageCropper } from '#/platform/imageCrop/ImageCropper';
import type { UrlLauncher } from '#/platform/launcher/UrlLauncher';
import type { LaunchScreen } from '#/platform/launchScreen/LaunchScreen';
import type { AppLifecycle } from '#/platform/lifecycle/AppLifecycle';
import type { LocaleService } from '#/platform/locale/Locale';
import type { Logger } from '#/platform/log/Logger';
import type { OrientationService } from '#/platform/orientation/Orientation';
import type { PreferencesStore } from '#/platform/preferences/Preferences';
import type { ShareService } from '#/platform/share/ShareService';
import type { WallpaperService } from '#/platform/wallpaper/WallpaperService';
import type { WebViewComponent } from '#/platform/webView/WebView';
import { requiredContext } from '#/state/requiredContext';
import type { NavigationCoordinator } from './NavigationCoordinator';

/**
 * The part of the services record that the frame and every feature read: the platform adapters and
 * the navigation coordinator. It is declared here, below the features, so that their views can read
 * it; a feature with singletons of its own declares them beside itself (ads/adServices), and the
 * composition root's `Services` joins the parts into the one record it builds.
 */
export interface FrameServices {
  readonly device: DeviceInfo;
  readonly logger: Logger;
  readonly preferences: PreferencesStore;
  readonly crashReporter: CrashReporter;
  readonly flurry: FlurryClient;
  readonly firebase: Firebase;
  readonly orientation: OrientationService;
  readonly locale: LocaleService;
  readonly share: ShareService;
  readonly connectivity: ConnectivityService;
  readonly tempFiles: TempFiles;
  readonly assetBytes: AssetBytes;
  readonly imageCropper: ImageCropper;
  readonly wallpaper: WallpaperService;
  readonly launchScreen: LaunchScreen;
  readonly launcher: UrlLauncher;
  /** The web view component of the platform. */
  readonly WebView: WebViewComponent;
  readonly coordinator: NavigationCoordinator;
  /** Sends an analytics event; does nothing where the analytics service has no client. */
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly ads: AdsPlatform;
  readonly http: HttpClient;
  readonly appLifecycle: AppLifecycle;
}

export const [ServicesContext, useServices] = requiredContext<FrameServices>('Services');
export const [AppConfigContext, useAppConfig] = requiredContext<AppConfig>('AppConfig');
