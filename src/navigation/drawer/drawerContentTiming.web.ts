/** The browser's drawer opens only when a swipe ends (useDrawerSwipe.web.ts), so its content can wait. */
export const DRAWER_CONTENT_WAITS_FOR_FIRST_PAINT = true;
