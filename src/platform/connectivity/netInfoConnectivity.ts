import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import { SocketError } from '#/state/failures';
import type { ConnectivityKind, ConnectivityService } from './Connectivity';

/**
 * A well-known host that answers everywhere. JavaScript has no name look-up, so a small request to it
 * stands in: any answer means the internet is reachable.
 */
export const REACHABILITY_URL = 'https://www.gstatic.com/generate_204';

/** The part of NetInfo this adapter uses. */
export interface NetInfoSource {
  configure(settings: { reachabilityShouldRun: () => boolean }): void;
  addEventListener(listener: (state: Pick<NetInfoState, 'type'>) => void): () => void;
}

export function connectivityKind(type: NetInfoStateType): ConnectivityKind {
  if (type === NetInfoStateType.wifi) return 'wifi';
  if (type === NetInfoStateType.cellular) return 'mobile';
  return 'none';
}

/**
 * A listener that passes on changes of the kind only. NetInfo reports the current state once right
 * after subscribing: that first report is the starting point, not a change (a device already online
 * would otherwise look as if its connection had just come back).
 */
function kindChanges(handler: (kind: ConnectivityKind) => void): (state: Pick<NetInfoState, 'type'>) => void {
  let last: ConnectivityKind | undefined;
  return (state) => {
    const kind = connectivityKind(state.type);
    const isFirst = last === undefined;
    if (kind === last) return;
    last = kind;
    if (!isFirst) handler(kind);
  };
}

export function createConnectivityService(
  fetchFn: typeof fetch = (...args) => fetch(...args),
  netInfo: NetInfoSource = NetInfo,
): ConnectivityService {
  // Only the connection's kind is read from NetInfo; reachability is asked on demand below, so its own
  // background polling of an outside host would be traffic for nothing.
  netInfo.configure({ reachabilityShouldRun: () => false });
  return {
    subscribe(handler) {
      return netInfo.addEventListener(kindChanges(handler));
    },
    async lookUpInternet() {
      try {
        await fetchFn(REACHABILITY_URL, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
      } catch (error) {
        throw new SocketError(`No answer from ${REACHABILITY_URL}`, { cause: error });
      }
      return [new Uint8Array([1])];
    },
  };
}
