import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { PhotoViewerParams } from './photoViewerPage';

// The browser build loads the viewer (with the zoom, flight and crop code and the gesture and
// animation libraries only it uses) once the gallery is open, so the first page does not wait for
// that script, and by the time a photo is tapped it is there.
let viewerModule: Promise<typeof import('./PhotoViewerPage')> | undefined;
const loadViewer = () => (viewerModule ??= import('./PhotoViewerPage'));

export function preloadPhotoViewer(): void {
  loadViewer().catch(() => {
    // A failed preload is tried again, and reported, when the viewer is opened.
    viewerModule = undefined;
  });
}

const PhotoViewerPage = lazy(() => loadViewer().then((module) => ({ default: module.PhotoViewerPage })));

export function PhotoViewerScreen(props: { params: PhotoViewerParams }) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <PhotoViewerPage params={props.params} />
    </Suspense>
  );
}
