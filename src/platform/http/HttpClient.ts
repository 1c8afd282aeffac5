/** One HTTP request as the app makes it. */
export interface HttpRequest {
  readonly method: 'GET';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The status, headers and body text of a reply; an error status is a reply like any other. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/**
 * What carries a request: the network (fetch) or a local handler that answers in process. It
 * must stop when the signal aborts.
 */
export type HttpTransport = (request: HttpRequest, signal: AbortSignal) => Promise<HttpResponse>;

/** The request took longer than its time limit and was abandoned. */
export class TimeoutError extends Error {
  constructor(readonly url: string, readonly limitMs: number) {
    super(`The request took longer than ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}

/** The request could not reach the host (no network, refused, name not found). */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export const DEFAULT_REQUEST_TIME_LIMIT_MS = 15_000;

export const fetchTransport: HttpTransport = async (request, signal) => {
  let reply: Response;
  try {
    reply = await fetch(request.url, { method: request.method, headers: request.headers, signal });
  } catch (error) {
    if (signal.aborted) throw error;
    throw new SocketError(error instanceof Error ? error.message : String(error));
  }
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return { status: reply.status, headers, body: await reply.text() };
};

/** The app's one HTTP client. Every request has a time limit; the transport can be replaced. */
export class HttpClient {
  constructor(
    private transport: HttpTransport = fetchTransport,
    private readonly timeLimitMs: number = DEFAULT_REQUEST_TIME_LIMIT_MS,
  ) {}

  /** Sends later requests through another transport (a local handler, say). */
  useTransport(transport: HttpTransport): void {
    this.transport = transport;
  }

  get(url: string, options: { headers?: Readonly<Record<string, string>>; timeLimitMs?: number } = {}): Promise<HttpResponse> {
    return this.send({ method: 'GET', url, ...(options.headers ? { headers: options.headers } : {}) }, options.timeLimitMs);
  }

  send(request: HttpRequest, timeLimitMs: number = this.timeLimitMs): Promise<HttpResponse> {
    const abort = new AbortController();
    return new Promise<HttpResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        abort.abort();
        reject(new TimeoutError(request.url, timeLimitMs));
      }, timeLimitMs);
      const settle = <T>(finish: (value: T) => void) => (value: T) => {
        clearTimeout(timer);
        finish(value);
      };
      let pending: Promise<HttpResponse>;
      try {
        pending = this.transport(request, abort.signal);
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(settle(resolve), settle(reject));
    });
  }
}
