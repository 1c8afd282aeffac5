import type { ViewStyle } from 'react-native';

/**
 * In a browser a finger anywhere on the viewer belongs to the viewer's own gestures: the browser
 * neither pans nor zooms the page under it (also where no gesture listens, as while a photo flies in).
 */
export const VIEWER_TOUCHES = { touchAction: 'none' } as ViewStyle;
