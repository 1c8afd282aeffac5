/**
 * A single-subscription stream: values added while nobody listens wait for the one listener.
 * Closing drops later values.
 */
export class BufferedStream<T> {
  private readonly buffered: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private closed = false;

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener(value);
    else this.buffered.push(value);
  }

  listen(listener: (value: T) => void): void {
    if (this.listener) throw new Error('The stream already has a listener');
    this.listener = listener;
    for (const value of this.buffered.splice(0)) listener(value);
  }

  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
