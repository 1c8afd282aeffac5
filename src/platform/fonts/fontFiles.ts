import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import type { PlatformFontFiles } from './fontLoading';

/**
 * The Android and iOS apps load no text face at run time: the font config plugin embeds the files
 * in the app (EMBEDDED_FONT_FILES in app.config.ts), so they are there before the first frame.
 */
export const PLATFORM_FONTS: PlatformFontFiles = {
  textFaces: [],
  loadTextFaces: () => Promise.resolve(),
  loadIconFonts: () => loadAsync(MaterialIcons.font),
};
