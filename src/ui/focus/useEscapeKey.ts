/** A hardware keyboard's Escape; the system back key covers it off the web. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
