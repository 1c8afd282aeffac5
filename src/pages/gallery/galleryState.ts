/*
 * Describes what the gallery can show as a union told apart by `kind`, the error texts it can
 * carry and two readers of it. Both readers look for the `photos` field instead of listing kinds,
 * so a new kind that carries photos counts as a grid state at once, even with an empty list.
 */
import type { GalleryPhoto } from '#/config/activityConfig';

/**
 * A failed refresh or a failed load of more keeps its photos beside the message; GalleryError has
 * none, so the grid gives way to it.
 */
export type GalleryState =
  | { readonly kind: 'GalleryInitial' }
  | { readonly kind: 'GalleryLoading' }
  | { readonly kind: 'GalleryLoaded'; readonly photos: readonly GalleryPhoto[] }
  | { readonly kind: 'GalleryError'; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryRefreshing'; readonly photos: readonly GalleryPhoto[] }
  | { readonly kind: 'GalleryRefreshError'; readonly photos: readonly GalleryPhoto[]; readonly title: string; readonly message: string }
  | { readonly kind: 'GalleryConnectionRestored'; readonly photos: readonly GalleryPhoto[] }
  | { readonly kind: 'GalleryLoadingMore'; readonly photos: readonly GalleryPhoto[] }
  | { readonly kind: 'GalleryMoreLoaded'; readonly photos: readonly GalleryPhoto[] }
  | { readonly kind: 'GalleryMoreError'; readonly photos: readonly GalleryPhoto[]; readonly message: string };

export interface ErrorPair {
  readonly title: string;
  readonly message: string;
}

export const NO_PHOTOS: ErrorPair = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
export const NETWORK_FAILURE: ErrorPair = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
export const OTHER_FAILURE: ErrorPair = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/** The photos a state shows; none for the initial, loading and error states. */
export function galleryStatePhotos(state: GalleryState): readonly GalleryPhoto[] {
  // The fallback is a new array on each call, so don't compare it by identity.
  return 'photos' in state ? state.photos : [];
}

/** The states whose body is the grid. */
export const showsGrid = (state: GalleryState): boolean => 'photos' in state;
