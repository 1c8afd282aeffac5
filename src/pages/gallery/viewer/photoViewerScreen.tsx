/** Android and iOS draw the viewer from the main bundle (the gesture libraries are there anyway). */
export { PhotoViewerPage as PhotoViewerScreen } from './PhotoViewerPage';

export function preloadPhotoViewer(): void {}
