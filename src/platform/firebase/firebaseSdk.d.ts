import type { CreateFirebase } from './Firebase';

/** Firebase on Android and iOS (firebaseSdk.native.ts); a Firebase that does nothing in the browser (.web.ts). */
export declare const createFirebase: CreateFirebase;
