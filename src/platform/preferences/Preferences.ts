/** The key-value preferences store, loaded once per run. Values are JSON values. */
export interface LoadedPreferences {
  /** The stored value, or undefined when the key is absent. */
  get(key: string): unknown;
  set(key: string, value: string | number | boolean): Promise<void>;
}

export interface PreferencesStore {
  load(): Promise<LoadedPreferences>;
}
