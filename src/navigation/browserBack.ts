/** What the bridge needs of the browser window: its session history and the popstate event. */
export interface BrowserWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'back'>;
  addEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { readonly state: unknown }) => void): void;
}

export interface BrowserBackBridge {
  /** The page stack changed: make sure a Back press will reach the app again. */
  stackChanged(): void;
  detach(): void;
}

const ROOT_ENTRY = { miravelEntry: 'root' } as const;
const SENTINEL_ENTRY = { miravelEntry: 'sentinel' } as const;

const isSentinel = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { miravelEntry?: unknown }).miravelEntry === 'sentinel';

/**
 * Makes the browser's Back the app's back. The app keeps one entry of its own above the root entry, both
 * at the app's root address (there are no deep links). Back lands on the root entry: the app goes back
 * one step and pushes its entry again; with nothing left to go back to it lets the browser leave.
 * A popstate that lands on the app's own entry (Forward, or a frame inside the page stepping its own
 * history) is not a Back of the app and is ignored.
 */
export function attachBrowserBack(win: BrowserWindow, goBack: () => boolean, rootPath = '/'): BrowserBackBridge {
  if (isSentinel(win.history.state)) {
    // A reload (or a return to the app's entry): the root entry lies below already. Two more would
    // make Back on the first page land on the old root entry instead of leaving.
    win.history.replaceState(SENTINEL_ENTRY, '', rootPath);
  } else {
    win.history.replaceState(ROOT_ENTRY, '', rootPath);
    win.history.pushState(SENTINEL_ENTRY, '', rootPath);
  }
  let leaving = false;

  const onPopState = (event: { readonly state: unknown }) => {
    if (isSentinel(event.state) || leaving) return;
    if (goBack()) {
      win.history.pushState(SENTINEL_ENTRY, '', rootPath);
      return;
    }
    leaving = true;
    win.history.back();
  };
  win.addEventListener('popstate', onPopState);

  return {
    stackChanged: () => {
      if (isSentinel(win.history.state)) return;
      // Still here after letting the browser leave: nothing lay before the app.
      leaving = false;
      win.history.pushState(SENTINEL_ENTRY, '', rootPath);
    },
    detach: () => win.removeEventListener('popstate', onPopState),
  };
}
