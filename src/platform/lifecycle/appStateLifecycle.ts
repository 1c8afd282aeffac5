import { AppState, type AppStateStatus } from 'react-native';
import type { AppLifecycle, AppLifecycleState } from './AppLifecycle';

interface AppStateSource {
  readonly currentState: AppStateStatus | null | undefined;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): unknown;
}

/**
 * React Native's AppState as pause and resume notices. "background" pauses; "active" resumes only
 * after a pause, so the "active" that the web build (page visibility) and some devices report at
 * launch is no resume. "inactive" (an iOS system sheet over the app) is neither.
 */
export function createAppLifecycle(source: AppStateSource = AppState): AppLifecycle {
  const observers: ((state: AppLifecycleState) => void)[] = [];
  let paused = source.currentState === 'background';
  source.addEventListener('change', (next) => {
    let notice: AppLifecycleState | undefined;
    if (next === 'background' && !paused) {
      paused = true;
      notice = 'paused';
    } else if (next === 'active' && paused) {
      paused = false;
      notice = 'resumed';
    }
    if (notice) for (const observer of [...observers]) observer(notice);
  });
  return {
    addObserver: (observer) => {
      observers.push(observer);
    },
  };
}
