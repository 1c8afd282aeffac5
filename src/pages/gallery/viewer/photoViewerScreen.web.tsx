import { lazyView } from '#/ui/lazyView';

// The browser build loads the viewer (with the zoom, flight and crop code and the gesture and
// animation libraries only it uses) apart from the first page; the gallery starts loading it when it
// shows, so that by the time a photo is tapped it is there.
export const PhotoViewerScreen = lazyView(() => import('./PhotoViewerPage').then((module) => module.PhotoViewerPage));

export const preloadPhotoViewer = PhotoViewerScreen.preload;
