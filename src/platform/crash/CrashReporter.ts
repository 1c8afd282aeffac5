/** A hint handed with a captured error: a plain text, or a record holding a map. */
export type CrashHint = string | { readonly map: Readonly<Record<string, string>> };

export interface CrashEvent {
  readonly tags?: Readonly<Record<string, string>>;
  readonly [key: string]: unknown;
}

export interface CrashOptions {
  dsn?: string;
  release?: string;
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

/** A navigation-container ref the crash client follows for its breadcrumbs. */
export type NavigationContainerLike = unknown;

export interface CrashReporter {
  /**
   * Applies the options, then runs the app runner. Resolves when both are done. The runner runs
   * even when the client itself cannot start.
   */
  start(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Resolves once the report has been handed to the client. */
  captureException(error: unknown, hint: CrashHint): Promise<void>;
  /** Lets the client observe the app navigator with its default settings. */
  registerNavigationContainer(container: NavigationContainerLike): void;
}
