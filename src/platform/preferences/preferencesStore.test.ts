/*
 * Tests both preferences stores through their public calls. The device tests seed AsyncStorage,
 * load a store and compare what `get` returns with what the storage holds; a second
 * `createPreferencesStore()` plays the next run of the app, since the cached load belongs to one
 * store. The browser tests hand the backend a small in-memory storage, or let it choose its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createPreferencesStore } from './preferencesStore.native';
import { createPreferencesStore as createBrowserPreferencesStore, localStorageBackend } from './preferencesStore.web';

// The device tests share one AsyncStorage, so keys left by one would appear in the next one's load
// and the empty-store case would no longer start empty.
beforeEach(() => AsyncStorage.clear());

describe('the preferences store', () => {
  it('reads every stored key once, as JSON, keeping a non-JSON text as that text', async () => {
    await AsyncStorage.multiSet([
      ['FIREBASE_ANALYTICS_ENABLED', 'false'],
      ['gamification_uuid', '"9b2c"'],
      ['count', '3'],
      ['legacy', 'plain text'],
    ]);
    const preferences = await createPreferencesStore().load();
    // The text `false` parses to a boolean and `3` to a number; `plain text` makes the parser
    // throw and comes back unchanged.
    expect(
      ['FIREBASE_ANALYTICS_ENABLED', 'gamification_uuid', 'count', 'legacy', 'absent'].map((key) => preferences.get(key)),
    ).toEqual([false, '9b2c', 3, 'plain text', undefined]);
  });

  it('shows a written value at once and stores it as JSON for the next run', async () => {
    const preferences = await createPreferencesStore().load();
    // Not awaited on purpose: `set` fills the in-memory map before it waits for the device, so the
    // `get` below must already see the value.
    const written = preferences.set('gamification_uuid', 'abc');
    expect(preferences.get('gamification_uuid')).toBe('abc');
    await written;
    await preferences.set('FIREBASE_ANALYTICS_ENABLED', true);
    expect(await AsyncStorage.getItem('gamification_uuid')).toBe('"abc"');
    const nextRun = await createPreferencesStore().load();
    expect(nextRun.get('FIREBASE_ANALYTICS_ENABLED')).toBe(true);
  });

  it('reads the device once and gives every caller the same instance, so a later writer does not drift', async () => {
    await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', 'false');
    const store = createPreferencesStore();
    const atStart = store.load();
    await atStart;
    // Written behind the app's back: a store that reads again would pick it up.
    await AsyncStorage.setItem('FIREBASE_ANALYTICS_ENABLED', 'true');
    const later = await store.load();
    // `toBe` compares identity: an equal copy would fail, as a later `set` on one copy would not
    // reach the other.
    expect(later).toBe(await atStart);
    expect(later.get('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    await later.set('gamification_uuid', 'abc');
    expect((await atStart).get('gamification_uuid')).toBe('abc');
  });

  it('loads an empty store', async () => {
    expect((await createPreferencesStore().load()).get('anything')).toBeUndefined();
  });
});

describe('the browser preferences store', () => {
  function memoryStorage(initial: Record<string, string>) {
    const values = new Map(Object.entries(initial));
    return {
      get length() {
        return values.size;
      },
      // Past the last key the lookup is undefined; the page storage contract asks for null there.
      key: (index: number) => [...values.keys()][index] ?? null,
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      values,
    };
  }

  it('reads and writes the page storage as JSON', async () => {
    const storage = memoryStorage({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    const backend = localStorageBackend(storage);
    expect(await backend.getAllKeys()).toEqual(['FIREBASE_ANALYTICS_ENABLED']);
    // The backend stores text as it is given; quoting is done by the JSON store above it, so the
    // value here is already JSON.
    await backend.setItem('gamification_uuid', '"x"');
    expect(storage.values.get('gamification_uuid')).toBe('"x"');
  });

  it('works without page storage, for the run', async () => {
    const preferences = await createBrowserPreferencesStore().load();
    await preferences.set('gamification_uuid', 'x');
    expect(preferences.get('gamification_uuid')).toBe('x');
  });
});
