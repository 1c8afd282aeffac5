import type { LoadedPreferences, PreferencesStore } from './Preferences';

export class FakeLoadedPreferences implements LoadedPreferences {
  readonly values: Map<string, unknown>;
  readonly writes: [key: string, value: string | number | boolean][] = [];

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  async set(key: string, value: string | number | boolean): Promise<void> {
    this.values.set(key, value);
    this.writes.push([key, value]);
  }
}

/**
 * An in-memory preferences store with scripted contents. `load` resolves at once unless the test
 * holds it (to let work run before the load completes) or tells it to fail.
 */
export class FakePreferencesStore implements PreferencesStore {
  readonly loaded: FakeLoadedPreferences;
  loadCalls = 0;
  /** How often the stored contents were read. */
  reads = 0;

  private failure: unknown;
  private gate: Promise<void> | undefined;
  private loading: Promise<LoadedPreferences> | undefined;

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    this.loaded = new FakeLoadedPreferences(initial);
  }

  failLoadWith(error: unknown): this {
    this.failure = error;
    return this;
  }

  holdLoad(): () => void {
    let release!: () => void;
    this.gate = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  /** Like the real store: the first call reads, every later one gets that same load. */
  load(): Promise<LoadedPreferences> {
    this.loadCalls += 1;
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<LoadedPreferences> {
    this.reads += 1;
    await this.gate;
    if (this.failure !== undefined) throw this.failure;
    return this.loaded;
  }
}
