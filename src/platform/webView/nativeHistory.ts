/** What react-native-webview reports of its navigation state (`onNavigationStateChange`). */
export interface NativeNavigationState {
  readonly url: string;
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/**
 * The web view's history as the app sees it on Android and iOS. react-native-webview reports every
 * change of the page shown (loads, anchors, `history.pushState`, back and forward steps) with whether
 * one step back or forward exists, but not how many. The entries are kept from those reports, and
 * every report corrects them: with no step back the current entry is the first, with one there is
 * at least one before it. The app's own steps move the current entry at once, since a step inside
 * one page starts no load (and on iOS may report nothing before the next back press).
 */
export class NativeHistory {
  // Entries reported before the first one are unknown: undefined.
  private entries: (string | undefined)[] = [];
  private index = -1;
  private steppedTo: number | undefined;

  /** The web view reported its navigation state. */
  stateChanged(state: NativeNavigationState): void {
    if (this.steppedTo !== undefined) {
      // The first report after the app's step names the entry it reached.
      this.entries[this.index] = state.url;
      this.steppedTo = undefined;
    } else if (state.url !== this.entries[this.index]) {
      this.entries = [...this.entries.slice(0, this.index + 1), state.url];
      this.index = this.entries.length - 1;
    }
    this.reconcile(state);
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  /** The app steps the history by `steps`; the entry it reaches is current from now on. */
  step(steps: number): void {
    if (!this.canGo(steps)) return;
    this.index += steps;
    this.steppedTo = this.index;
  }

  current(): string | undefined {
    return this.entries[this.index];
  }

  private reconcile(state: NativeNavigationState): void {
    if (!state.canGoBack) {
      this.entries = this.entries.slice(this.index);
      this.index = 0;
    } else if (this.index === 0) {
      this.entries = [undefined, ...this.entries];
      this.index = 1;
    }
    if (!state.canGoForward) this.entries = this.entries.slice(0, this.index + 1);
    else if (this.index === this.entries.length - 1) this.entries = [...this.entries, undefined];
  }
}
