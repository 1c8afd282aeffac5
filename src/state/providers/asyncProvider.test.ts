/*
 * Checks the states an asynchronous provider passes through, reading them from a real Jotai store.
 * Where timing matters, loads queue up in a `pending` list in the order they start, and the test
 * settles them by index. A test reads or subscribes first, because that is what starts a load,
 * then settles it and awaits `flush` before it looks at the outcome. Each test makes its own store
 * and provider, so no state passes between them.
 */
import { atom, createStore } from 'jotai';
import { asyncProvider } from './asyncProvider';
import type { AsyncValue } from './asyncValue';
import { asyncView } from './asyncValue';

/** Loads answered by hand, in any order. */
function deferredLoads<T>() {
  const pending: { arg: unknown; resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  // The promise executor runs synchronously, so an entry is in `pending` as soon as the load has
  // been called, and `pending[n]` is the load started as number n, counted from 0.
  const load = (arg: unknown) => new Promise<T>((resolve, reject) => pending.push({ arg, resolve, reject }));
  return { pending, load };
}

/** A provider whose load depends on a watched language. */
function languageDependentProvider() {
  const loads = deferredLoads<string>();
  const language = atom('en');
  // The language is read in the watch step, not in the returned fetch, since only a synchronous
  // `get` there ties the provider to it.
  const provider = asyncProvider((get) => {
    const code = get(language);
    return () => loads.load(code);
  });
  return { loads, language, provider };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so a settled load has reached
 * the store once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const viewOf = <T,>(value: AsyncValue<T>) => asyncView(value).kind;

describe('asyncProvider', () => {
  it('loads, and a refresh keeps the previous result on screen until the new one arrives', async () => {
    const loads = deferredLoads<string>();
    const provider = asyncProvider(() => () => loads.load('x'));
    const store = createStore();
    // This first read starts load 0; without it `pending[0]` would not exist on the next line.
    expect(store.get(provider)).toEqual({ status: 'loading', isRefresh: false });
    loads.pending[0]!.reject(new Error('down'));
    await flush();
    expect(store.get(provider)).toMatchObject({ status: 'error', error: new Error('down') });

    // A refresh raises the counter but leaves the watched step as it was, which is how the slot
    // tells it from a watched change and sets `isRefresh`.
    store.set(provider.refresh);
    const reloading = store.get(provider);
    expect(reloading).toMatchObject({ status: 'loading', isRefresh: true, carriedError: { error: new Error('down') } });
    expect(viewOf(reloading)).toBe('error');
    loads.pending[1]!.resolve('ok');
    await flush();
    expect(store.get(provider)).toEqual({ status: 'data', value: 'ok' });

    store.set(provider.refresh);
    expect(asyncView(store.get(provider))).toEqual({ kind: 'data', value: 'ok' });
    loads.pending[2]!.reject(new Error('again'));
    await flush();
    // The failed refresh still holds 'ok': the loading state carried it over from the data before,
    // and the error takes it from there.
    expect(store.get(provider)).toEqual({ status: 'error', error: new Error('again'), carried: { value: 'ok' } });
  });

  it('shows loading, with the old data carried, when a watched value changes', async () => {
    const { loads, language, provider } = languageDependentProvider();
    const store = createStore();
    store.sub(provider, () => {});
    loads.pending[0]!.resolve('hello');
    await flush();
    // Changing the language makes a new watch result, so the load does not count as a refresh:
    // 'hello' is carried, yet the view shows loading.
    store.set(language, 'de');
    const value = store.get(provider);
    expect(value).toEqual({ status: 'loading', isRefresh: false, carried: { value: 'hello' } });
    expect(viewOf(value)).toBe('loading');
    // Exactly two loads ran, one per language, so reading the value again starts none.
    expect(loads.pending.map((load) => load.arg)).toEqual(['en', 'de']);
  });

  it('drops the outcome of a superseded load, whenever it arrives', async () => {
    const { loads, language, provider } = languageDependentProvider();
    const store = createStore();
    const seen: AsyncValue<string>[] = [];
    // Every notified value is recorded, because a stale 'hello' that appeared only briefly would
    // be missed by the final read alone.
    store.sub(provider, () => seen.push(store.get(provider)));
    store.get(provider);
    store.set(language, 'de');
    // The newer load is answered first and the older one afterwards, the order in which a late
    // outcome could overwrite the current one.
    loads.pending[1]!.resolve('hallo');
    await flush();
    loads.pending[0]!.resolve('hello');
    await flush();
    expect(store.get(provider)).toEqual({ status: 'data', value: 'hallo' });
    expect(seen.some((value) => value.status === 'data' && value.value === 'hello')).toBe(false);
  });

  it('holds a failed watch as its error, and follows the watched provider when it recovers', async () => {
    const config = atom<string | undefined>(undefined);
    const api = atom((get) => {
      const value = get(config);
      if (!value) throw new Error('no config');
      return value;
    });
    const provider = asyncProvider((get) => {
      const value = get(api);
      return () => Promise.resolve(`from ${value}`);
    });
    const store = createStore();
    store.sub(provider, () => {});
    // The watch has failed already, but its failure goes through a promise like any outcome, so
    // loading comes first.
    expect(store.get(provider)).toEqual({ status: 'loading', isRefresh: false });
    await flush();
    expect(store.get(provider)).toEqual({ status: 'error', error: new Error('no config') });
    // Refreshing does not repair the watch: the same failure comes back, and meanwhile the view
    // keeps the carried error.
    store.set(provider.refresh);
    expect(asyncView(store.get(provider))).toEqual({ kind: 'error', error: new Error('no config') });
    await flush();
    expect(store.get(provider)).toEqual({ status: 'error', error: new Error('no config') });
    // The failed read of `api` still counts as a dependency, so setting `config` runs the watch
    // again without a refresh.
    store.set(config, 'shop');
    store.get(provider);
    await flush();
    expect(store.get(provider)).toEqual({ status: 'data', value: 'from shop' });
  });

  it('holds a fetch that throws synchronously as its error', async () => {
    // The throw happens before any promise exists, so a rejection handler alone would not catch
    // it.
    const provider = asyncProvider(() => () => {
      throw new Error('sync');
    });
    const store = createStore();
    store.sub(provider, () => {});
    await flush();
    expect(store.get(provider)).toEqual({ status: 'error', error: new Error('sync') });
  });
});
