import type { AdServices } from '#/ads/adServices';
import type { FrameServices } from '#/navigation/services';

/** Every platform adapter and app-lifetime singleton, built once by the composition root. */
export interface Services extends FrameServices, AdServices {}
