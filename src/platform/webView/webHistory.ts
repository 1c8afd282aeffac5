import { documentOf } from './frameLoads';

/** Where a page was scrolled, to show it there again. */
export interface ScrollPosition {
  readonly x: number;
  readonly y: number;
}

/**
 * One step of the web build's frame. A new `serial` means a new document: the frame is mounted
 * anew. The same `serial` with another URL is a step inside the shown document (an anchor jump, or
 * back over one): the frame stays and only scrolls.
 */
export interface FrameLoad {
  readonly url: string;
  readonly serial: number;
  /** Where the entry was scrolled when it was left; absent for an entry shown for the first time. */
  readonly scroll?: ScrollPosition;
}

interface Entry {
  readonly url: string;
  scroll?: ScrollPosition;
}

/**
 * The web build's frame history. The frame never navigates by itself: each document is a newly
 * mounted frame, so the top window's session history gets no entries and the browser's Back stays
 * the app's back; steps inside one document keep the frame.
 */
export class FrameHistory {
  private entries: Entry[] = [];
  private index = -1;
  private serial = 0;

  constructor(private readonly onLoad: (load: FrameLoad) => void) {}

  /** A new entry after the current one; one of the shown document when only the fragment differs. */
  push(url: string, leftAt?: ScrollPosition): void {
    const current = this.entries[this.index];
    if (current) current.scroll = leftAt;
    const inDocument = current !== undefined && url.includes('#') && documentOf(url) === documentOf(current.url);
    this.entries = [...this.entries.slice(0, this.index + 1), { url }];
    this.index = this.entries.length - 1;
    this.show(!inDocument);
  }

  /** The shown document moved by itself (a script, a refresh): the entry names where it is now. */
  replaceCurrent(url: string): void {
    if (this.index >= 0) this.entries[this.index] = { url };
  }

  reload(): void {
    if (this.index >= 0) this.show(true);
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  go(steps: number, leftAt?: ScrollPosition): void {
    if (!this.canGo(steps)) return;
    const current = this.entries[this.index]!;
    current.scroll = leftAt;
    this.index += steps;
    const target = this.entries[this.index]!;
    this.show(documentOf(target.url) !== documentOf(current.url), target.scroll);
  }

  current(): string | undefined {
    return this.entries[this.index]?.url;
  }

  private show(newDocument: boolean, scroll?: ScrollPosition): void {
    if (newDocument) this.serial += 1;
    const url = this.entries[this.index]!.url;
    this.onLoad(scroll ? { url, serial: this.serial, scroll } : { url, serial: this.serial });
  }
}
