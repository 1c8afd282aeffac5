/** The key-value preferences store, loaded once per run. Values are JSON values. */
export interface LoadedPreferences {
  /** The stored value, or undefined when the key is absent. A stored text that is not JSON reads as that text. */
  get(key: string): unknown;
  /** Visible to `get` at once; resolves when written to the device. */
  set(key: string, value: string | number | boolean): Promise<void>;
}

export interface PreferencesStore {
  /**
   * Reads every stored key, once per store: every call gives that same load and the same loaded
   * instance, so a write by one reader is what every other reader sees.
   */
  load(): Promise<LoadedPreferences>;
}

export type CreatePreferencesStore = () => PreferencesStore;
