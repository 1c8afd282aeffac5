import { type ReactElement, useEffect, useState } from 'react';
import { useAppFonts } from '#/platform/fonts/useAppFonts';

type Listener = (element: ReactElement) => void;

let rootElement: ReactElement | undefined;
const listeners = new Set<Listener>();
let onFirstFrame: () => void = () => {};

/** Puts the app's root view on screen; until then the launch screen stays up and nothing is drawn. */
export function runApp(element: ReactElement): void {
  rootElement = element;
  for (const listener of listeners) listener(element);
}

/** Called once the root view has been drawn for the first time. */
export function setFirstFrameCallback(callback: () => void): void {
  onFirstFrame = callback;
}

/** The registered root component: draws nothing until `runApp` hands it the app. */
export function AppHost() {
  const [element, setElement] = useState<ReactElement | undefined>(rootElement);
  const fontsReady = useAppFonts();
  useEffect(() => {
    listeners.add(setElement);
    if (rootElement) setElement(rootElement);
    return () => {
      listeners.delete(setElement);
    };
  }, []);
  const ready = element !== undefined && fontsReady;
  useEffect(() => {
    if (ready) onFirstFrame();
  }, [ready]);
  return ready ? element : null;
}
