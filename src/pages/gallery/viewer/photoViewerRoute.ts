import { defineUnnamedPage } from '#/navigation/unnamedPage';
import type { PhotoViewerParams } from './photoViewerParams';
import { PhotoViewerScreen } from './photoViewerScreen';

// The gallery stays drawn under the viewer (a transparent page) and the viewer brings its own
// movement: the tapped photo flies in from its tile and back to it, while the rest fades in and out.
export const photoViewerPage = defineUnnamedPage<PhotoViewerParams>('PhotoViewer', PhotoViewerScreen, {
  animation: 'none',
  presentation: 'transparentModal',
});
