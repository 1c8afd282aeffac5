import { tabStopsIn } from './focusables.web';

let current: HTMLElement | undefined;

/**
 * The page on top of the stack: where focus goes when the control it should return to is gone, and what
 * a dialog makes inert.
 */
export function setCurrentPageElement(element: HTMLElement | undefined): void {
  current = element;
}

export function currentPageElement(): HTMLElement | undefined {
  return current?.isConnected ? current : undefined;
}

export function firstTabStopOfCurrentPage(): HTMLElement | undefined {
  return current?.isConnected ? tabStopsIn(current)[0] : undefined;
}
