import type { CreateLogger } from './Logger';

/** Both sinks end in the device log (logcat, the Xcode console); the developer log at info level. */
export const createLogger: CreateLogger = () => ({
  print: (message) => console.log(message),
  developer: (message) => console.info(message),
});
