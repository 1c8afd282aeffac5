import type { LoadedPreferences, PreferencesStore } from '#/platform/preferences/Preferences';

/**
 * Made once at start: creating it starts the one-time load of the preferences store, and every
 * later reader of the store gets that same load.
 */
export interface StartState {
  readonly preferences: Promise<LoadedPreferences>;
}

export function initStartState(store: PreferencesStore): StartState {
  const preferences = store.load();
  // Readers attach their own handlers; this keeps a failed load from being an unhandled rejection.
  preferences.catch(() => {});
  return { preferences };
}
