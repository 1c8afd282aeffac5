import type { CreateLogger } from './Logger';

/** Normal lines stay below warning level in the browser console; the developer log is verbose-only. */
export const createLogger: CreateLogger = () => ({
  print: (message) => console.info(message),
  developer: (message) => console.debug(message),
});
