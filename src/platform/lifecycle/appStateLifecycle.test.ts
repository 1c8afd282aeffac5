/*
 * Checks how a run of AppState values becomes paused and resumed notices. Each row gives the state
 * at creation, the changes sent afterwards and the notices expected, so the same 'active' yields
 * nothing after an 'active' start but 'resumed' after a 'background' one.
 */
import type { AppStateStatus } from 'react-native';
import { createAppLifecycle } from './appStateLifecycle';

/** An AppState stand-in whose changes the test sends. */
function appState(initial: AppStateStatus) {
  let listener: ((state: AppStateStatus) => void) | undefined;
  return {
    source: {
      currentState: initial,
      // Keeps the listener that createAppLifecycle registers, so that send can call it; before
      // that, send does nothing.
      addEventListener: (_type: 'change', next: (state: AppStateStatus) => void) => (listener = next),
    },
    send: (state: AppStateStatus) => listener?.(state),
  };
}

describe('app-lifecycle notices from AppState', () => {
  it.each([
    ['a launch-time active is no resume', 'active', ['active'], []],
    ['background then active', 'active', ['background', 'active'], ['paused', 'resumed']],
    ['iOS passes through inactive', 'active', ['inactive', 'background', 'inactive', 'active'], ['paused', 'resumed']],
    ['a system sheet (inactive) is neither', 'active', ['inactive', 'active'], []],
    ['launched in the background, then opened', 'background', ['active'], ['resumed']],
    ['repeated states count once', 'active', ['background', 'background', 'active', 'active'], ['paused', 'resumed']],
  ] as const)('%s', (_name, initial, changes, notices) => {
    const { source, send } = appState(initial);
    const lifecycle = createAppLifecycle(source);
    const seen: string[] = [];
    // The observer must be added before the changes are sent, since notices are not replayed.
    lifecycle.addObserver((state) => seen.push(state));
    for (const change of changes) send(change);
    expect(seen).toEqual(notices);
  });
});
