import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type * as PhotoViewerPageModule from './PhotoViewerPage';
import type { PhotoViewerParams } from './photoViewerParams';

// The browser build loads the viewer (with the zoom, flight and crop code and the gesture and
// animation libraries only it uses) once the gallery is open, so the first page does not wait for
// that script, and by the time a photo is tapped it is there.
type ViewerModule = typeof PhotoViewerPageModule;
let viewerModule: Promise<ViewerModule> | undefined;
let loadedViewer: ViewerModule['PhotoViewerPage'] | undefined;
const loadViewer = () =>
  (viewerModule ??= import('./PhotoViewerPage').then((module) => {
    loadedViewer = module.PhotoViewerPage;
    return module;
  }));

export function preloadPhotoViewer(): void {
  loadViewer().catch(() => {
    // A failed preload is tried again, and reported, when the viewer is opened.
    viewerModule = undefined;
  });
}

const LazyPhotoViewerPage = lazy(() => loadViewer().then((module) => ({ default: module.PhotoViewerPage })));

export function PhotoViewerScreen(props: { params: PhotoViewerParams }) {
  // Once loaded, the viewer is drawn at once: going through the lazy view would show the empty
  // fallback first, for as long as React holds a fallback back (some 300 ms).
  if (loadedViewer) {
    const PhotoViewerPage = loadedViewer;
    return <PhotoViewerPage params={props.params} />;
  }
  return (
    <Suspense fallback={<View style={{ flex: 1 }} />}>
      <LazyPhotoViewerPage params={props.params} />
    </Suspense>
  );
}
