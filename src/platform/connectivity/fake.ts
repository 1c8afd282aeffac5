/*
 * Lets a test play the network: it sends kinds to subscribers by hand and scripts or counts the
 * internet look-ups.
 */
import type { ConnectivityKind, ConnectivityService } from './Connectivity';

/** Connectivity driven by the test: `change(kind)` notifies the subscribers; `lookUp` scripts the answer. */
export class FakeConnectivityService implements ConnectivityService {
  private readonly handlers = new Set<(kind: ConnectivityKind) => void>();
  lookUp: () => Promise<readonly Uint8Array[]> = async () => [new Uint8Array([8, 8, 8, 8])];
  lookUps = 0;

  get subscriberCount(): number {
    return this.handlers.size;
  }

  subscribe(handler: (kind: ConnectivityKind) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  lookUpInternet(): Promise<readonly Uint8Array[]> {
    // Counted before the script runs, so a failing look-up counts too.
    this.lookUps += 1;
    return this.lookUp();
  }

  change(kind: ConnectivityKind): void {
    // Iterates over a copy, so handlers may subscribe or unsubscribe while being notified.
    for (const handler of [...this.handlers]) handler(kind);
  }
}
