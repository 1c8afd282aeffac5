import type { AdUnit } from '#/config/adUnits';
import type { Logger } from '#/platform/log/Logger';
import type { AdapterStatus, AdsSdk } from '#/platform/ads/AdsPlatform';

export const ADMOB_INIT_LIMIT_MS = 3000;

/** The network steps of a configured unit: preparation, then initialisation (true: the network is ready). */
export interface AdNetwork {
  setUpNetwork(): void;
  initializeNetwork(): Promise<boolean>;
}

export interface AdNetworkDeps {
  readonly sdk: AdsSdk;
  readonly logger: Logger;
}

/** Every configured unit is an AdMob unit: no preparation, and AdMob's initialisation. */
export function adNetworkOf(_unit: AdUnit, deps: AdNetworkDeps): AdNetwork {
  return {
    setUpNetwork: () => {},
    initializeNetwork: () => initializeAdMob(deps),
  };
}

export function logAdapterStatus(print: (line: string) => void, name: string, status: AdapterStatus): void {
  print(':::Admob adapters:::');
  print(`${name}::${status.description}`);
}

/**
 * Starts the ads SDK and waits for it at most 3 seconds; the SDK goes on starting after that. Always
 * answers true: the network counts as ready either way.
 */
export async function initializeAdMob(deps: AdNetworkDeps): Promise<boolean> {
  const print = (line: string) => deps.logger.print(line);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ADMOB_INIT_LIMIT_MS);
  });
  try {
    const started = deps.sdk.initialize();
    // A late failure after the wait has nothing left to tell.
    started.catch(() => {});
    const answer = await Promise.race([started, timeout]);
    if (answer === 'timeout') throw new Error('timeout');
    for (const status of answer) logAdapterStatus(print, status.name, status);
  } catch {
    print(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
