import type { CreateFlurryClient } from './FlurryClient';

/** The Flurry SDK on Android and iOS (flurrySdk.native.ts); a client that does nothing in the browser (.web.ts). */
export declare const createFlurryClient: CreateFlurryClient;
