import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

/**
 * The FontAwesome 5 Solid glyphs the app draws. The icon library's FontAwesome5 component carries the
 * name tables of every glyph in every style (about 45 KiB of each bundle) for these few.
 */
export const FONT_AWESOME_5_SOLID_GLYPHS = { 'arrows-alt-v': 0xf338 } as const;

/** The app's FontAwesome 5 Solid icons, drawn as the library's FontAwesome5 draws its `solid` style. */
export const FontAwesome5Solid = createIconSet(
  FONT_AWESOME_5_SOLID_GLYPHS,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Platform.select({ ios: { fontWeight: '700' as const }, default: {} }),
);
