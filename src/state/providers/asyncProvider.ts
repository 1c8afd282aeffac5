import { type Atom, atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { type AsyncValue, asyncData, asyncError } from './asyncValue';

/** An asynchronous provider: its value atom, and the atom that refreshes it when set. */
export type AsyncProvider<T> = Atom<AsyncValue<T>> & { readonly refresh: WritableAtom<null, [], void> };

/**
 * What an asynchronous provider computes: it watches what it needs through `get` (synchronously)
 * and returns the step that fetches the value. A failed watch becomes the value's error.
 */
export type AsyncLoad<T> = (get: Getter) => () => Promise<T>;

type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };
type Watched<T> = { readonly fetch: () => Promise<T> } | { readonly failure: unknown };
interface Run<T> {
  readonly watched: Watched<T>;
  readonly refreshes: number;
  readonly pending: Promise<Outcome<T>>;
}
interface Slot<T> {
  readonly run: Run<T>;
  readonly value: AsyncValue<T>;
}

const PENDING = Symbol('pending');
const EMPTY = Symbol('empty');

const failed = <T>(error: unknown): Outcome<T> => ({ ok: false, error });

/** Every load settles later, a failed watch too: the value is loading first, as for any load. */
function start<T>(watched: Watched<T>): Promise<Outcome<T>> {
  if ('failure' in watched) return Promise.resolve(failed(watched.failure));
  try {
    return watched.fetch().then((value): Outcome<T> => ({ ok: true, value }), failed<T>);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
}

function carriedData<T>(value: AsyncValue<T> | undefined): { readonly value: T } | undefined {
  if (!value) return undefined;
  return value.status === 'data' ? { value: value.value } : value.carried;
}

/**
 * Makes an asynchronous provider on the app's Jotai store. A watched change starts a new load that
 * shows as loading; a refresh starts one that keeps the previous result for the views; the outcome
 * of a superseded load is dropped, so it never overwrites a newer one.
 */
export function asyncProvider<T>(load: AsyncLoad<T>, label?: string): AsyncProvider<T> {
  const refreshes = atom(0);
  const watched = atom((get): Watched<T> => {
    try {
      return { fetch: load(get) };
    } catch (failure) {
      return { failure };
    }
  });
  const run = atom((get): Run<T> => {
    const current = get(watched);
    return { watched: current, refreshes: get(refreshes), pending: start(current) };
  });
  const outcome = unwrap(
    atom((get) => get(run).pending),
    (): typeof PENDING => PENDING,
  );
  const slot = atom((get): Slot<T> => {
    const previous = get(slot) as Slot<T> | typeof EMPTY;
    const current = get(run);
    const settled = get(outcome);
    const before = previous === EMPTY ? undefined : previous;
    if (settled !== PENDING) {
      if (before?.run === current && before.value.status !== 'loading') return before;
      const value = settled.ok ? asyncData(settled.value) : asyncError<T>(settled.error, carriedData(before?.value));
      return { run: current, value };
    }
    if (before?.run === current && before.value.status === 'loading') return before;
    const sameWatch = before !== undefined && before.run.watched === current.watched;
    const isRefresh = sameWatch && before.run.refreshes !== current.refreshes;
    const carriedError =
      before?.value.status === 'error'
        ? { error: before.value.error }
        : before?.value.status === 'loading' && isRefresh
          ? before.value.carriedError
          : undefined;
    const carried = carriedData(before?.value);
    const value: AsyncValue<T> = {
      status: 'loading',
      isRefresh,
      ...(carried ? { carried } : {}),
      ...(carriedError ? { carriedError } : {}),
    };
    return { run: current, value };
  });
  (slot as { init?: unknown }).init = EMPTY;
  const value = atom((get) => get(slot).value);
  const refresh = atom(null, (_get, set) => set(refreshes, (count) => count + 1));
  if (label) {
    value.debugLabel = label;
    refresh.debugLabel = `${label}.refresh`;
  }
  return Object.assign(value, { refresh });
}

/** One provider per argument, made on first use and kept (an argument is a text key). */
export function providerFamily<K extends string, P>(make: (key: K) => P): (key: K) => P {
  const members = new Map<K, P>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = make(key);
      members.set(key, member);
    }
    return member;
  };
}
