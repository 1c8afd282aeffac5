import { lazyViewNamed } from '#/ui/lazyView';

// The browser build loads the viewer (with the zoom, flight and crop code and the gesture and
// animation libraries only it uses) apart from the first page; the gallery asks for it when it shows,
// should the preload after the first frame not have brought it yet.
export const PhotoViewerScreen = lazyViewNamed('PhotoViewerPage');

export const preloadPhotoViewer = PhotoViewerScreen.preload;
