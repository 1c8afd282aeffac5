import type { DeploymentSettings } from '#/config/deployment';
import type { AdsPlatform } from './AdsPlatform';

/**
 * The ads SDK on Android and iOS (deviceAdsPlatform.native.ts), present only when the build gives the
 * platform's AdMob app id; in the browser (deviceAdsPlatform.web.ts) no ad ever loads, except the
 * scripted test ads of a build made with EXPO_PUBLIC_TEST_ADS=1.
 */
export declare function createAdsPlatform(settings: DeploymentSettings): AdsPlatform;
