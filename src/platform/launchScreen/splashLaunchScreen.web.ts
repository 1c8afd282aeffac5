import type { LaunchScreen } from './LaunchScreen';

export const LAUNCH_SCREEN_ELEMENT_ID = 'launch-screen';

/** The page's own launch form (in index.html) stands until the first frame; then it goes. */
export function createLaunchScreen(doc: Pick<Document, 'getElementById'> = document): LaunchScreen {
  return {
    hold: () => {},
    release: () => doc.getElementById(LAUNCH_SCREEN_ELEMENT_ID)?.remove(),
  };
}
