import type { GalleryPhoto } from '#/config/activityConfig';
import type { ConnectivityKind, ConnectivityService } from '#/platform/connectivity/Connectivity';
import { errorText } from '#/state/errorText';
import { isNetworkFailure, SocketError } from '#/state/failures';
import { runDetached } from '#/state/runDetached';
import { StateHolder } from '#/state/StateHolder';
import { type ErrorPair, type GalleryState, galleryStatePhotos, NETWORK_FAILURE, NO_PHOTOS, OTHER_FAILURE } from './galleryState';
import type { PhotoSource } from './PhotoRepository';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The fewest photos a request asks for: one row of the grid. */
const MIN_PHOTOS_PER_REQUEST = 3;

/**
 * Photos that fill the screen with square cells a third of its width high, plus one more row of
 * three. A screen without width (not laid out yet) asks for one row rather than failing the load.
 */
export function photosPerRequest(size: ScreenSize): number {
  if (!(size.width > 0) || !Number.isFinite(size.height)) return MIN_PHOTOS_PER_REQUEST;
  return Math.max(MIN_PHOTOS_PER_REQUEST, Math.trunc((size.height / (size.width / 3) + 1) * 3));
}

export interface GalleryCubitDeps {
  readonly repository: PhotoSource;
  readonly connectivity: ConnectivityService;
  readonly logHook: (text: string) => void;
}

/** The gallery's state holder: loads the photos, refreshes them and watches for the network's return. */
export class GalleryCubit extends StateHolder<GalleryState> {
  photos: readonly GalleryPhoto[] = [];
  requestSize = 0;
  pageIndex = 0;
  hasMore = true;
  private unsubscribe: (() => void) | undefined;
  private lastScreenSize: ScreenSize = { width: 0, height: 0 };

  constructor(private readonly deps: GalleryCubitDeps) {
    // The states are plain records: equal kinds with equal fields (photo lists by content) are the same state.
    super({ kind: 'GalleryInitial' }, 'GalleryCubit', { plainObjectsByContent: true });
  }

  get isWatchingConnectivity(): boolean {
    return this.unsubscribe !== undefined;
  }

  async loadPictures(size: ScreenSize): Promise<void> {
    this.lastScreenSize = size;
    try {
      this.emit({ kind: 'GalleryLoading' });
      this.requestSize = photosPerRequest(size);
      await this.fetchPictures();
    } catch (error) {
      this.emit({ kind: 'GalleryError', ...this.failurePair(error) });
    }
  }

  async fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    this.hasMore = true;
    const batch = await this.deps.repository.getPhotos();
    this.photos = batch.items;
    if (this.photos.length === 0) this.emit({ kind: 'GalleryError', ...NO_PHOTOS });
    else this.emit({ kind: 'GalleryLoaded', photos: this.photos });
  }

  async refreshPictures(): Promise<void> {
    try {
      this.emit({ kind: 'GalleryRefreshing', photos: this.photos });
      await this.fetchPictures();
    } catch (error) {
      const pair = this.failurePair(error);
      this.emit({ kind: 'GalleryRefreshError', photos: this.photos, ...pair });
      if (pair === NETWORK_FAILURE) this.watchConnectivity();
    }
  }

  watchConnectivity(): void {
    this.stopWatching();
    if (this.isClosed) return;
    this.unsubscribe = this.deps.connectivity.subscribe((kind) => this.onConnectivityChangedDetached(kind));
  }

  async onConnectivityChanged(kind: ConnectivityKind): Promise<void> {
    if (kind !== 'wifi' && kind !== 'mobile') return;
    let addresses: readonly Uint8Array[];
    try {
      addresses = await this.deps.connectivity.lookUpInternet();
    } catch (error) {
      if (error instanceof SocketError) return;
      throw error;
    }
    if (addresses.length === 0 || addresses[0]!.length === 0 || !this.isWatchingConnectivity) return;
    this.stopWatching();
    // Restored while the error view stands: there is no grid to offer a refresh on, so load again.
    if (this.state.kind === 'GalleryError') {
      await this.loadPictures(this.lastScreenSize);
      return;
    }
    this.emit({ kind: 'GalleryConnectionRestored', photos: galleryStatePhotos(this.state) });
  }

  /** The paging step: every photo comes with the first request. */
  async loadMorePictures(): Promise<void> {}

  async closeGalleryCubit(): Promise<void> {
    this.close();
  }

  /** Stops watching the connectivity too, so that a closed gallery never loads again. */
  override close(): void {
    this.stopWatching();
    super.close();
  }

  private onConnectivityChangedDetached(kind: ConnectivityKind): void {
    runDetached(this.onConnectivityChanged(kind), 'gallery connectivity');
  }

  private stopWatching(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private failurePair(error: unknown): ErrorPair {
    if (isNetworkFailure(error)) return NETWORK_FAILURE;
    this.deps.logHook(errorText(error));
    return OTHER_FAILURE;
  }
}
