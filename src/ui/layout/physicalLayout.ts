import type { ViewStyle } from 'react-native';

/**
 * For views placed in the screen's own coordinates (measured rectangles, left offsets, translations
 * and finger moves all counting rightwards). Under a right-to-left layout Android turns `left` and
 * `right` into start and end, which then resolve from the right; inside this style they resolve
 * from the left again, as they do in the browser and on iOS.
 */
export const PHYSICAL_LAYOUT: ViewStyle = { direction: 'ltr' };
