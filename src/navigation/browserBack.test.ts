/*
 * Drives the link between browser history and the app's page stack with a fake window that keeps
 * entries and an index. Tests move through the history as a user would, then compare how often the
 * app was asked to go back, how many pages remain and whether the browser left the app. The fake
 * fires popstate synchronously, so results can be read right after each step.
 */
import { attachBrowserBack, type BrowserWindow } from './browserBack';

/** A session history as a browser keeps it: entries, an index, popstate on traversal. */
class FakeBrowserWindow implements BrowserWindow {
  entries: { state: unknown; url: string }[];
  index = 0;
  left = false;
  private listeners: ((event: { state: unknown }) => void)[] = [];

  constructor(url: string, before = 0) {
    // Earlier entries stand for other sites: with `before` at 1, the list is one elsewhere address
    // and then the app, with the index on the app.
    this.entries = [...Array.from({ length: before }, (_, n) => ({ state: null, url: `https://elsewhere.test/${n}` })), { state: null, url }];
    this.index = before;
  }

  readonly history = {
    state: undefined as unknown,
    pushState: (state: unknown, _title: string, url?: string | URL | null) => {
      // Pushing drops the entries ahead of the current one, as a browser does, so Forward has
      // nowhere to go afterwards.
      this.entries = [...this.entries.slice(0, this.index + 1), { state, url: String(url ?? this.current.url) }];
      this.index++;
      this.history.state = state;
    },
    replaceState: (state: unknown, _title: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url ?? this.current.url) };
      this.history.state = state;
    },
    back: () => this.go(-1),
  };

  get current() {
    return this.entries[this.index]!;
  }

  /** The browser's own Back and Forward buttons. */
  go(delta: number): void {
    const next = this.index + delta;
    // Moving past either end does nothing and fires no event.
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    this.history.state = this.current.state;
    if (this.current.url.startsWith('https://elsewhere.test/')) {
      // Reaching another site's entry ends the app's page, so its listeners are not called.
      this.left = true;
      return;
    }
    for (const listener of [...this.listeners]) listener({ state: this.current.state });
  }

  addEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: { state: unknown }) => void): void {
    this.listeners = this.listeners.filter((candidate) => candidate !== listener);
  }
}

let browser: FakeBrowserWindow;

/** An app whose back pops a stack of `depth` pages above the root page. */
function attachApp(depth: number, options: { url?: string; before?: number } = {}) {
  browser = new FakeBrowserWindow(options.url ?? '/', options.before ?? 0);
  const app = { depth, backs: 0 };
  const bridge = attachBrowserBack(browser, () => {
    app.backs++;
    // False tells the bridge that the root page had nothing to pop; the call is counted all the
    // same.
    if (app.depth === 0) return false;
    app.depth--;
    return true;
  });
  return { app, bridge };
}

describe('browser back', () => {
  it.each(['/', '/songs/unknown', '/index.html?x=1'])('opens at %s and keeps the address at the root', (url) => {
    attachApp(0, { url });
    // Attaching leaves two entries for the app, so the first Back press lands on one of its own
    // entries and can be answered.
    expect(browser.entries.map((entry) => entry.url)).toEqual(['/', '/']);
  });

  it('goes back one page per Back press and stays in the app', () => {
    const { app } = attachApp(2, { before: 1 });
    browser.go(-1);
    browser.go(-1);
    // There is one foreign entry below. Had the bridge not made itself ready again after the first
    // press, the second would have reached that entry and set `left`.
    expect([app.depth, app.backs, browser.left]).toEqual([0, 2, false]);
    expect(browser.current.url).toBe('/');
  });

  it('lets the browser leave when the root page has nothing to go back to', () => {
    const { app } = attachApp(0, { before: 1 });
    browser.go(-1);
    expect([app.backs, browser.left]).toEqual([1, true]);
  });

  it('answers Back again once a page is opened after the browser had nowhere to go', () => {
    const { app, bridge } = attachApp(0);
    browser.go(-1);
    expect(browser.left).toBe(false);
    app.depth = 1;
    // The earlier press found no page to pop and no entry to leave to. Reporting the new page lets
    // the next press reach the app, which makes two calls in all.
    bridge.stackChanged();
    browser.go(-1);
    expect([app.depth, app.backs]).toEqual([0, 2]);
  });

  it('ignores Forward onto its own entry and entries that frames in a page added above it', () => {
    const { app } = attachApp(1);
    // A frame inside the page navigated twice: the browser's Back steps the frame first.
    browser.history.pushState(browser.current.state, '', '/');
    // Both pushes reuse the current state, so the frame's entries look like the app's own. The
    // next two steps back land on such entries and must not pop a page; the third one does.
    browser.history.pushState(browser.current.state, '', '/');
    browser.go(-1);
    browser.go(-1);
    expect(app.backs).toBe(0);
    browser.go(-1);
    expect([app.depth, app.backs]).toEqual([0, 1]);
    browser.go(-1);
    browser.go(1);
    expect(app.backs).toBe(2);
  });

  it.each([
    ['on the first page, Back then leaves', 0, [1, true]],
    ['on an inner page, Back then goes back once and stays', 1, [1, false]],
  ] as const)('after a reload %s', (_case, depthAfterReload, expected) => {
    const { bridge } = attachApp(0, { before: 1 });
    bridge.detach();
    // The reloaded page finds the app's own entry current and attaches anew.
    const reloaded = { depth: depthAfterReload, backs: 0 };
    attachBrowserBack(browser, () => {
      reloaded.backs++;
      if (reloaded.depth === 0) return false;
      reloaded.depth--;
      return true;
    });
    // Attaching again adds no third app entry, so repeated reloads do not lengthen the way out.
    expect(browser.entries.map((entry) => entry.url)).toEqual(['https://elsewhere.test/0', '/', '/']);
    browser.go(-1);
    expect([reloaded.backs, browser.left]).toEqual(expected);
  });

  it('stops listening when detached', () => {
    const { app, bridge } = attachApp(1);
    bridge.detach();
    browser.go(-1);
    expect(app.backs).toBe(0);
  });
});
