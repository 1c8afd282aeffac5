/** The key-value preferences store, loaded once per run. Values are JSON values. */
export interface LoadedPreferences {
  /** The stored value, or undefined when the key is absent. A stored text that is not JSON reads as that text. */
  get(key: string): unknown;
  /** Visible to `get` at once; resolves when written to the device. */
  set(key: string, value: string | number | boolean): Promise<void>;
}

export interface PreferencesStore {
  /** Reads every stored key. The app calls it once per run and shares the result. */
  load(): Promise<LoadedPreferences>;
}

export type CreatePreferencesStore = () => PreferencesStore;
