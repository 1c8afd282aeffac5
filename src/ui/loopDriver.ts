/** Looped animations run on the native animation driver. */
export const LOOP_USES_NATIVE_DRIVER = true;
