import type { FontSources } from './fontLoading';

/**
 * The Android and iOS apps load no text face at run time: the font config plugin embeds the files
 * in the app (EMBEDDED_FONT_FILES in app.config.ts), so they are there before the first frame.
 */
export const FONT_FILES: FontSources = {};
