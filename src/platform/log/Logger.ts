/**
 * The app's two log sinks besides `logHook`: console printing (fixed prefixes, visible in device
 * logs) and the platform's developer log. Both are injected so tests can read them.
 */
export interface Logger {
  /** Plain debug printing. */
  print(message: string): void;
  /** The platform's developer log. */
  developer(message: string): void;
}

export type CreateLogger = () => Logger;
