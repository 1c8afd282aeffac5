/** The three kinds the app tells apart; every other state of the device counts as none. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'none';

export interface ConnectivityService {
  /** Calls `handler` at each change of the connection kind (the kind at subscribing is no change); answers the unsubscribe. */
  subscribe(handler: (kind: ConnectivityKind) => void): () => void;
  /**
   * Asks whether the internet answers: the addresses found for the reachability host (empty when none).
   * Fails with a SocketError when the request cannot connect.
   */
  lookUpInternet(): Promise<readonly Uint8Array[]>;
}
