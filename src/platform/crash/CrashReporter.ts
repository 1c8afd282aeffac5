import type { ComponentType } from 'react';
import type { Logger } from '#/platform/log/Logger';

/** A hint handed with a captured error: a plain text, or a record holding a map. */
export type CrashHint = string | { readonly map: Readonly<Record<string, string>> };

export interface CrashEvent {
  readonly tags?: Readonly<Record<string, string>>;
  readonly [key: string]: unknown;
}

/**
 * The before-send hook sees the hint given to `captureException`, or the client's own hint record
 * for events the client captured by itself (uncaught errors).
 */
export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent | null;

export interface CrashOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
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
   * even when the client itself cannot start (no DSN, or the client fails); that is written to the
   * developer log in one line, which never contains the DSN. Rejects only when the runner throws.
   */
  start(configure: (options: CrashOptions) => void, appRunner: () => void): Promise<void>;
  /** Sets the report scope; does nothing when the client did not start. */
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Resolves once the report has been handed to the client; never rejects. */
  captureException(error: unknown, hint: CrashHint): Promise<void>;
  /** Lets the client observe the app navigator with its default settings. */
  registerNavigationContainer(container: NavigationContainerLike): void;
  /** Wraps the app's root component for the client's touch breadcrumbs; it is called before `start`. */
  wrapRootComponent<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
}

export type CreateCrashReporter = (logger: Logger) => CrashReporter;
