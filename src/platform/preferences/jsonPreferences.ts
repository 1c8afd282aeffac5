import type { LoadedPreferences, PreferencesStore } from './Preferences';

/** The part of a key-value storage the preferences need (AsyncStorage has this shape). */
export interface KeyValueBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
}

function parseStoredValue(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

class JsonPreferences implements LoadedPreferences {
  constructor(
    private readonly values: Map<string, unknown>,
    private readonly backend: KeyValueBackend,
  ) {}

  get(key: string): unknown {
    return this.values.get(key);
  }

  async set(key: string, value: string | number | boolean): Promise<void> {
    this.values.set(key, value);
    await this.backend.setItem(key, JSON.stringify(value));
  }
}

async function readAll(backend: KeyValueBackend): Promise<LoadedPreferences> {
  const keys = await backend.getAllKeys();
  const pairs = keys.length > 0 ? await backend.multiGet(keys) : [];
  const values = new Map<string, unknown>();
  for (const [key, raw] of pairs) {
    if (raw !== null) values.set(key, parseStoredValue(raw));
  }
  return new JsonPreferences(values, backend);
}

/**
 * A preferences store over a key-value backend; every value is stored as JSON text. The backend is
 * read once: every `load()` gives the same instance, so no two readers hold drifting copies.
 */
export function createJsonPreferencesStore(backend: KeyValueBackend): PreferencesStore {
  let loading: Promise<LoadedPreferences> | undefined;
  return {
    load() {
      loading ??= readAll(backend);
      return loading;
    },
  };
}
