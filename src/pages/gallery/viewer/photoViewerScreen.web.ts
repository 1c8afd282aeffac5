import { lazyView } from '#/ui/lazyView';

// The browser build loads the viewer (with the zoom, flight and crop code and the gesture and
// animation libraries only it uses) as a chunk of its own, apart from the first page: the gallery asks
// for it when it shows, should the preload after the first frame not have brought it yet.
export const PhotoViewerScreen = lazyView(() => import('./PhotoViewerPage').then((module) => module.PhotoViewerPage));

export const preloadPhotoViewer = PhotoViewerScreen.preload;
