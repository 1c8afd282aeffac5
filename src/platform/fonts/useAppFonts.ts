import { useSyncExternalStore } from 'react';
import { whenIdleAfterPaint } from '#/platform/timers/idleAfterPaint';
import { PLATFORM_FONTS } from './fontFiles';
import { type FontLoading, startFontLoading } from './fontLoading';

let appFonts: FontLoading | undefined;

/**
 * Starts loading the app's fonts once per run; the first frame waits for `firstFrameFaces` (every
 * face when undefined) and the icon font only.
 */
export function startAppFonts(firstFrameFaces: readonly string[] | undefined): FontLoading {
  appFonts ??= startFontLoading(firstFrameFaces, { ...PLATFORM_FONTS, whenIdleAfterPaint });
  return appFonts;
}

/** True once the fonts of the first frame are loaded or failed to load: a missing face falls back to the system font. */
export function useAppFonts(): boolean {
  const fonts = appFonts ?? startAppFonts(undefined);
  return useSyncExternalStore(fonts.subscribe, fonts.isReady, fonts.isReady);
}

/** Says that the app's first frame is drawn: the faces it did not draw load now. */
export function appFirstFrameDrawn(): void {
  appFonts?.firstFrameDrawn();
}
