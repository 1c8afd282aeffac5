/*
 * Checks the gallery's state holder without any interface, together with the two pure functions it
 * relies on. A scripted photo source decides how each load ends, and a fake connectivity service
 * lets a test change the network and count the subscribers. The tests mostly compare the recorded
 * sequence of emitted states, since the order matters as much as the last state. Those that need a
 * connectivity watch first load successfully and then fail a refresh, because a failed first load
 * does not start one.
 */
import { buildAppConfig } from '#/config/generated/miravelLyrics';
import type { GalleryActivityConfig, GalleryPhoto } from '#/config/activityConfig';
import { FakeConnectivityService } from '#/platform/connectivity/fake';
import { SocketError, TimeoutError } from '#/state/failures';
import { GalleryCubit, photosPerRequest } from './GalleryCubit';
import { type GalleryState, galleryStatePhotos, NETWORK_FAILURE, NO_PHOTOS, OTHER_FAILURE } from './galleryState';
import { PhotoRepository, type PhotoSource } from './PhotoRepository';

/**
 * The cast leaves out the undefined that find can return, so the generated configuration must
 * contain a gallery activity.
 */
const gallery = buildAppConfig({}).activities.map((entry) => entry.config).find((config) => config.activityType === 'gallery_activity') as GalleryActivityConfig;
const photos = gallery.photos;
const screen = { width: 360, height: 640 };

/** A source whose answers the test scripts, one per call; the configured photos once the script runs out. */
function scriptedSource(...answers: (readonly GalleryPhoto[] | Error)[]): PhotoSource {
  return {
    async getPhotos() {
      // An empty array is not nullish, so a scripted [] is served as an answer without photos. The
      // fallback applies only when shift finds the script used up.
      const next = answers.shift() ?? photos;
      // Thrown inside an async method, the error reaches the cubit as a rejected promise, as a
      // failing request would.
      if (next instanceof Error) throw next;
      return { items: next };
    },
  };
}

/**
 * Subscribes before any load, so the list holds each state emitted from then on. GalleryInitial is
 * not in it, because it is the starting state and is not emitted.
 */
function makeCubit(source: PhotoSource = new PhotoRepository(photos)) {
  const connectivity = new FakeConnectivityService();
  const logged: string[] = [];
  const cubit = new GalleryCubit({ repository: source, connectivity, logHook: (text) => logged.push(text) });
  const states: GalleryState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, connectivity, logged, states, kinds: () => states.map((state) => state.kind) };
}

