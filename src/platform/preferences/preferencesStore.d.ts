import type { CreatePreferencesStore } from './Preferences';

/** AsyncStorage on Android and iOS (preferencesStore.native.ts); the browser's localStorage on web (.web.ts). */
export declare const createPreferencesStore: CreatePreferencesStore;
