/**
 * Whether the closed drawer's content waits for the first idle moment after the first paint. Not on
 * Android and iOS: the library's own pan gesture draws the panel before the drawer counts as open.
 */
export const DRAWER_CONTENT_WAITS_FOR_FIRST_PAINT = false;