/**
 * A timer turn comes after the promise callbacks already queued, so the detached connectivity
 * handler has finished its look-up when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('photosPerRequest', () => {
  // For 360 × 640 a cell is 120 high: 640 / 120 + 1 = 6.33 rows, times three is 19. For 640 × 360
  // the result is 8.06, cut to 8. Without a usable width the division is skipped and one row of
  // three is asked for.
  it.each([
    [{ width: 360, height: 640 }, 19],
    [{ width: 640, height: 360 }, 8],
    [{ width: 300, height: 300 }, 12],
    [{ width: 0, height: 640 }, 3],
    [{ width: Number.NaN, height: 640 }, 3],
  ])('%o gives %i', (size, expected) => {
    expect(photosPerRequest(size)).toBe(expected);
  });
});

describe('galleryStatePhotos', () => {
  // The first three kinds carry no photos and must yield an empty list. The others hold the photos
  // in the state itself, whatever message stands beside them.
  it.each<[GalleryState, readonly GalleryPhoto[]]>([
    [{ kind: 'GalleryInitial' }, []],
    [{ kind: 'GalleryLoading' }, []],
    [{ kind: 'GalleryError', ...NO_PHOTOS }, []],
    [{ kind: 'GalleryLoaded', photos }, photos],
    [{ kind: 'GalleryRefreshing', photos }, photos],
    [{ kind: 'GalleryRefreshError', photos, ...NETWORK_FAILURE }, photos],
    [{ kind: 'GalleryConnectionRestored', photos }, photos],
    [{ kind: 'GalleryLoadingMore', photos }, photos],
    [{ kind: 'GalleryMoreLoaded', photos }, photos],
    [{ kind: 'GalleryMoreError', photos, message: 'm' }, photos],
  ])('%o', (state, expected) => {
    expect(galleryStatePhotos(state)).toEqual(expected);
  });
});

describe('GalleryCubit.loadPictures', () => {
  it('loads the eleven configured photos in order and sizes the request from the screen', async () => {
    const { cubit, kinds } = makeCubit();
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
    await cubit.loadPictures(screen);
    expect(kinds()).toEqual(['GalleryLoading', 'GalleryLoaded']);
    expect(cubit.state).toEqual({ kind: 'GalleryLoaded', photos });
    // The titles count down, so index 0 is Wallpaper11 and index 10 is Wallpaper1.
    expect(photos.map((photo) => photo.title)).toEqual(Array.from({ length: 11 }, (_, i) => `Wallpaper${11 - i}`));
    expect(cubit.requestSize).toBe(19);
  });

  it.each<[string, readonly GalleryPhoto[] | Error, GalleryState, string[]]>([
    ['no photos', [], { kind: 'GalleryError', ...NO_PHOTOS }, []],
    ['a time-out', new TimeoutError('slow'), { kind: 'GalleryError', ...NETWORK_FAILURE }, []],
    ['a socket error', new SocketError('down'), { kind: 'GalleryError', ...NETWORK_FAILURE }, []],
    ['any other failure', new Error('broken'), { kind: 'GalleryError', ...OTHER_FAILURE }, ['Error: broken']],
  ])('ends in the error view for %s, logging only other failures, and starts no watch', async (_name, answer, expected, log) => {
    const { cubit, connectivity, logged } = makeCubit(scriptedSource(answer));
    await cubit.loadPictures(screen);
    expect(cubit.state).toEqual(expected);
    expect(logged).toEqual(log);
    // A failed first load leaves no subscriber even when the cause is the network, because only
    // refreshPictures starts the watch.
    expect(connectivity.subscriberCount).toBe(0);
  });

  it('reloads at each change of screen size: Loading again, then Loaded with the same photos', async () => {
    const { cubit, kinds } = makeCubit();
    await cubit.loadPictures(screen);
    await cubit.loadPictures({ width: 640, height: 360 });
    // The second GalleryLoading gets through because the state before it was GalleryLoaded, so it
    // does not equal the current one.
    expect(kinds()).toEqual(['GalleryLoading', 'GalleryLoaded', 'GalleryLoading', 'GalleryLoaded']);
    expect(cubit.requestSize).toBe(8);
  });

  it('shows the no-photos error again on a retry of an empty gallery', async () => {
    const { cubit, states } = makeCubit(new PhotoRepository([]));
    await cubit.loadPictures(screen);
    // The Loading in between makes the second error a change of state. Without it the equal error
    // would be skipped and a retry would show no reaction.
    await cubit.loadPictures(screen);
    expect(states).toEqual([
      { kind: 'GalleryLoading' },
      { kind: 'GalleryError', ...NO_PHOTOS },
      { kind: 'GalleryLoading' },
      { kind: 'GalleryError', ...NO_PHOTOS },
    ]);
  });

  it('skips an emit equal to its state: overlapping loads are heard as one Loading and one Loaded', async () => {
    const { cubit, states } = makeCubit();
    // Both calls emit GalleryLoading before either waits for its photos, so the second emit equals
    // the current state. The two results are equal by content in the same way, which leaves two
    // states instead of four.
    await Promise.all([cubit.loadPictures(screen), cubit.loadPictures(screen)]);
    expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryLoaded', photos }]);
    // Called directly, fetchPictures emits no GalleryLoading first, so its GalleryLoaded equals
    // the standing state and is not heard.
    await cubit.fetchPictures();
    expect(states).toHaveLength(2);
  });

  it('changes nothing after it was closed', async () => {
    const { cubit, states } = makeCubit();
    // Closing comes before the load here, so neither the Loading nor the Loaded of that load may
    // reach the subscriber.
    await cubit.closeGalleryCubit();
    await cubit.loadPictures(screen);
    expect(states).toEqual([]);
  });
});

describe('GalleryCubit.refreshPictures', () => {
  // An empty answer is not a failure: fetchPictures itself emits the error view and nothing is
  // thrown. In the failing cases getPhotos rejects before the photo list is replaced, so
  // GalleryRefreshError still carries the earlier photos.
  it.each<[string, readonly GalleryPhoto[] | Error, GalleryState, boolean]>([
    ['photos', photos, { kind: 'GalleryLoaded', photos }, false],
    ['no photos', [], { kind: 'GalleryError', ...NO_PHOTOS }, false],
    ['a socket error', new SocketError('down'), { kind: 'GalleryRefreshError', photos, ...NETWORK_FAILURE }, true],
    ['a time-out', new TimeoutError('slow'), { kind: 'GalleryRefreshError', photos, ...NETWORK_FAILURE }, true],
    ['any other failure', new Error('broken'), { kind: 'GalleryRefreshError', photos, ...OTHER_FAILURE }, false],
  ])('after %s, keeping the grid and watching connectivity only for a network failure', async (_name, answer, expected, watches) => {
    const { cubit, connectivity, states } = makeCubit(scriptedSource(photos, answer));
    await cubit.loadPictures(screen);
    await cubit.refreshPictures();
    // The first two states belong to the load that prepares the refresh.
    expect(states.slice(2)).toEqual([{ kind: 'GalleryRefreshing', photos }, expected]);
    expect(connectivity.subscriberCount).toBe(watches ? 1 : 0);
  });

  it('replaces the watch on a second network failure', async () => {
    const { cubit, connectivity } = makeCubit(scriptedSource(photos, new SocketError('a'), new SocketError('b')));
    await cubit.loadPictures(screen);
    await cubit.refreshPictures();
    await cubit.refreshPictures();
    // The old subscription is ended before the new one is made. Otherwise this would be two, and
    // one network change would be handled twice.
    expect(connectivity.subscriberCount).toBe(1);
  });
});

describe('the connectivity watch', () => {
  // Leaves the cubit in GalleryRefreshError with one live subscription. The extra answers serve
  // loads that follow the failed refresh.
  async function watching(...extra: (readonly GalleryPhoto[] | Error)[]) {
    const made = makeCubit(scriptedSource(photos, new SocketError('down'), ...extra));
    await made.cubit.loadPictures(screen);
    await made.cubit.refreshPictures();
    return made;
  }

  it.each(['wifi', 'mobile'] as const)('a change to %s with an answering look-up offers the refresh and ends the watch', async (kind) => {
    const { cubit, connectivity } = await watching();
    connectivity.change(kind);
    await flush();
    expect(cubit.state).toEqual({ kind: 'GalleryConnectionRestored', photos });
    expect(connectivity.subscriberCount).toBe(0);
  });

  // The first case has a look-up that would succeed, which shows that the kind of network alone
  // ends the handling. The others pass that check and stop at the look-up, where a SocketError
  // counts as still being offline.
  it.each<[string, 'none' | 'wifi', () => Promise<readonly Uint8Array[]>]>([
    ['a change to no network', 'none', async () => [new Uint8Array([1])]],
    ['a look-up with no address', 'wifi', async () => []],
    ['a look-up whose first address is empty', 'wifi', async () => [new Uint8Array([])]],
    ['a look-up failing with a socket error', 'wifi', async () => { throw new SocketError('no dns'); }],
  ])('%s shows nothing and keeps the watch', async (_name, kind, lookUp) => {
    const { cubit, connectivity } = await watching();
    connectivity.lookUp = lookUp;
    connectivity.change(kind);
    await flush();
    expect(cubit.state.kind).toBe('GalleryRefreshError');
    expect(connectivity.subscriberCount).toBe(1);
  });

  it('reloads when the network returns while the error view stands', async () => {
    // The answers are used in order: the load gets photos, the refresh fails, and the second load
    // finds nothing. The reload after the network change then gets the configured photos, because
    // the script has run out.
    const { cubit, connectivity, states } = makeCubit(scriptedSource(photos, new SocketError('down'), []));
    await cubit.loadPictures(screen);
    await cubit.refreshPictures();
    // A rebuild's load finds nothing meanwhile: the error view stands.
    await cubit.loadPictures(screen);
    expect(cubit.state).toEqual({ kind: 'GalleryError', ...NO_PHOTOS });
    connectivity.change('mobile');
    await flush();
    expect(cubit.state).toEqual({ kind: 'GalleryLoaded', photos });
    // The restored state offers a refresh on a grid, and the error view has none, so the cubit
    // loads at once instead.
    expect(states.some((state) => state.kind === 'GalleryConnectionRestored')).toBe(false);
  });

  it('ends with the holder', async () => {
    const { cubit, connectivity } = await watching();
    await cubit.closeGalleryCubit();
    expect(connectivity.subscriberCount).toBe(0);
  });
});
