/** A looped animation on the native driver does not run in the browser: it is driven from JS there. */
export const LOOP_USES_NATIVE_DRIVER = false;
