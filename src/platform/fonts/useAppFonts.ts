import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { FONT_FILES } from './fontFiles';
import { type FontLoading, startFontLoading } from './fontLoading';

let appFonts: FontLoading | undefined;

/**
 * Starts loading the app's fonts once per run; the first frame waits for `firstFrameFaces` (every
 * face when undefined) and the icon font only.
 */
export function startAppFonts(firstFrameFaces: readonly string[] | undefined): FontLoading {
  appFonts ??= startFontLoading(firstFrameFaces, { files: FONT_FILES, iconFonts: MaterialIcons.font, load: loadAsync });
  return appFonts;
}

/** True once the fonts of the first frame are loaded or failed to load: a missing face falls back to the system font. */
export function useAppFonts(): boolean {
  const fonts = appFonts ?? startAppFonts(undefined);
  return useSyncExternalStore(fonts.subscribe, fonts.isReady, fonts.isReady);
}
