/*
 * Covers how successive stack states become push and pop reports, from the pure comparison up to
 * the observers. The table gives stackChange a previous and a next route list, and the dispatcher
 * tests feed whole states in sequence and read a shared log. Most of them ask a local registry
 * which screens are unnamed; the last group uses the app-wide one to check the default.
 */
import { NavigatorObserverDispatcher, type NavigatorObserver } from './NavigatorObserver';
import { stackChange, type ObservedRoute, type StackRouteLike } from './stackChanges';
import { registerUnnamedScreen, UnnamedScreenRegistry, unnamedScreens } from './unnamedScreens';

/**
 * The screen name is the part of the key before '#', so 'viewer#3' is a route on the screen
 * 'viewer'. Two routes can thus share a screen and still differ by key.
 */
const route = (key: string, params?: object): StackRouteLike => ({ key, name: key.split('#')[0]!, ...(params ? { params } : {}) });
const named = (key: string): ObservedRoute => ({ key, screen: key.split('#')[0]!, name: key.split('#')[0]! });

const unnamed = new UnnamedScreenRegistry();
unnamed.register('viewer');
const isUnnamed = (screen: string) => unnamed.has(screen);

const dash = route('dash#1');
const gallery = route('gallery#2');
const viewer = route('viewer#3', { index: 4 });
const about = route('about#4');

describe('stackChange', () => {
  // Each row holds a label, the previous routes, the next routes and the expected change. Length
  // alone does not decide: in "a reset to one more page" the list grows from two to three, but
  // about#4 stands where dash#1 was, so the shorter list is not its start and the result is
  // undefined.
  it.each<[string, StackRouteLike[], StackRouteLike[], ReturnType<typeof stackChange>]>([
    ['first page', [], [dash], { kind: 'push', route: named('dash#1') }],
    ['a page on top', [dash], [dash, gallery], { kind: 'push', route: named('gallery#2') }],
    ['the top page removed', [dash, gallery], [dash], { kind: 'pop', popped: named('gallery#2'), top: named('dash#1') }],
    ['the last page removed', [dash], [], { kind: 'pop', popped: named('dash#1'), top: undefined }],
    ['an unnamed page pushed', [dash, gallery], [dash, gallery, viewer], { kind: 'push', route: { key: 'viewer#3', screen: 'viewer', name: undefined, params: { index: 4 } } }],
    ['an unnamed page popped', [dash, gallery, viewer], [dash, gallery], { kind: 'pop', popped: { key: 'viewer#3', screen: 'viewer', name: undefined, params: { index: 4 } }, top: named('gallery#2') }],
    ['the top page replaced', [dash, gallery], [dash, about], undefined],
    ['a reset to one page', [dash, gallery], [about], undefined],
    ['a reset to one more page', [dash, gallery], [about, dash, gallery], undefined],
    ['a reset to one page fewer', [dash, gallery, viewer], [about, gallery], undefined],
    ['new params on the same route', [dash], [route('dash#1', { tab: 2 })], undefined],
    ['nothing changed', [dash, gallery], [dash, gallery], undefined],
    ['several pages popped at once', [dash, gallery, viewer], [dash], undefined],
    ['several pages pushed at once', [dash], [dash, gallery, viewer], undefined],
  ])('%s', (_, previous, next, expected) => {
    expect(stackChange(previous, next, isUnnamed)).toEqual(expected);
  });
});

/**
 * Writes to a log passed in from outside, so several observers sharing one array show the order in
 * which they were told.
 */
class RecordingObserver implements NavigatorObserver {
  readonly calls: string[] = [];
  constructor(private readonly label: string, private readonly log: string[]) {}
  didPush(pushed: ObservedRoute): void {
    this.log.push(`${this.label} push ${pushed.key}`);
  }
  didPop(popped: ObservedRoute, top: ObservedRoute | undefined): void {
    this.log.push(`${this.label} pop ${popped.key} -> ${top?.key ?? 'none'}`);
  }
}

describe('NavigatorObserverDispatcher', () => {
  it('tells each observer, in order, about each push and pop between successive states', () => {
    const log: string[] = [];
    const dispatcher = new NavigatorObserverDispatcher([new RecordingObserver('a', log), new RecordingObserver('b', log)], isUnnamed);

    dispatcher.onStateChange({ routes: [dash] });
    dispatcher.onStateChange({ routes: [dash, gallery] });
    // The repeated state and the replacement after it report nothing, yet the dispatcher still
    // remembers the replaced stack: the final pop names about#4, not gallery#2.
    dispatcher.onStateChange({ routes: [dash, gallery] });
    dispatcher.onStateChange({ routes: [dash, about] });
    dispatcher.onStateChange({ routes: [dash] });

    expect(log).toEqual(['a push dash#1', 'b push dash#1', 'a push gallery#2', 'b push gallery#2', 'a pop about#4 -> dash#1', 'b pop about#4 -> dash#1']);
  });

  it('starts over silently when the container drops its state', () => {
    const log: string[] = [];
    const dispatcher = new NavigatorObserverDispatcher([new RecordingObserver('a', log)], isUnnamed);

    dispatcher.onStateChange({ routes: [dash] });
    // An undefined state clears what the dispatcher remembers without reporting a pop. The same
    // dash#1 is then compared with an empty stack and counts as a push again.
    dispatcher.onStateChange(undefined);
    dispatcher.onStateChange({ routes: [dash] });

    expect(log).toEqual(['a push dash#1', 'a push dash#1']);
  });
});

describe('the app-wide unnamed-screen registry', () => {
  // This registry is shared by the whole module, so names left in it would reach later tests.
  afterEach(() => unnamedScreens.clear());

  it('is what stack changes consult by default', () => {
    registerUnnamedScreen('webCopy');
    // Registering the same name twice must be harmless.
    registerUnnamedScreen('webCopy');

    // No predicate is passed here, so the default one has to find 'webCopy' in the app-wide
    // registry.
    expect(stackChange([dash], [dash, route('webCopy#9')])).toEqual({
      kind: 'push',
      route: { key: 'webCopy#9', screen: 'webCopy', name: undefined },
    });
    expect(stackChange([dash], [dash, gallery])).toEqual({ kind: 'push', route: named('gallery#2') });
  });
});
