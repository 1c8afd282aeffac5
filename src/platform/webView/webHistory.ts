/** One page load of the web build's frame: which entry it shows and what makes it new. */
export interface FrameLoad {
  readonly url: string;
  /** Changes with every load, also of the same URL (a reload). */
  readonly serial: number;
}

/**
 * The web build's frame history. The frame never navigates itself: each load mounts a new frame,
 * so the top window's session history gets no entries and the browser's Back stays the app's back.
 */
export class FrameHistory {
  private entries: string[] = [];
  private index = -1;
  private serial = 0;

  constructor(private readonly onLoad: (load: FrameLoad) => void) {}

  push(url: string): void {
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
    this.show();
  }

  reload(): void {
    if (this.index >= 0) this.show();
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  go(steps: number): void {
    if (!this.canGo(steps)) return;
    this.index += steps;
    this.show();
  }

  current(): string | undefined {
    return this.entries[this.index];
  }

  private show(): void {
    this.serial += 1;
    this.onLoad({ url: this.entries[this.index]!, serial: this.serial });
  }
}
