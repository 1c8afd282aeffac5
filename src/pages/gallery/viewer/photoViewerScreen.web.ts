import { lazyView } from '#/ui/lazyView';

// The browser build loads the viewer (with the zoom, flight and crop code and the gesture and
// animation libraries only it uses) as a chunk of its own, apart from the first page: the gallery
// preloads it when it shows, so that a tapped photo finds it there.
export const PhotoViewerScreen = lazyView(() => import('./PhotoViewerPage').then((module) => module.PhotoViewerPage));

export const preloadPhotoViewer = PhotoViewerScreen.preload;
