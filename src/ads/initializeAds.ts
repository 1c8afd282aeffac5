import type { AppConfig } from '#/config/AppConfig';
import type { Services } from '#/app/Services';

/**
 * The ads start-up. It always completes normally; the first frame waits for it. Until the ad
 * networks are wired in, there is nothing to start.
 */
export async function initializeAds(_config: AppConfig, _services: Services): Promise<void> {}
