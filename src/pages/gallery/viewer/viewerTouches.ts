import type { ViewStyle } from 'react-native';

/** On Android and iOS the viewer's own gestures are the only ones there are (see viewerTouches.web.ts). */
export const VIEWER_TOUCHES: ViewStyle = {};
