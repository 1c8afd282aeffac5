import { type ReactElement, useEffect, useSyncExternalStore } from 'react';
import { appFirstFrameDrawn, useAppFonts } from '#/platform/fonts/useAppFonts';
import { whenIdleAfterPaint } from '#/platform/timers/idleAfterPaint';
import { preloadLazyViews } from '#/ui/lazyView';

let rootElement: ReactElement | undefined;
const listeners = new Set<() => void>();
let onFirstFrame: () => void = () => {};

/** Puts the app's root view on screen; until then the launch screen stays up and nothing is drawn. */
export function runApp(element: ReactElement): void {
  rootElement = element;
  for (const listener of [...listeners]) listener();
}

/** Called once the root view has been drawn for the first time. */
export function setFirstFrameCallback(callback: () => void): void {
  onFirstFrame = callback;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentRoot = () => rootElement;

/** The registered root component: draws nothing until `runApp` hands it the app. */
export function AppHost() {
  const element = useSyncExternalStore(subscribe, currentRoot, currentRoot);
  const fontsReady = useAppFonts();
  const ready = element !== undefined && fontsReady;
  useEffect(() => {
    if (!ready) return;
    onFirstFrame();
    appFirstFrameDrawn();
    // The pages and views the first frame does not draw load in the same idle moment as its fonts,
    // so that a tap finds its page loaded.
    whenIdleAfterPaint(preloadLazyViews);
  }, [ready]);
  return ready ? element : null;
}
