/**
 * The screen of the browser build's scripted test interstitial: the ad on show (at most one), for
 * the overlay host to draw. Its appearance is the impression and its close the dismissal.
 */
export interface ShownTestInterstitial {
  readonly id: number;
  readonly appeared: () => void;
  readonly closed: () => void;
}

let shown: ShownTestInterstitial | undefined;
const listeners = new Set<() => void>();

const notify = () => {
  for (const listener of [...listeners]) listener();
};

export const testInterstitialScreen = {
  current: (): ShownTestInterstitial | undefined => shown,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Puts the ad on screen; false when another one is already there. */
  show(ad: ShownTestInterstitial): boolean {
    if (shown) return false;
    shown = ad;
    notify();
    return true;
  },
  close(id: number): void {
    if (shown?.id !== id) return;
    const closing = shown;
    shown = undefined;
    notify();
    closing.closed();
  },
};
