/**
 * Android and iOS page the viewer by touch alone; the browser build also pages with the arrow keys
 * (usePagerKeys.web.ts).
 */
export function usePagerKeys(_enabled: boolean, _step: (steps: number) => void, _rtl: boolean): void {}
