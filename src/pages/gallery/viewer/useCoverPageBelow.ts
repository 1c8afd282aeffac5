/**
 * On Android and iOS the page below the viewer stays drawn under it all along (a transparent page);
 * the browser build hides it while the viewer stands (useCoverPageBelow.web.ts).
 */
export function useCoverPageBelow(_covering: boolean): void {}
