/*
 * Answers HTTP requests in process for tests. A request is recorded first, then either answered at
 * once or queued while replies are held; an abort rejects it in both cases if it is still open.
 */
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpClient';

/**
 * An `Error`, given or returned, rejects the request instead of answering it.
 */
type Answer = HttpResponse | Error | ((request: HttpRequest) => HttpResponse | Error | Promise<HttpResponse>);

/**
 * An in-memory transport: records every request and answers from a script (first matching URL
 * prefix wins; a request nobody scripted gets 404). `hold()` keeps replies back until `release()`.
 */
export class FakeHttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly answers: { readonly prefix: string; readonly answer: Answer }[] = [];
  /**
   * Undefined means replies go straight out; an array, even an empty one, means they wait.
   */
  private held: (() => void)[] | undefined;

  answer(prefix: string, answer: Answer): this {
    // Newest first: a later script overrides an earlier one whose prefix also matches, even a
    // longer one.
    this.answers.unshift({ prefix, answer });
    return this;
  }

  hold(): void {
    this.held = [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const run of held) run();
  }

  readonly transport: HttpTransport = (request, signal) => {
    this.requests.push(request);
    return new Promise<HttpResponse>((resolve, reject) => {
      signal.addEventListener('abort', () => reject(new Error('aborted')));
      // The answer is looked up when this runs, so scripts added during a hold still apply.
      const run = () => {
        const found = this.answers.find((entry) => request.url.startsWith(entry.prefix))?.answer;
        if (found === undefined) return resolve({ status: 404, headers: {}, body: '' });
        Promise.resolve(typeof found === 'function' ? found(request) : found).then(
          (value) => (value instanceof Error ? reject(value) : resolve(value)),
          reject,
        );
      };
      if (this.held) this.held.push(run);
      else run();
    });
  };
}

export const jsonReply = (body: unknown, status = 200): HttpResponse => ({
  status,
  headers: { 'content-type': 'application/json' },
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
