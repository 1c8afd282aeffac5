/** A failure of the platform's socket layer (no route, refused, reset, a fetch that could not connect). */
export class SocketError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** What a wait with a time limit raises when the limit passes. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** Whether a failure counts as a lack of network: a time-out or a socket error. */
export const isNetworkFailure = (error: unknown): boolean => error instanceof SocketError || error instanceof TimeoutError;
