import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { SocketError } from '#/state/failures';
import type { ConnectivityKind, ConnectivityService } from './Connectivity';

/**
 * A well-known host that answers everywhere. JavaScript has no name look-up, so a small request to it
 * stands in: any answer means the internet is reachable.
 */
export const REACHABILITY_URL = 'https://www.gstatic.com/generate_204';

export function connectivityKind(type: NetInfoStateType): ConnectivityKind {
  if (type === NetInfoStateType.wifi) return 'wifi';
  if (type === NetInfoStateType.cellular) return 'mobile';
  return 'none';
}

export function createConnectivityService(fetchFn: typeof fetch = (...args) => fetch(...args)): ConnectivityService {
  // Only the connection's kind is read from NetInfo; reachability is asked on demand below, so its own
  // background polling of an outside host would be traffic for nothing.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    subscribe(handler) {
      let last: ConnectivityKind | undefined;
      return NetInfo.addEventListener((state) => {
        const kind = connectivityKind(state.type);
        if (kind === last) return;
        last = kind;
        handler(kind);
      });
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
