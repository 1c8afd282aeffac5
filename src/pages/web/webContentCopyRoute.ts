import type { WebContentActivityConfig } from '#/config/activityConfig';
import type { AppNavigator } from '#/navigation/AppNavigator';
import { unnamedPageRoute } from '#/navigation/unnamedPage';

export interface WebContentCopyParams {
  readonly config: WebContentActivityConfig;
}

/** The screen of the web content pages that a link opened: pushed directly, no listener asked, no event sent. */
export const WEB_CONTENT_COPY_SCREEN = 'web-content-copy';

const webContentCopyRoute = unnamedPageRoute<WebContentCopyParams>(WEB_CONTENT_COPY_SCREEN);

export function pushWebContentCopy(navigator: AppNavigator, config: WebContentActivityConfig): void {
  navigator.push(webContentCopyRoute({ config }));
}
