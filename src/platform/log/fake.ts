/*
 * Collects log lines for tests. Each call writes to its sink's own list and to the combined one,
 * which alone shows the order across sinks.
 */
import type { Logger } from './Logger';

/** Keeps every line, per sink and in one combined order. */
export class FakeLogger implements Logger {
  readonly printed: string[] = [];
  readonly developerLines: string[] = [];
  readonly all: { readonly sink: 'print' | 'developer'; readonly message: string }[] = [];

  print(message: string): void {
    this.printed.push(message);
    this.all.push({ sink: 'print', message });
  }

  developer(message: string): void {
    this.developerLines.push(message);
    this.all.push({ sink: 'developer', message });
  }
}
