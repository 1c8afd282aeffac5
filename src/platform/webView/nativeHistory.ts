/**
 * The web view's history as the app sees it on Android and iOS, where react-native-webview tells only
 * whether one step back exists: kept from the main-frame loads and the app's own steps.
 */
export class NativeHistory {
  private entries: string[] = [];
  private index = -1;
  private pendingSteps = 0;

  /** A main-frame load started for `url`. */
  loadStarted(url: string): void {
    if (this.pendingSteps !== 0) {
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + this.pendingSteps));
      this.entries[this.index] = url;
      this.pendingSteps = 0;
      return;
    }
    if (this.entries[this.index] === url) return;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  /** The app is about to step the history by `steps`. */
  stepping(steps: number): void {
    this.pendingSteps = steps;
  }

  current(): string | undefined {
    return this.entries[this.index];
  }
}
